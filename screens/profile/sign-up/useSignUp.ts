import { Email, Password, signUp as signUpUser } from 'dazuved';

import { useAuthStore } from '../../../app/auth/useAuthStore';
import { useServerWrite } from '../../../app/query/useServerWrite';
import { useDazuvedLanguage } from '../../../app/language/useDazuvedLanguage';
import { keepSignUpPassword } from '../../../app/secure-store/keptPassword';

export type SignUpInput = { email: string; password: string };

/**
 * Creates the user in the user pool, which mails the code; the password is kept for the sign-in that
 * follows the confirmed code, and the user counts as signed up but not yet verified.
 */
export function useSignUp() {
  const language = useDazuvedLanguage();
  const dispatch = useAuthStore((store) => store.dispatch);
  const { run } = useServerWrite({
    // The typed password is the write's input: nothing of it stays in the cache once settled.
    gcTime: 0,
    write: async ({ email, password }: SignUpInput) => {
      await signUpUser(new Email(email), new Password(password), language);
      await keepSignUpPassword(password);
      dispatch({ type: 'login-unverified', email });
    },
  });
  return { signUp: run };
}
