/*
 * A local HTTP server records what AmplifyRestApi really sends and replies with whatever the
 * current test has put in `answer`. The setup starts that server, reserves an address where
 * nothing listens, and configures the SDK with both as named APIs. A test sets `answer` before its
 * call, because the server reads it when the request has fully arrived, and then inspects
 * `received`. Both variables are shared by the tests and reset before each one.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Amplify } from 'aws-amplify';
import { post } from 'aws-amplify/api';
import { CloudRestError } from '../CloudRestError';
import { AmplifyRestApi } from './AmplifyRestApi';

// The SDK's REST client itself, against a local server standing in for the lease-request API. The SDK
// holds cloud credentials here, as on the phone, so that a request it would sign shows it.

interface Received {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

type Answer = { status: number; body?: string };

const received: Received[] = [];
let answer: Answer = { status: 200 };
let server: Server;
let base: string;
let closedBase: string;

/**
 * Port 0 lets the system pick a free port. The address can be read only once the server is
 * listening, so the promise resolves inside that callback.
 */
function listening(candidate: Server): Promise<string> {
  return new Promise((resolve) =>
    candidate.listen(0, '127.0.0.1', () => {
      resolve(`http://127.0.0.1:${(candidate.address() as AddressInfo).port}`);
    }),
  );
}

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      // The request is recorded before the reply goes out, so a test that has awaited its answer
      // can rely on finding the entry.
      received.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      response.writeHead(answer.status, { 'content-type': 'application/json' });
      response.end(answer.body);
    });
  });
  base = await listening(server);
  // Opening and closing a second server yields a port that was just free, so a connection to it is
  // refused at once instead of running into a timeout.
  const closed = createServer();
  closedBase = await listening(closed);
  await new Promise((resolve) => closed.close(resolve));

  // The cloud section's aws-exports form, as the remote configuration holds it.
  const cloudSection = {
    aws_project_region: 'eu-west-1',
    aws_cloud_logic_custom: [
      { name: 'LEASE_REQUEST', endpoint: `${base}/prod`, region: 'eu-west-1' },
      { name: 'UNREACHABLE', endpoint: closedBase, region: 'eu-west-1' },
    ],
  };
  // No tokens but valid-looking credentials: this is the state in which the SDK can sign a
  // request, and without it the unsigned cases below would prove nothing.
  Amplify.configure(cloudSection, {
    Auth: {
      tokenProvider: { getTokens: async () => null },
      credentialsProvider: {
        getCredentialsAndIdentityId: async () => ({
          credentials: { accessKeyId: 'AKIDEXAMPLE', secretAccessKey: 'secret', sessionToken: 'session' },
          identityId: 'eu-west-1:guest',
        }),
        clearCredentialsAndIdentityId: () => undefined,
      },
    },
  });
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place because the server's handler pushes to this same array.
  received.length = 0;
  answer = { status: 200 };
});

const api = new AmplifyRestApi();
const lastReceived = () => received[received.length - 1];

/**
 * Turns the expected rejection into a value whose status and body can be checked. Any other error
 * is rethrown as it is, and an attempt that succeeds falls through to the last line and fails the
 * test.
 */
async function restFailure(attempt: Promise<unknown>): Promise<CloudRestError> {
  try {
    await attempt;
  } catch (failure) {
    if (failure instanceof CloudRestError) return failure;
    throw failure;
  }
  throw new Error('expected a REST failure');
}

