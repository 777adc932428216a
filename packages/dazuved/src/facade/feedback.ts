import { ICurrentUserServiceToken, IMailerServiceToken } from '../application/tokens';
import { Language } from '../domain/enums/Language';
import type { FeedbackEmailOptions } from '../domain/services/mail/IMailerService';
import { resolve } from './currentApplication';

/** Mails the feedback to the firm, with a copy to the user when one is signed in; else anonymously. */
export async function sendFeedbackEmail(feedback: string, appVersion: string): Promise<void> {
  let options: FeedbackEmailOptions = {
    recipientName: 'Anonymous user',
    recipientLanguage: Language.DUTCH,
    appVersion,
  };
  try {
    const user = await resolve(ICurrentUserServiceToken).getCurrentAuthenticatedUser();
    options = {
      recipientMail: user.email,
      recipientName: user.email.value,
      recipientLanguage: user.language,
      appVersion,
    };
  } catch {
    // Signed out, or the user cannot be read: the feedback still goes out, without a sender.
  }
  await resolve(IMailerServiceToken).sendFeedbackEmail(feedback, options);
}
