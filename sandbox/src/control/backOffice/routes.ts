import type { FastifyInstance } from 'fastify';

import type { UserPool } from '../../services/userPool/UserPool';
import { userControls } from './userControls';

export interface BackOffice {
  userPool: UserPool;
}

/** The firm's back office as test and demo controls under /sandbox/admin (only with the admin switch). */
export async function backOfficeRoutes(app: FastifyInstance, backOffice: BackOffice): Promise<void> {
  await app.register(userControls, backOffice);
}
