/**
 * Keeps every request of the suite on loopback. The SDK addresses the file storage by the bucket's
 * regional name (https://<bucket>.s3.<region>.amazonaws.com), with no setting for another address that
 * works (its "connect to a local HTTP endpoint" switch fails its own address check): those requests go
 * to the local engine in path style, as a name server entry would send them. Anything else off loopback
 * is refused before it leaves the process.
 */
export function keepFetchOnLoopback(storage: {
  bucket: string;
  region: string;
  endpoint: string;
}): () => void {
  const realFetch = globalThis.fetch;
  const storageHost = `${storage.bucket}.s3.${storage.region}.amazonaws.com`;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (url.protocol === 'https:' && url.host === storageHost) {
      const local = `${storage.endpoint}/${storage.bucket}${url.pathname}${url.search}`;
      return input instanceof Request ? realFetch(new Request(local, input), init) : realFetch(local, init);
    }
    if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
      return Promise.reject(new TypeError(`fetch failed: ${url.host} is not on loopback`));
    }
    return realFetch(input, init);
  });
  return () => spy.mockRestore();
}
