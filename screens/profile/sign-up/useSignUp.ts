import { useMutation } from '@tanstack/react-query';
import { Email, Password, signUp as signUpUser } from 'dazuved';

import { useAuthStore } from '../../../app/auth/useAuthStore';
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
  const { mutateAsync, error, status } = useMutation({
    // The typed password is the mutation's variable: nothing of it stays in the cache once settled.
    gcTime: 0,
    mutationFn: async ({ email, password }: SignUpInput) => {
      await signUpUser(new Email(email), new Password(password), language);
      await keepSignUpPassword(password);
      dispatch({ type: 'login-unverified', email });
    },
  });
  return { signUp: mutateAsync, error, status };
}
