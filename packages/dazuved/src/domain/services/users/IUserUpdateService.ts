/*
 * Describes how the signed-in user's attributes are changed.
 */
import type { UserAttributes } from '../../gateways/authentication/UserAttributes';

export interface IUserUpdateService {
  updateCurrentUserAttributes(attributes: UserAttributes): Promise<void>;
}
