/*
 * Signals a missing contract, keeping the request id and the reason as fields so callers need not
 * parse the message.
 */
import { BaseException } from './BaseException';

/** The lease request has no contract (yet). */
export class ContractNotAvailableException extends BaseException {
  override readonly name = 'ContractNotAvailableException';

  constructor(
    readonly leaseRequestId: string,
    readonly reason: string,
  ) {
    super(`The contract for the lease request with ID ${leaseRequestId} is not available, reason: ${reason}`);
  }
}
