import type { Language } from '../../enums/Language';
import type { Email } from '../../valueObjects/Email';

/** Who sent a feedback mail; without an address only the firm's copy goes out. */
export interface FeedbackEmailOptions {
  recipientMail?: Email;
  recipientName: string;
  recipientLanguage?: Language;
  appVersion: string;
}

/** The templated mails of an account's life; a language that is absent means Dutch. */
export interface IMailerService {
  sendAccountCreatedEmail(email: Email, language?: Language): Promise<void>;
  sendAccountDeletedEmail(email: Email, language?: Language): Promise<void>;
  /** The firm's copy always, the user's copy when there is an address; fails with the first failure. */
  sendFeedbackEmail(feedback: string, options: FeedbackEmailOptions): Promise<void>;
}
