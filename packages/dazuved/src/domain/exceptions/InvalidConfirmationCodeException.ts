/*
 * Reports a code that does not match; `confirmationCode` keeps the value object itself, while the
 * message holds the text describeValue makes of it.
 */
import type { ConfirmationCode } from '../valueObjects/ConfirmationCode';
import { BaseException } from './BaseException';
import { describeValue } from './describeValue';

/** The code does not match. */
export class InvalidConfirmationCodeException extends BaseException {
  override readonly name = 'InvalidConfirmationCodeException';

  constructor(readonly confirmationCode: ConfirmationCode) {
    super(`Invalid confirmation code ${describeValue(confirmationCode)}`);
  }
}
