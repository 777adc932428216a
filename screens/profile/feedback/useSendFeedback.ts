import { sendFeedbackEmail } from 'dazuved';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { appManifest } from '../../../app/config/appManifest';
import { useServerWrite } from '../../../app/query/useServerWrite';

/** Mails the user's feedback with the app's version; the event follows only a sent mail. */
export function useSendFeedback() {
  const { run, status } = useServerWrite({
    write: async (message: string) => {
      await sendFeedbackEmail(message, appManifest.version);
      void trackEvent('feedback_submit');
    },
    // A mail that failed is sent again only when the user presses Send again.
    retry: false,
  });
  return { sendFeedback: run, status };
}
