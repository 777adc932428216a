export interface SandboxAnswer {
  readonly status: number;
  /** Parsed JSON, the text when it is not JSON, null when the answer has no body. */
  readonly body: unknown;
}

/** Reads an answer's body as JSON where it is JSON. */
export async function readAnswer(response: Response): Promise<SandboxAnswer> {
  const text = await response.text();
  return { status: response.status, body: parseBody(text) };
}

export function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** Joins a base address and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
