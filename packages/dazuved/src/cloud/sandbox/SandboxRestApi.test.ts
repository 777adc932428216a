/*
 * Drives SandboxRestApi with a fetch that answers from memory, so nothing goes over the network.
 * Tests build their API through `apiAnswering`, make their calls, and then look either at what
 * reached fetch (address, headers, body) or at what the call resolved to or rejected with. The
 * last group checks that failures are CloudRestErrors which hold the API's answer but neither the
 * token nor the account number of the request.
 */
import { CloudRestError } from '../CloudRestError';
import type { CloudRestRequest } from '../CloudRestApi';
import { SandboxRestApi } from './SandboxRestApi';

interface SentRequest {
  readonly url: string;
  readonly method: string | undefined;
  readonly headers: Headers;
  readonly body: unknown;
}

/**
 * A call is recorded before `answer` runs, so `sent` holds it even when `answer` throws. Leaving
 * out `token` stands for nobody being signed in.
 */
function apiAnswering(answer: () => Response | Promise<Response>, token?: string) {
  const sent: SentRequest[] = [];
  // The trailing slash is deliberate: the address tests below rely on its being dropped before a
  // path is joined on.
  const api = new SandboxRestApi({
    endpoints: { LEASE_REQUEST: 'http://127.0.0.1:4000/lease-request-api/' },
    identityToken: async () => token,
    fetch: async (url, init) => {
      // Wrapping in Headers makes lookups ignore case, so a test finds `Authorization` and
      // `authorization` alike.
      sent.push({ url, method: init?.method, headers: new Headers(init?.headers), body: init?.body });
      return answer();
    },
  });
  return { api, sent };
}

/**
 * A function rather than one shared Response, because a response body can be read only once.
 */
const ok = () => new Response(JSON.stringify({ ok: true }), { status: 200 });

describe('sandbox REST API', () => {
  // Columns: case name, headers given, identity token, and the Authorization value expected on the
  // wire. The last is null when the header is absent, which keeps it apart from a header sent
  // empty.
  it.each<[string, Readonly<Record<string, string>> | undefined, string | undefined, string | null]>([
    ['a call without Authorization carries the raw identity token', undefined, 'jwt-text', 'jwt-text'],
    ['an empty Authorization stays empty while signed in', { Authorization: '' }, 'jwt-text', ''],
    ['an empty Authorization goes out signed out', { authorization: '' }, undefined, ''],
    ['a given token is not replaced', { Authorization: 'given' }, 'jwt-text', 'given'],
    ['signed out a call without Authorization carries none', undefined, undefined, null],
  ])('%s', async (_case, headers, token, sent) => {
    const { api, sent: requests } = apiAnswering(ok, token);

    await api.request('LEASE_REQUEST', { method: 'POST', path: '/lease-requests', headers, body: {} });

    expect(requests[0]?.headers.get('authorization')).toBe(sent);
  });

  it('percent-encodes query parameters and joins the path to the base address with one slash', async () => {
    const { api, sent } = apiAnswering(ok);

    await api.request('LEASE_REQUEST', {
      method: 'GET',
      path: '/lease-requests',
      queryParameters: { 'account id': 'a b&c=d/é+' },
    });

    // The space becomes %20 in the name as well as the value, and & = / + are escaped too, so a
    // value cannot split into further parameters. The two bytes of é give %C3%A9.
    expect(sent[0]?.url).toBe(
      'http://127.0.0.1:4000/lease-request-api/lease-requests?account%20id=a%20b%26c%3Dd%2F%C3%A9%2B',
    );
  });

  it('names the base address without a trailing slash, and refuses an unknown API', async () => {
    const { api } = apiAnswering(ok);

    await expect(api.endpoint('LEASE_REQUEST')).resolves.toBe('http://127.0.0.1:4000/lease-request-api');
    // The lookup throws inside an async method, so an unknown name arrives as a rejection.
    await expect(api.endpoint('OTHER')).rejects.toThrow('API OTHER does not exist');
  });

  it.each<[string, () => Response, unknown]>([
    ['an empty 204 answer', () => new Response(null, { status: 204 }), null],
    ['a JSON answer', () => new Response('[1,2]', { status: 200 }), [1, 2]],
    ['an answer that is no JSON', () => new Response('plain', { status: 200 }), 'plain'],
  ])('reads %s', async (_case, answer, read) => {
    const { api } = apiAnswering(answer);
    await expect(api.request('LEASE_REQUEST', { method: 'DELETE', path: '/x' })).resolves.toEqual(read);
  });

  it('sends a body as JSON and no body when the call has none', async () => {
    const { api, sent } = apiAnswering(ok);

    await api.request('LEASE_REQUEST', { method: 'PUT', path: '/a', body: { IBAN: 'NL91' } });
    await api.request('LEASE_REQUEST', { method: 'POST', path: '/b' });

    expect(sent[0]).toMatchObject({ method: 'PUT', body: '{"IBAN":"NL91"}' });
    expect(sent[0]?.headers.get('content-type')).toBe('application/json');
    // An absent body must stay undefined, not turn into JSON text.
    expect(sent[1]?.body).toBeUndefined();
  });

  describe('failures carry what the API answered and nothing of the request', () => {
    const request: CloudRestRequest = {
      method: 'PUT',
      path: '/lease-requests/1/offers/2/accept',
      headers: { Authorization: 'secret-token' },
      body: { IBAN: 'NL91ABNA0417164300' },
    };

    function leaksNothing(failure: CloudRestError): void {
      // An Error's message and stack are not enumerable, so the spread alone would miss them; they
      // are added by name to be searched too.
      const everything = JSON.stringify({ ...failure, message: failure.message, stack: failure.stack });
      expect(everything).not.toContain('secret-token');
      expect(everything).not.toContain('NL91ABNA0417164300');
    }

    it('a refusal: its status and parsed body', async () => {
      const { api } = apiAnswering(() => new Response('{"error":"Offer expired"}', { status: 409 }));

      // The catch turns the rejection into a value to inspect. Had the call succeeded, `failure`
      // would be the answer's body and the instance check would fail.
      const failure = await api.request('LEASE_REQUEST', request).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(CloudRestError);
      expect(failure).toMatchObject({ status: 409, body: { error: 'Offer expired' } });
      leaksNothing(failure as CloudRestError);
    });

    it('no answer: no status', async () => {
      // Thrown inside the async fetch, this becomes a rejected promise, as with an unreachable
      // server.
      const { api } = apiAnswering(() => {
        throw new TypeError('fetch failed');
      });

      const failure = await api.request('LEASE_REQUEST', request).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(CloudRestError);
      expect(failure).toMatchObject({ status: undefined, body: undefined });
      leaksNothing(failure as CloudRestError);
    });
  });
});
