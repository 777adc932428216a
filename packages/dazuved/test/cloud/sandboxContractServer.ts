/*
 * Runs the sandbox server inside the test process, with extra routes that play the named REST
 * APIs. startContractSandbox builds the server, adds the stub routes and listens, then fetches the
 * cloud section from the running server and points its named APIs at the stub. A client's call to
 * such an API passes through stubRoutes into StubApi, which keeps the call and returns the answer
 * set for that API, method and path. The helpers on the returned object work over HTTP, so they
 * need the server until close is called.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { buildServer } from 'torvane-sandbox';

import manifest from '../../package.json';
import type { CloudRestMethod } from '../../src/cloud/CloudRestApi';
import type { CloudConfigurationSection } from '../../src/cloud/CloudAdapterFactory';
import { Environment } from '../../src/domain/enums/Environment';
import { ConfigurationGateway } from '../../src/gateways/configuration/ConfigurationGateway';
import { configureBuildSettings, resetBuildSettings } from '../../src/settings/buildSettings';
import type { ReceivedApiCall } from './CloudContractHarness';

interface StubAnswer {
  readonly status: number;
  readonly body?: unknown;
}

/** Named REST APIs that answer what a test sets and keep every call they get, headers included. */
export class StubApi {
  /**
   * Keyed by routeKey. Setting the same route twice replaces the first answer, and one answer
   * serves repeated calls until reset.
   */
  private answers = new Map<string, StubAnswer>();
  private calls: ReceivedApiCall[] = [];

  reset(): void {
    this.answers = new Map();
    this.calls = [];
  }

  answer(apiName: string, method: CloudRestMethod, path: string, answer: StubAnswer): void {
    this.answers.set(routeKey(apiName, method, path), answer);
  }

  received(): readonly ReceivedApiCall[] {
    // A copy, so a list taken before a later call or a reset keeps its content.
    return [...this.calls];
  }

  record(call: ReceivedApiCall): StubAnswer {
    // Recorded before the lookup, so a call with no answer set gets the 404 and still shows in
    // received().
    this.calls.push(call);
    return (
      this.answers.get(routeKey(call.apiName, call.method, call.path)) ?? {
        status: 404,
        body: { message: 'Not Found' },
      }
    );
  }
}

/**
 * The path starts with a slash and has no query string: "orders GET /a/b" is the key for API
 * orders, whatever parameters the call had.
 */
function routeKey(apiName: string, method: string, path: string): string {
  return `${apiName} ${method} ${path}`;
}

/**
 * Used for both the route and the endpoints handed to the client; the two must agree or calls miss
 * the stub.
 */
const stubPrefix = '/contract-stub';

function stubRoutes(app: FastifyInstance, stubApi: StubApi): void {
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: `${stubPrefix}/:apiName/*`,
    handler: async (request, reply) => {
      // The wildcard comes without its leading slash: /contract-stub/orders/a/b?x=1 gives apiName
      // "orders", rest "a/b" and so path "/a/b", with x=1 in queryParameters.
      const { apiName, '*': rest = '' } = request.params as { apiName: string; '*'?: string };
      // request.url holds only path and query, and URL needs a base to parse it; the host name is
      // not used.
      const url = new URL(request.url, 'http://stub.test');
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(request.headers)) {
        // Node passes some repeated headers as arrays; those are left out of the record.
        if (typeof value === 'string') headers[name] = value;
      }
      const text = typeof request.body === 'string' ? request.body : '';
      const answer = stubApi.record({
        apiName,
        method: request.method as CloudRestMethod,
        path: `/${rest}`,
        headers,
        queryParameters: Object.fromEntries(url.searchParams),
        ...(text === '' ? {} : { body: JSON.parse(text) as unknown }),
      });
      reply.code(answer.status);
      return answer.body === undefined ? reply.send() : reply.send(answer.body);
    },
  });
}

