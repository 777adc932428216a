import type { LeaseRequestActionsUpdate } from '../../../gateways/lease-request/LeaseRequestActionsUpdate';
import type { LeaseRequestAction } from '../../../gateways/lease-request/schemas/StateActionSchemas';
import type { LeaseRequestActionArgs } from '../../types/LeaseRequestActionArgs';

export interface ILeaseRequestUpdateService {
  putLeaseRequestActions(update: LeaseRequestActionsUpdate): Promise<void>;
  /** Answers with the lease request's actions after the change. */
  setLeaseRequestActionUnavailable(args: LeaseRequestActionArgs): Promise<LeaseRequestAction[]>;
}
