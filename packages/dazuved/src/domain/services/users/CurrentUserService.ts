/*
 * Forwards the signed-in user's operations to the authentication gateway. Each method returns the
 * gateway's own promise, so answers and failures reach the caller unchanged, and no user is cached
 * here.
 */
import type { IAuthenticationGateway } from '../../gateways/authentication/IAuthenticationGateway';
import type { User } from '../../entities/User';
import type { Password } from '../../valueObjects/Password';
import type { ICurrentUserService } from './ICurrentUserService';

export class CurrentUserService implements ICurrentUserService {
  constructor(private readonly authenticationGateway: IAuthenticationGateway) {}

  getCurrentAuthenticatedUser(): Promise<User> {
    return this.authenticationGateway.getCurrentAuthenticatedUser();
  }

  /**
   * Both arguments have the same type, so the compiler will not notice a swap: the old password
   * comes first.
   */
  changeCurrentAuthenticatedUserPassword(oldPassword: Password, newPassword: Password): Promise<void> {
    return this.authenticationGateway.changeCurrentAuthenticatedUserPassword(oldPassword, newPassword);
  }

  signOutCurrentAuthenticatedUser(): Promise<void> {
    return this.authenticationGateway.signOutCurrentAuthenticatedUser();
  }

  deleteCurrentAuthenticatedUser(): Promise<void> {
    return this.authenticationGateway.deleteCurrentAuthenticatedUser();
  }
}
