/*
 * Describes the two steps of resetting a forgotten password: request a code, then hand it in with
 * the new password.
 */
import type { ConfirmationCode } from '../../valueObjects/ConfirmationCode';
import type { Email } from '../../valueObjects/Email';
import type { Password } from '../../valueObjects/Password';

export interface IUserPasswordService {
  /** The user pool mails a code. */
  initiateForgottenPasswordReset(email: Email): Promise<void>;
  confirmForgottenPasswordReset(email: Email, code: ConfirmationCode, newPassword: Password): Promise<void>;
}
