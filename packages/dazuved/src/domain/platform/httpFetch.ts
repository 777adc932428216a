/** An HTTP call as the platform's fetch makes it; gateways and adapters take it injected. */
export type HttpFetch = (url: string, init?: RequestInit) => Promise<Response>;

// Read at call time, so that a fetch installed later (a polyfill, a test's stand-in) is the one used.
export const platformFetch: HttpFetch = (url, init) => globalThis.fetch(url, init);
