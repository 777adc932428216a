import { Email, getCurrentAccount, Password, signIn as signInUser } from 'dazuved';

import { identifyUser } from '../../app/auth/identifyUser';
import { useAuthStore } from '../../app/auth/useAuthStore';
import { errorReporting } from '../../app/error-reporting/errorReporting';
import { useServerWrite } from '../../app/query/useServerWrite';
import { removeKeptPassword } from '../../app/secure-store/keptPassword';

export type SignInInput = { email: string; password: string };

/** The one sign-in: after the sign-in screen, a confirmed sign-up code and a password reset. */
export function useSignIn() {
  const dispatch = useAuthStore((store) => store.dispatch);
  const { run } = useServerWrite({
    // The typed password is the write's input: nothing of it stays in the cache once settled.
    gcTime: 0,
    write: async ({ email, password }: SignInInput) => {
      // A text that breaks its rule fails here, before anything is sent.
      const user = await signInUser(new Email(email), new Password(password));
      const account = await getCurrentAccount();
      const emailText = user.email?.value ?? '';
      if (account.id) identifyUser({ id: account.id, email: emailText });
      dispatch({ type: 'login-verified', email: emailText, account });
      // The user is signed in whatever the secure store does; a password left behind is reported.
      await removeKeptPassword().catch((failure: unknown) => errorReporting.captureException(failure));
    },
  });
  return { signIn: run };
}
