/*
 * Forwards both steps of the forgotten-password reset to the authentication gateway and returns
 * its promises directly. Nothing is remembered between the steps, so the caller must give the
 * address again together with the code and the new password.
 */
import type { IAuthenticationGateway } from '../../gateways/authentication/IAuthenticationGateway';
import type { ConfirmationCode } from '../../valueObjects/ConfirmationCode';
import type { Email } from '../../valueObjects/Email';
import type { Password } from '../../valueObjects/Password';
import type { IUserPasswordService } from './IUserPasswordService';

export class UserPasswordService implements IUserPasswordService {
  constructor(private readonly authenticationGateway: IAuthenticationGateway) {}

  initiateForgottenPasswordReset(email: Email): Promise<void> {
    return this.authenticationGateway.initiateForgottenPasswordReset(email);
  }

  confirmForgottenPasswordReset(email: Email, code: ConfirmationCode, newPassword: Password): Promise<void> {
    return this.authenticationGateway.confirmForgottenPasswordReset(email, code, newPassword);
  }
}
