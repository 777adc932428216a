/*
 * Forwards changes of the signed-in user's attributes to the authentication gateway, returning its
 * promise so that a failure reaches the caller unchanged.
 */
import type { IAuthenticationGateway } from '../../gateways/authentication/IAuthenticationGateway';
import type { UserAttributes } from '../../gateways/authentication/UserAttributes';
import type { IUserUpdateService } from './IUserUpdateService';

export class UserUpdateService implements IUserUpdateService {
  constructor(private readonly authenticationGateway: IAuthenticationGateway) {}

  updateCurrentUserAttributes(attributes: UserAttributes): Promise<void> {
    return this.authenticationGateway.updateCurrentUserAttributes(attributes);
  }
}
