/*
 * Signs a user in, or only checks credentials, through the authentication gateway. Signing in
 * passes the gateway's outcome on, while the check turns it into a boolean.
 */
import type { IAuthenticationGateway } from '../../gateways/authentication/IAuthenticationGateway';
import type { User } from '../../entities/User';
import { InternalErrorException } from '../../exceptions/InternalErrorException';
import type { Email } from '../../valueObjects/Email';
import type { Password } from '../../valueObjects/Password';
import type { IUserSignInService } from './IUserSignInService';

export class UserSignInService implements IUserSignInService {
  constructor(private readonly authenticationGateway: IAuthenticationGateway) {}

  signInUser(email: Email, password: Password): Promise<User> {
    return this.authenticationGateway.signInUser(email, password);
  }

  async verifyUserCredentials(email: Email, password: Password): Promise<boolean> {
    try {
      // Acceptance is told by the promise resolving; its value is not looked at.
      await this.authenticationGateway.verifyUserCredentials(email, password);
      return true;
    } catch (failure) {
      // Only a refusal of the credentials answers the question; a broken check must not read as "wrong".
      if (failure instanceof InternalErrorException) throw failure;
      // Wrong credentials, an unconfirmed user and a required password reset all end here alike.
      return false;
    }
  }
}
