/*
 * Builds the app's outgoing mails and hands them to the mail gateway. Each sending method picks a
 * template and a language, has `templated` turn its variables into JSON text, and awaits the
 * gateway, so a failed send rejects the call. Account mails go to the user's own address, while
 * feedback goes out as one or two mails.
 */
import type { IMailerGateway } from '../../gateways/mail/IMailerGateway';
import type { TemplatedEmail } from '../../gateways/mail/TemplatedEmail';
import { Language } from '../../enums/Language';
import { MailTemplate } from '../../enums/MailTemplate';
import type { Email } from '../../valueObjects/Email';
import type { FeedbackEmailOptions, IMailerService } from './IMailerService';

/** The template's name in a language; mails without a language are Dutch. */
export function templateName(template: MailTemplate, language: Language | undefined): string {
  // With Dutch stored as `nl`, a mail without a language gets the template's value followed by
  // `_nl`.
  return `${template}_${language ?? Language.DUTCH}`;
}

// Variables without a value drop out of the JSON text.
function templated(template: MailTemplate, language: Language | undefined, data: object): TemplatedEmail {
  return { name: templateName(template, language), data: JSON.stringify(data) };
}

export class MailerService implements IMailerService {
  constructor(private readonly mailerGateway: IMailerGateway) {}

  async sendAccountCreatedEmail(email: Email, language?: Language): Promise<void> {
    await this.mailerGateway.send(
      templated(MailTemplate.ACCOUNT_CREATED, language, { email: email.value }),
      email.value,
    );
  }

  async sendAccountDeletedEmail(email: Email, language?: Language): Promise<void> {
    await this.mailerGateway.send(
      templated(MailTemplate.ACCOUNT_DELETED, language, { email: email.value }),
      email.value,
    );
  }

  async sendFeedbackEmail(feedback: string, options: FeedbackEmailOptions): Promise<void> {
    const { recipientMail, recipientName, recipientLanguage, appVersion } = options;
    // The firm reads feedback in Dutch; without a recipient the gateway sends to the firm's own mailbox.
    const firmCopy = this.mailerGateway.send(
      templated(MailTemplate.SEND_FEEDBACK, Language.DUTCH, {
        feedback,
        version: appVersion,
        name: recipientName,
        email: recipientMail?.value,
      }),
    );
    // Stays undefined without a recipient, which `Promise.all` accepts as already done. The user's
    // copy carries only the feedback text, not the version, name or address.
    const userCopy =
      recipientMail &&
      this.mailerGateway.send(
        templated(MailTemplate.SEND_FEEDBACK, recipientLanguage, { feedback }),
        recipientMail.value,
      );
    // Both sends have started by now and run side by side; the first failure rejects the call but
    // does not stop the other mail.
    await Promise.all([firmCopy, userCopy]);
  }
}
