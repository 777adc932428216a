import { BaseException } from './BaseException';

/** Some actions of a batch failed; `errors` holds their failures. */
export class LeaseRequestActionsBatchException extends BaseException {
  override readonly name = 'LeaseRequestActionsBatchException';

  constructor(
    readonly leaseRequestId: string,
    readonly errors: readonly Error[],
  ) {
    super('Failed to update lease request actions');
  }
}
