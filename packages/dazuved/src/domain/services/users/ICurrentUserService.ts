import type { User } from '../../entities/User';
import type { Password } from '../../valueObjects/Password';

/** The signed-in user of the user pool. */
export interface ICurrentUserService {
  /** Fails with `NotAuthorizedException` "User not authenticated" when signed out. */
  getCurrentAuthenticatedUser(): Promise<User>;
  changeCurrentAuthenticatedUserPassword(oldPassword: Password, newPassword: Password): Promise<void>;
  signOutCurrentAuthenticatedUser(): Promise<void>;
  /** Leaves the session to be ended by the caller. */
  deleteCurrentAuthenticatedUser(): Promise<void>;
}
