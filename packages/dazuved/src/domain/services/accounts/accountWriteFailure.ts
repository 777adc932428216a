import { EntityNotFoundException } from '../../exceptions/EntityNotFoundException';
import { InternalErrorException } from '../../exceptions/InternalErrorException';

/** A failed write of the current account's record, as the account services report it. */
export function accountWriteFailure(
  origin: string,
  accountId: string,
  failedMessage: string,
  cause: unknown,
): InternalErrorException {
  const message =
    cause instanceof EntityNotFoundException
      ? 'Account missing for current authenticated user'
      : failedMessage;
  return new InternalErrorException(message, { origin, args: { id: accountId }, cause });
}
