import { ConfirmationCode, confirmUserSignUp, Email } from 'dazuved';

import { errorReporting } from '../../../app/error-reporting/errorReporting';
import { useServerWrite } from '../../../app/query/useServerWrite';
import { useDazuvedLanguage } from '../../../app/language/useDazuvedLanguage';
import { readKeptPassword, removeKeptPassword } from '../../../app/secure-store/keptPassword';
import { useSignIn } from '../useSignIn';

export type ConfirmSignupCodeInput = { email: string; code: string };

const reported = (failure: unknown) => errorReporting.captureException(failure);

/**
 * Confirms the sign-up with the mailed code, then signs in with the password kept at sign-up. Without a
 * kept password (signed up on another phone, or signed out since) the account is confirmed only.
 */
export function useConfirmSignupCode() {
  const language = useDazuvedLanguage();
  const { signIn } = useSignIn();
  const { run } = useServerWrite({
    write: async ({ email, code }: ConfirmSignupCodeInput) => {
      await confirmUserSignUp(new Email(email), new ConfirmationCode(code), language);
      // The account is confirmed by now: a secure store that cannot be read leaves the sign-in to the user.
      const password = await readKeptPassword().catch((failure: unknown) => {
        reported(failure);
        return null;
      });
      if (password === null) return;
      try {
        await signIn({ email, password });
      } finally {
        // Gone whether the sign-in worked or not: the account is confirmed, the sign-in screen takes over.
        await removeKeptPassword().catch(reported);
      }
    },
  });
  return { confirmSignupCode: run };
}
