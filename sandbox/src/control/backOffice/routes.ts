import type { FastifyInstance } from 'fastify';

import type { DataStore } from '../../services/dataStore/DataStore';
import type { UserPool } from '../../services/userPool/UserPool';
import { notificationControls } from './notificationControls';
import { userControls } from './userControls';

export interface BackOffice {
  userPool: UserPool;
  dataStore: DataStore;
}

/** The firm's back office as test and demo controls under /sandbox/admin (only with the admin switch). */
export async function backOfficeRoutes(app: FastifyInstance, backOffice: BackOffice): Promise<void> {
  await app.register(userControls, backOffice);
  await app.register(notificationControls, backOffice);
}
