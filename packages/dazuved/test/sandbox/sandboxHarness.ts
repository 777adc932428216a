import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { buildServer } from 'torvane-sandbox';

import manifest from '../../package.json';
import { Application } from '../../src/application/Application';
import * as T from '../../src/application/allTokens';
import { Environment } from '../../src/domain/enums/Environment';
import { ConfigurationGateway } from '../../src/gateways/configuration/ConfigurationGateway';
import {
  type BuildSettingsOverrides,
  configureBuildSettings,
  resetBuildSettings,
} from '../../src/settings/buildSettings';

// The AWS clients warn, when first built, that their Node 20 support ends; the suite runs on Node 20 on purpose.
process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';

export const PACKAGE_VERSION: string = manifest.version;

/** An edge record of the sandbox's stock, by the name the sandbox gives it. */
export interface EdgeRecord {
  edge: string;
  sku: string;
  objectID: string;
}

export interface RunningSandbox {
  app: FastifyInstance;
  /** http://127.0.0.1:<port> */
  baseUrl: string;
  edges: EdgeRecord[];
  edge(name: string): EdgeRecord;
  /** A test control of the sandbox (/sandbox/...), failing on an error status. */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
}

/**
 * The sandbox in this process on a free port, with its test controls, and the build settings pointing
 * the configuration service at it.
 */
export async function startSandbox(): Promise<RunningSandbox> {
  const app = await buildServer({ admin: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  configureBuildSettings({ configurationHosts: { production: baseUrl, nonProduction: baseUrl } });

  const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const answer = await fetch(`${baseUrl}${path}`, {
      method,
      ...(body === undefined
        ? {}
        : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });
    if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}: ${await answer.text()}`);
    return answer.status === 204 ? undefined : answer.json();
  };
  const { edges } = (await control('GET', '/sandbox/seed')) as { edges: EdgeRecord[] };

  return {
    app,
    baseUrl,
    edges,
    edge(name) {
      const found = edges.find((entry) => entry.edge === name);
      if (!found) throw new Error(`The sandbox has no edge record "${name}"`);
      return found;
    },
    control,
    async stop() {
      resetBuildSettings();
      await app.close();
    },
  };
}

/** Build settings for one test (a wrong key, say), on top of the sandbox's host. */
export function withBuildSettings(sandbox: RunningSandbox, overrides: BuildSettingsOverrides): void {
  resetBuildSettings();
  configureBuildSettings({
    ...overrides,
    configurationHosts: { production: sandbox.baseUrl, nonProduction: sandbox.baseUrl },
  });
}

/**
 * The container as the package's start-up fills it: the configuration fetched from the sandbox and
 * decrypted, its six sections registered, every gateway under its token. The cloud SDK is left out:
 * none of the gateways resolved here needs it.
 */
export async function startUpContainer(environment: Environment = Environment.PRODUCTION) {
  const application = new Application();
  const gateway = new ConfigurationGateway(environment, PACKAGE_VERSION);
  await application.setupDiContainer(environment, false, gateway);
  const { container } = application;
  return {
    gateway,
    container,
    productSearch: () => container.resolve(T.IProductSearchGatewayToken),
    productRecommend: () => container.resolve(T.IProductRecommendGatewayToken),
    product: () => container.resolve(T.IProductGatewayToken),
    appVersion: () => container.resolve(T.IAppVersionGatewayToken),
    businessRegister: () => container.resolve(T.IBusinessRegisterGatewayToken),
    leaseCalculator: () => container.resolve(T.ILeaseCalculatorGatewayToken),
    emagizClient: () => container.resolve(T.IEmagizClientToken),
    location: () => container.resolve(T.ILocationGatewayToken),
    mailer: () => container.resolve(T.IMailerGatewayToken),
  };
}

export type StartedContainer = Awaited<ReturnType<typeof startUpContainer>>;
