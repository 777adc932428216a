import { useMutation } from '@tanstack/react-query';
import { sendFeedbackEmail } from 'dazuved';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { appManifest } from '../../../app/config/appManifest';

/** Mails the user's feedback with the app's version; the event follows only a sent mail. */
export function useSendFeedback() {
  const mutation = useMutation({
    mutationFn: async (message: string) => {
      await sendFeedbackEmail(message, appManifest.version);
      void trackEvent('feedback_submit');
    },
    // A mail that failed is sent again only when the user presses Send again.
    retry: false,
  });
  return { sendFeedback: mutation.mutateAsync, error: mutation.error, status: mutation.status };
}
