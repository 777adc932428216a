import type { User } from '../../entities/User';
import type { Language } from '../../enums/Language';
import type { ConfirmationCode } from '../../valueObjects/ConfirmationCode';
import type { Email } from '../../valueObjects/Email';
import type { Password } from '../../valueObjects/Password';

export interface IUserSignUpService {
  /** The user's locale is the language given, or Dutch. */
  signUpNewUser(email: Email, password: Password, locale?: Language): Promise<User>;
  /** Once the code is confirmed a welcome mail goes out; a mail that fails does not fail the confirmation. */
  confirmNewUserSignUp(email: Email, code: ConfirmationCode, language?: Language): Promise<void>;
  resendSignUpConfirmationCode(email: Email): Promise<void>;
}
