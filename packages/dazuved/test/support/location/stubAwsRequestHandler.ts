export interface SentAwsRequest {
  method: string;
  protocol: string;
  hostname: string;
  port?: number;
  path: string;
  query: Record<string, unknown>;
  body: string;
}

export interface StubAnswer {
  status?: number;
  contentType?: string;
  body: string;
}

interface HandledRequest {
  method: string;
  protocol: string;
  hostname: string;
  port?: number;
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  if (body instanceof Uint8Array) return new TextDecoder().decode(body);
  return String(body);
}

/**
 * A request handler for the cloud SDK's clients that answers from a list (the last answer repeats) and keeps
 * every request it was handed; no request leaves the process.
 */
export function stubAwsRequestHandler(...answers: StubAnswer[]) {
  const sent: SentAwsRequest[] = [];
  const requestHandler = {
    handle: async (request: HandledRequest) => {
      sent.push({
        method: request.method,
        protocol: request.protocol,
        hostname: request.hostname,
        port: request.port,
        path: request.path,
        query: request.query ?? {},
        body: bodyText(request.body),
      });
      const answer = answers[Math.min(sent.length - 1, answers.length - 1)];
      return {
        response: {
          statusCode: answer.status ?? 200,
          headers: { 'content-type': answer.contentType ?? 'application/json' },
          body: new TextEncoder().encode(answer.body),
        },
      };
    },
  };
  return { requestHandler, sent };
}

/** Client settings as the remote configuration gives them, with the stub as transport. */
export function cloudSdkCredentialsWith(requestHandler: unknown, extra: Record<string, unknown> = {}) {
  return {
    region: 'eu-west-1',
    credentials: { accessKeyId: 'AKIASANDBOX', secretAccessKey: 'sandbox-secret' },
    requestHandler,
    ...extra,
  };
}
