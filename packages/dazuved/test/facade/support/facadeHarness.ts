import { InMemoryCloud } from '../../../src/cloud/inMemory/InMemoryCloud';
import { Application } from '../../../src/application/Application';
import { Environment } from '../../../src/domain/enums/Environment';
import { EventHandler } from '../../../src/domain/events/EventHandler';
import { applicationConfigure } from '../../../src/facade/application';
import { setCurrentApplication } from '../../../src/facade/currentApplication';
import type { RuntimeConfiguration } from '../../../src/gateways/configuration/ConfigurationSections';
import { emagizTestConfiguration } from '../../support/emagiz/stubEmagizFetch';
import { leaseRequestOperations } from '../../support/leaseRequest/leaseRequestApi';
import { configurationAnswer, sampleConfiguration } from '../../support/configurationFixture';
import type { StubServer } from './stubServer';

export type FetchRoute = (url: string, init?: RequestInit) => Response | Promise<Response> | undefined;

/**
 * The remote configuration with the search and mail clients pointed at the local stub server, and the
 * integration platform and lease-request paths of the gateway tests.
 */
export function configurationFor(server: StubServer): RuntimeConfiguration {
  return {
    ...sampleConfiguration,
    apiConfig: emagizTestConfiguration,
    apiOperations: leaseRequestOperations,
    algoliaConfig: {
      ...sampleConfiguration.algoliaConfig!,
      hosts: [{ url: server.host, protocol: 'http', accept: 'readWrite' }],
    },
    cloudSdkCredentials: { ...sampleConfiguration.cloudSdkCredentials, endpoint: `http://${server.host}` },
  };
}

export interface FacadeSetup {
  application: Application;
  /** The cloud the start-up configured (absent until it got that far). */
  cloud: () => InMemoryCloud;
  fetchMock: jest.SpiedFunction<typeof fetch>;
}

/**
 * A fresh `Application` behind the facade, with the in-memory cloud and every HTTP request answered
 * locally: the configuration service through fetch (with `routes` for the other fetch requests), search
 * and mail through the stub server. Call `resetFacade` after each test.
 */
export function prepareFacade(
  server: StubServer,
  options: { routes?: FetchRoute[]; configuration?: RuntimeConfiguration } = {},
): FacadeSetup {
  let configured: InMemoryCloud | undefined;
  const application = new Application((_section, schema) => {
    configured = new InMemoryCloud({ schema });
    return configured;
  });
  setCurrentApplication(application);
  const document = options.configuration ?? configurationFor(server);
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.includes('/appConfigurationService')) return configurationAnswer(Environment.STAGING, document);
    for (const route of options.routes ?? []) {
      const answer = await route(url, init);
      if (answer) return answer;
    }
    return new Response('no stub for this request', { status: 599 });
  });
  return {
    application,
    fetchMock,
    cloud: () => {
      if (!configured) throw new Error('The start-up has not configured the cloud');
      return configured;
    },
  };
}

/** `prepareFacade` followed by a successful `applicationConfigure`. */
export async function configuredFacade(
  server: StubServer,
  options: Parameters<typeof prepareFacade>[1] = {},
): Promise<FacadeSetup & { cloud: () => InMemoryCloud }> {
  const setup = prepareFacade(server, options);
  await applicationConfigure({ version: '12.0.2-alpha4', environment: Environment.STAGING });
  return setup;
}

export const password = 'Secret123';

/** A user who signed up and confirmed the code, not signed in. */
export async function confirmedUser(cloud: InMemoryCloud, email: string, locale = 'nl'): Promise<void> {
  await cloud.auth.signUp(email, password, { email, locale });
  await cloud.auth.confirmSignUp(email, cloud.auth.lastCodeSentTo(email)!);
}

export function resetFacade(server: StubServer): void {
  setCurrentApplication(undefined);
  EventHandler.reset();
  server.reset();
  jest.restoreAllMocks();
}
