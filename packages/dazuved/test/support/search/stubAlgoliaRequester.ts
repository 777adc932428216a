/*
 * Stands in for the search client's network layer: a test passes `transport` to the client and
 * afterwards reads from `sent` what the client asked for, in order.
 */
import type { AlgoliaTransport } from '../../../src/gateways/search/createAlgoliaClient';

/**
 * Derived from the transport type, so the stub stops compiling if the expected requester changes
 * shape.
 */
type Requester = NonNullable<AlgoliaTransport['requester']>;
type EndRequest = Parameters<Requester['send']>[0];

export interface SentRequest {
  url: URL;
  method: string;
  body: Record<string, unknown>;
}

/** A requester that answers every request with one JSON body and keeps what was sent. */
export function stubAlgoliaRequester(body: unknown, status = 200) {
  const sent: SentRequest[] = [];
  const requester: Requester = {
    send: async (request: EndRequest) => {
      // Recorded before the answer is returned, so requests answered with an error status are kept
      // as well. The URL is parsed for easy reading of host and query, and a request without a
      // string body is kept as {}.
      sent.push({
        url: new URL(request.url),
        method: request.method,
        body: typeof request.data === 'string' ? JSON.parse(request.data) : {},
      });
      // The body is serialised afresh for each request, and `isTimedOut` stays false, so this stub
      // cannot play a timeout.
      return { status, content: JSON.stringify(body), isTimedOut: false };
    },
  };
  return { transport: { requester }, sent };
}
