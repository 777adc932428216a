/*
 * Reports a code that came too late; `confirmationCode` keeps the value object itself, while the
 * message holds the text describeValue makes of it.
 */
import type { ConfirmationCode } from '../valueObjects/ConfirmationCode';
import { BaseException } from './BaseException';
import { describeValue } from './describeValue';

/** The code has expired. */
export class ExpiredConfirmationCodeException extends BaseException {
  override readonly name = 'ExpiredConfirmationCodeException';

  constructor(readonly confirmationCode: ConfirmationCode) {
    super(`Expired confirmation code ${describeValue(confirmationCode)}`);
  }
}
