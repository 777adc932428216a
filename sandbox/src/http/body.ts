import type { FastifyRequest } from 'fastify';

// Every body reaches the routes as raw text (see server.ts): each service answers a malformed body in
// its own service's format, so each reads its body itself.

export type ParsedBody<T> = { ok: true; value: T } | { ok: false; reason: string };

export function rawBody(request: FastifyRequest): string {
  const body = request.body;
  if (typeof body === 'string') return body;
  if (Buffer.isBuffer(body)) return body.toString('utf8');
  return '';
}

/** The body as JSON, whatever Content-Type the client sent (the search client sends text/plain). */
export function jsonBody(request: FastifyRequest): ParsedBody<unknown> {
  const text = rawBody(request);
  if (text.trim() === '') return { ok: false, reason: 'The request has no body' };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, reason: 'The body is not valid JSON' };
  }
}

export function jsonObjectBody(request: FastifyRequest): ParsedBody<Record<string, unknown>> {
  const parsed = jsonBody(request);
  if (!parsed.ok) return parsed;
  const { value } = parsed;
  if (!value || typeof value !== 'object' || Array.isArray(value))
    return { ok: false, reason: 'The body is not a JSON object' };
  return { ok: true, value: value as Record<string, unknown> };
}

export function isFormRequest(request: FastifyRequest): boolean {
  return (request.headers['content-type'] ?? '')
    .toLowerCase()
    .startsWith('application/x-www-form-urlencoded');
}

export function formBody(request: FastifyRequest): URLSearchParams {
  return new URLSearchParams(rawBody(request));
}

/** A header's one value (the first, when a client repeats it). */
export function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
