/*
 * Reports a failed status change on one action; the message names the action, its lease request
 * and the reason, and `args` and `reason` keep the same details for the catcher.
 */
import type { LeaseRequestActionArgs } from '../types/LeaseRequestActionArgs';
import { BaseException } from './BaseException';

/** An action could not be marked unavailable. */
export class LeaseRequestActionStatusNotUpdatableException extends BaseException {
  override readonly name = 'LeaseRequestActionStatusNotUpdatableException';

  constructor(
    readonly args: LeaseRequestActionArgs,
    readonly reason: string,
  ) {
    super(
      `Failed to update the action status for the action with id ${args.actionId} related to the lease request with id ${args.leaseRequestId}. Reason: ${reason}`,
    );
  }
}