describe('REST API on aws-amplify', () => {
  it('sends a GET with headers and query parameters and answers with the parsed body', async () => {
    answer = { status: 200, body: JSON.stringify([{ id: 'lr-1' }]) };

    const body = await api.request('LEASE_REQUEST', {
      method: 'GET',
      path: '/lease-requests',
      headers: { Authorization: 'id-token-text' },
      queryParameters: { accountDetailsId: 'account-1' },
    });

    expect(body).toEqual([{ id: 'lr-1' }]);
    // The endpoint's own path is kept in front of the request's: "/prod" and "/lease-requests"
    // join, and the parameter follows as the query string.
    expect(lastReceived()).toMatchObject({
      method: 'GET',
      url: '/prod/lease-requests?accountDetailsId=account-1',
    });
    expect(lastReceived()?.headers.authorization).toBe('id-token-text');
  });

  it.each(['POST', 'PUT'] as const)(
    'sends a %s with a JSON body and an empty Authorization as it is: not signed',
    async (method) => {
      answer = { status: 200, body: JSON.stringify({ id: 'lr-2' }) };

      const body = await api.request('LEASE_REQUEST', {
        method,
        path: '/lease-requests',
        headers: { Authorization: '' },
        body: { sku: 'S1', nested: { count: 2 } },
      });

      expect(body).toEqual({ id: 'lr-2' });
      const call = lastReceived();
      expect(JSON.parse(call?.body ?? '')).toEqual({ sku: 'S1', nested: { count: 2 } });
      expect(call?.headers.authorization).toBe('');
      // Signing would add these two headers, the date and the session token, so their absence
      // shows that the request went out unsigned even though a session token was configured.
      expect(call?.headers['x-amz-date']).toBeUndefined();
      expect(call?.headers['x-amz-security-token']).toBeUndefined();
    },
  );

  // The counterpart to the case above: it calls the SDK directly, without the adapter's options.
  // It shows that the configured credentials do lead to signing, so the untouched header above is
  // owed to the adapter's auth mode 'none'.
  it('(the SDK by itself signs a request whose Authorization is empty, replacing the header)', async () => {
    await post({
      apiName: 'LEASE_REQUEST',
      path: '/lease-requests',
      options: { headers: { Authorization: '' } },
    }).response;
    expect(lastReceived()?.headers.authorization).toMatch(/^AWS4-HMAC-SHA256 /);
  });

  it('sends a DELETE; an answer without a body reads as null', async () => {
    // A 204 has no body, so the text read is empty, and the adapter maps empty text to null before
    // it tries to parse JSON.
    answer = { status: 204 };
    expect(await api.request('LEASE_REQUEST', { method: 'DELETE', path: '/documents/1' })).toBeNull();
    expect(lastReceived()?.method).toBe('DELETE');
  });

  it('answers with the text of a body that is not JSON', async () => {
    answer = { status: 200, body: 'plain words' };
    expect(await api.request('LEASE_REQUEST', { method: 'GET', path: '/text' })).toBe('plain words');
  });

  // The rows cover the three ways an error body is read: JSON is parsed, other text stays text,
  // and a missing body becomes null.
  it.each([
    [404, JSON.stringify({ error: 'Not here' }), { error: 'Not here' }],
    [409, 'not json', 'not json'],
    [500, undefined, null],
  ])('fails an answer %s with its status and parsed body, asking once', async (status, body, parsed) => {
    answer = { status, ...(body !== undefined && { body }) };

    const failure = await restFailure(
      api.request('LEASE_REQUEST', { method: 'GET', path: '/lease-requests/x' }),
    );

    expect(failure.status).toBe(status);
    expect(failure.body).toEqual(parsed);
    // The list was emptied before this test, so a second entry could come only from a retry of
    // this request.
    expect(received).toHaveLength(1);
  });

  // A refused connection gives an error without a response, so the adapter has no status to pass
  // on and leaves it undefined.
  it('fails without a status when no answer comes', async () => {
    const failure = await restFailure(api.request('UNREACHABLE', { method: 'GET', path: '/x' }));
    expect(failure.status).toBeUndefined();
  });

  it("names the API's base address from the configuration, and fails for an API it does not have", async () => {
    expect(await api.endpoint('LEASE_REQUEST')).toBe(`${base}/prod`);
    // The name is looked up before anything is sent, so this is a plain Error and not a
    // CloudRestError.
    await expect(api.request('UNKNOWN', { method: 'GET', path: '/x' })).rejects.toThrow(
      'API UNKNOWN does not exist',
    );
  });
});