/** The cloud section as the sandbox's configuration service hands it out, fetched and decrypted. */
async function cloudSectionOf(baseUrl: string): Promise<CloudConfigurationSection> {
  configureBuildSettings({ configurationHosts: { production: baseUrl, nonProduction: baseUrl } });
  try {
    const gateway = new ConfigurationGateway(Environment.PRODUCTION, manifest.version);
    // The await is needed: without it the finally block would reset the hosts while the fetch is
    // still under way.
    return (await gateway.getDazuvedConfiguration()) as CloudConfigurationSection;
  } finally {
    resetBuildSettings();
  }
}

export interface ContractSandbox {
  readonly baseUrl: string;
  readonly userPoolEndpoint: string;
  /** The sandbox's cloud section, with the named APIs pointed at the stub. */
  readonly cloudConfig: CloudConfigurationSection;
  readonly stubApi: StubApi;
  lastCodeSentTo(username: string): Promise<string>;
  addToGroup(username: string, group: string): Promise<void>;
  storedFile(key: string): Promise<{ contentType: string; size: number } | undefined>;
  close(): Promise<void>;
}

/** The sandbox with its test controls, on a free loopback port, and a stub for the named REST APIs. */
export async function startContractSandbox(): Promise<ContractSandbox> {
  const app = await buildServer({ admin: true });
  const stubApi = new StubApi();
  // Must come before listen, since Fastify takes no new routes once it is listening.
  stubRoutes(app, stubApi);
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick the port, so the address is known only after listen.
  const baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const section = await cloudSectionOf(baseUrl);
  const apis = (section.aws_cloud_logic_custom as { name: string; region?: string }[]).map((api) => ({
    ...api,
    endpoint: `${baseUrl}${stubPrefix}/${api.name}`,
  }));
  const cloudConfig: CloudConfigurationSection = { ...section, aws_cloud_logic_custom: apis };
  const storageWebsite = String(section.aws_user_files_s3_website);

  return {
    baseUrl,
    userPoolEndpoint: (section.sandbox as { userPoolEndpoint: string }).userPoolEndpoint,
    cloudConfig,
    stubApi,
    async lastCodeSentTo(username) {
      const response = await fetch(
        `${baseUrl}/sandbox/outbox?kind=code&recipient=${encodeURIComponent(username)}`,
      );
      const { messages } = (await response.json()) as { messages: Record<string, unknown>[] };
      // Takes the last code in the order the outbox lists them; messages without a text code are
      // skipped.
      const code = messages
        .map((message) => message.code)
        .filter((value): value is string => typeof value === 'string')
        .at(-1);
      if (code === undefined) throw new Error(`No code was sent to ${username}`);
      return code;
    },
    async addToGroup(username, group) {
      const listed = await fetch(`${baseUrl}/sandbox/admin/users`);
      const { users } = (await listed.json()) as { users: { email: string; groups: string[] }[] };
      const user = users.find((candidate) => candidate.email.toLowerCase() === username.toLowerCase());
      if (!user) throw new Error(`No user ${username}`);
      // The post carries the whole group list, so the current groups are read first and kept. The
      // Set makes adding a group twice harmless: ["a"] plus "a" stays ["a"].
      const changed = await fetch(`${baseUrl}/sandbox/admin/users/${encodeURIComponent(username)}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ groups: [...new Set([...user.groups, group])] }),
      });
      if (!changed.ok) throw new Error(`The back office answered ${changed.status}`);
    },
    async storedFile(key) {
      const response = await fetch(`${storageWebsite}/public/${encodeURIComponent(key)}`);
      // A missing file is an answer a test can expect, so it gives undefined; other failures
      // throw.
      if (response.status === 404) return undefined;
      if (!response.ok) throw new Error(`The file storage answered ${response.status}`);
      const content = await response.arrayBuffer();
      return { contentType: response.headers.get('content-type') ?? '', size: content.byteLength };
    },
    close: () => app.close(),
  };
}
