/*
 * Joins the separate groups of back office controls into one Fastify plugin. One object with the
 * shared services goes to each group as its options, and each takes the ones it needs, so they all
 * act on the same instances.
 */
import type { FastifyInstance } from 'fastify';

import type { DataStore } from '../../services/dataStore/DataStore';
import type { LeaseRequestApi } from '../../services/leaseRequests/LeaseRequestApi';
import type { UserPool } from '../../services/userPool/UserPool';
import type { SandboxState } from '../../state/SandboxState';
import type { Faults } from '../faults/Faults';
import type { RequestLog } from '../requestLog/RequestLog';
import { faultControls } from './faultControls';
import { leaseRequestControls } from './leaseRequestControls';
import { notificationControls } from './notificationControls';
import { requestLogControls } from './requestLogControls';
import { userControls } from './userControls';

/**
 * Fastify reads some option keys itself, so a field named prefix here would change the paths of
 * the routes.
 */
export interface BackOffice {
  state: SandboxState;
  userPool: UserPool;
  dataStore: DataStore;
  leaseRequestApi: LeaseRequestApi;
  faults: Faults;
  requestLog: RequestLog;
}

/** The firm's back office as test and demo controls under /sandbox/admin (only with the admin switch). */
export async function backOfficeRoutes(app: FastifyInstance, backOffice: BackOffice): Promise<void> {
  // Awaiting register loads a plugin before the next one starts, so a failure rejects here.
  await app.register(userControls, backOffice);
  await app.register(notificationControls, backOffice);
  await app.register(leaseRequestControls, backOffice);
  await app.register(faultControls, backOffice);
  await app.register(requestLogControls, backOffice);
}
