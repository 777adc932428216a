/** The sandbox's test and back-office controls (/sandbox/...), as the journey calls them. */
export interface SandboxControls {
  /** http://127.0.0.1:<port> */
  readonly baseUrl: string;
  /** A control request; fails on an error status, naming the request and the answer. */
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
}

export function sandboxControls(baseUrl: string): SandboxControls {
  return {
    baseUrl,
    async control<T>(method: string, path: string, body?: unknown): Promise<T> {
      const answer = await fetch(`${baseUrl}${path}`, {
        method,
        ...(body === undefined
          ? {}
          : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
      });
      if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}: ${await answer.text()}`);
      return (answer.status === 204 ? undefined : await answer.json()) as T;
    },
  };
}
