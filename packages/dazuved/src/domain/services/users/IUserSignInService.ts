import type { User } from '../../entities/User';
import type { Email } from '../../valueObjects/Email';
import type { Password } from '../../valueObjects/Password';

export interface IUserSignInService {
  signInUser(email: Email, password: Password): Promise<User>;
  /**
   * Whether the address and password are right, without signing in; fails only with
   * `InternalErrorException`.
   */
  verifyUserCredentials(email: Email, password: Password): Promise<boolean>;
}
