/*
 * Registers users through the authentication gateway and sends a welcome mail once a sign-up is
 * confirmed. Registering and resending a code only forward to the gateway; confirming is the one
 * operation that also uses the mailer and the logger.
 */
import type { IAuthenticationGateway } from '../../gateways/authentication/IAuthenticationGateway';
import type { User } from '../../entities/User';
import { Language } from '../../enums/Language';
import { reportSurvivedFailure } from '../../logger/errorReporter';
import type { ILogger } from '../../logger/Logger';
import type { ConfirmationCode } from '../../valueObjects/ConfirmationCode';
import type { Email } from '../../valueObjects/Email';
import type { Password } from '../../valueObjects/Password';
import type { IMailerService } from '../mail/IMailerService';
import type { IUserSignUpService } from './IUserSignUpService';

export class UserSignUpService implements IUserSignUpService {
  static readonly DEFAULT_USER_LANGUAGE = Language.DUTCH;

  constructor(
    private readonly authenticationGateway: IAuthenticationGateway,
    private readonly mailerService: IMailerService,
    private readonly logger: ILogger,
  ) {}

  signUpNewUser(email: Email, password: Password, locale?: Language): Promise<User> {
    return this.authenticationGateway.signUpNewUser(email, password, {
      locale: locale ?? UserSignUpService.DEFAULT_USER_LANGUAGE,
    });
  }

  async confirmNewUserSignUp(email: Email, code: ConfirmationCode, language?: Language): Promise<void> {
    // Stands outside the `try`, so a refused code rejects the call and no mail is sent.
    await this.authenticationGateway.confirmNewUserSignUp(email, code);
    // The user is confirmed now and a second confirmation would be refused: a lost welcome mail must not
    // fail the call and strand the user.
    try {
      // The `await` brings a failed send into the `catch` below. A missing language is passed on
      // as undefined, since the mailer falls back to Dutch itself.
      await this.mailerService.sendAccountCreatedEmail(email, language);
    } catch (failure) {
      // The failure is logged and reported, then the method ends normally.
      reportSurvivedFailure(
        this.logger,
        'Welcome mail not sent after a confirmed sign-up',
        'UserSignUpService.confirmNewUserSignUp',
        failure,
      );
    }
  }

  resendSignUpConfirmationCode(email: Email): Promise<void> {
    return this.authenticationGateway.resendSignUpConfirmationCode(email);
  }
}
