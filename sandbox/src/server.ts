/*
 * Builds the whole sandbox as one Fastify app without listening, so that main can open a port and
 * tests can inject requests. One SandboxState is created first and handed to the services,
 * directly or through objects such as UserPool and DataStore, which is how a change made through
 * one route shows in another. Body parsing and the hooks are set up before the routes are
 * registered. The fault, request log and control parts exist only with the admin switch on.
 */
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { backOfficeRoutes } from './control/backOffice/routes';
import { faultHooks } from './control/faults/hooks';
import { Faults } from './control/faults/Faults';
import { requestLogHooks } from './control/requestLog/hooks';
import { RequestLog } from './control/requestLog/RequestLog';
import { controlRoutes } from './control/routes';
import { configurationRoutes } from './services/configuration/routes';
import { DataStore } from './services/dataStore/DataStore';
import { dataStoreRoutes } from './services/dataStore/routes';
import { emagizRoutes } from './services/emagiz/routes';
import { LeaseRequestApi } from './services/leaseRequests/LeaseRequestApi';
import { LeaseRequests } from './services/leaseRequests/LeaseRequests';
import { leaseRequestApiRoutes } from './services/leaseRequests/routes';
import { locationRoutes } from './services/location/routes';
import { mailRoutes } from './services/mail/routes';
import { mediaRoutes } from './services/media/routes';
import { placesRoutes } from './services/places/routes';
import { searchRoutes } from './services/search/routes';
import { FileStorage } from './services/storage/FileStorage';
import { storageRoutes } from './services/storage/routes';
import { userPoolRoutes } from './services/userPool/routes';
import { UserPool } from './services/userPool/UserPool';
import { defaultSettings, type SandboxSettings } from './settings';
import { SandboxState } from './state/SandboxState';
import { drainRejectedBodies } from './http/drainRejectedBody';

/**
 * Settings left out take their defaults; logger and reset steer only the building and are not part
 * of the settings.
 */
export interface SandboxOptions extends Partial<SandboxSettings> {
  logger?: boolean;
  /** Start from a fresh state: empty tables, the default stock. */
  reset?: boolean;
}

/**
 * Gives the decorated property its type, so main and the tests can use app.sandbox.
 */
declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxState;
  }
}

// Response headers the AWS and search clients read in a browser.
const exposedHeaders = [
  'x-amzn-errortype',
  'x-amzn-requestid',
  'x-amz-request-id',
  'x-amz-id-2',
  'date',
  'etag',
];

/** The sandbox answers only on loopback; each service registers its routes here. */
export async function buildServer(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const { logger, reset, ...overrides } = options;
  // A key passed explicitly as undefined replaces its default too, so leave out what should keep
  // the default.
  const settings: SandboxSettings = { ...defaultSettings, ...overrides };
  const state = new SandboxState(settings);
  if (reset) state.reset();

  const app = Fastify({
    // Browsers send the search key in the query string: the request log keeps the path only.
    logger: logger
      ? { serializers: { req: (request) => ({ method: request.method, url: request.url.split('?')[0] }) } }
      : false,
    routerOptions: { ignoreDuplicateSlashes: true },
  });
  app.decorate('sandbox', state);
  // The port is looked up at each call because it is known only once the server listens; with port
  // 0 the system picks it. Until then, as under inject, address() gives null and the callback
  // undefined.
  state.followPort(() => {
    const address = app.server.address();
    return address && typeof address === 'object' ? (address as AddressInfo).port : undefined;
  });
  // Ties the state's life to the app: whoever builds a server must close it to release the state.
  app.addHook('onClose', async () => state.close());

  // With origin true the caller's own origin is echoed, which credentials need: browsers refuse a
  // wildcard there.
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    exposedHeaders,
    maxAge: 600,
  });

  // Each service reads its own body and answers a malformed one in its own format.
  app.removeAllContentTypeParsers();
  // The catch-all parser hands over the text unparsed whatever the content type. A JSON parser
  // here would refuse a malformed body before a route could answer in its service's format.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  // Comes before the registrations below, since a Fastify plugin inherits the hooks its parent has
  // when it is registered.
  drainRejectedBodies(app);

  // With the admin switch, the back office can inject faults and read what was called.
  const faults = settings.admin ? new Faults(state) : undefined;
  const requestLog = settings.admin ? new RequestLog(state) : undefined;
  if (faults) faultHooks(app, faults);
  if (requestLog) requestLogHooks(app, requestLog);

  app.get('/health', async () => ({ status: 'ok' }));
  await app.register(configurationRoutes, { state });
  await app.register(emagizRoutes, { state });
  await app.register(searchRoutes, { state });
  await app.register(locationRoutes, { state });
  await app.register(mailRoutes, { state });
  await app.register(mediaRoutes, { state });
  await app.register(placesRoutes, { state });
  // The data store, storage and lease request routes share this one pool, so they all see the same
  // users.
  const userPool = new UserPool(state);
  await app.register(userPoolRoutes, { userPool });
  const dataStore = new DataStore(state);
  await app.register(dataStoreRoutes, { dataStore, userPool });
  const storage = new FileStorage(state);
  await app.register(storageRoutes, { state, storage, userPool });
  // Gets the same DataStore as the data store routes, not a second one.
  const leaseRequestApi = new LeaseRequestApi(state, new LeaseRequests(state), dataStore);
  await app.register(leaseRequestApiRoutes, { state, api: leaseRequestApi, userPool });
  // Both exist exactly when settings.admin is on; testing them also narrows their types for the
  // call below.
  if (faults && requestLog) {
    await app.register(controlRoutes, { state });
    await app.register(backOfficeRoutes, { state, userPool, dataStore, leaseRequestApi, faults, requestLog });
  }
  return app;
}
