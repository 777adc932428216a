/*
 * Folds the mail failure into the message through `describeValue`; the failure itself is kept in
 * no field.
 */
import { BaseException } from './BaseException';
import { describeValue } from './describeValue';

/** The mail service failed. */
export class SendEmailException extends BaseException {
  override readonly name = 'SendEmailException';

  constructor(error: unknown) {
    super(`Failed to send email, error: ${describeValue(error)}`);
  }
}
