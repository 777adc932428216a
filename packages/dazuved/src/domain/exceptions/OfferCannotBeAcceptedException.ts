import type { OfferStatus } from '../enums/OfferStatus';
import { BaseException } from './BaseException';

/** Only a pending offer can be accepted; `status` is the offer's actual one. */
export class OfferCannotBeAcceptedException extends BaseException {
  override readonly name = 'OfferCannotBeAcceptedException';

  constructor(
    readonly id: string,
    readonly leaseRequestId: string,
    readonly status: OfferStatus,
  ) {
    super(`Offer with ID ${id} cannot be accepted for lease request ${leaseRequestId}`);
  }
}
