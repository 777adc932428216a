import { BaseException } from './BaseException';

/** The lease request has no such offer. */
export class OfferNotFoundException extends BaseException {
  override readonly name = 'OfferNotFoundException';

  constructor(
    readonly id: string,
    readonly leaseRequestId: string,
  ) {
    super(`An offer with ID ${id} cannot be found for lease request ${leaseRequestId}`);
  }
}
