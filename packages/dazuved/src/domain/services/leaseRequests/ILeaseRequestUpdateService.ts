/*
 * Declares the two ways to change a lease request's actions.
 */
import type { LeaseRequestActionsUpdate } from '../../gateways/leaseRequests/LeaseRequestActionsUpdate';
import type { LeaseRequestAction } from '../../gateways/leaseRequests/schemas/StateActionSchemas';
import type { LeaseRequestActionArgs } from '../../types/LeaseRequestActionArgs';

export interface ILeaseRequestUpdateService {
  /**
   * Resolves without a value, so a caller that needs the resulting actions must read them
   * separately.
   */
  putLeaseRequestActions(update: LeaseRequestActionsUpdate): Promise<void>;
  /** Answers with the lease request's actions after the change. */
  setLeaseRequestActionUnavailable(args: LeaseRequestActionArgs): Promise<LeaseRequestAction[]>;
}
