import { confirmChangePasswordRequest, ConfirmationCode, Email, Password } from 'dazuved';

import { useServerWrite } from '../../../app/query/useServerWrite';
import { useSignIn } from '../useSignIn';

export type ConfirmPasswordResetInput = { email: string; code: string; password: string };

/**
 * Sets the new password with the mailed code, then signs in with it. Both steps are one operation: it is
 * pending until the sign-in is done and fails with the sign-in's failure, the password changed by then.
 */
export function useConfirmPasswordReset() {
  const { signIn } = useSignIn();
  const { run, status } = useServerWrite({
    // The new password is the write's input: nothing of it stays in the cache once settled.
    gcTime: 0,
    write: async ({ email, code, password }: ConfirmPasswordResetInput) => {
      await confirmChangePasswordRequest(
        new Email(email),
        new ConfirmationCode(code),
        new Password(password),
      );
      if (password !== '') await signIn({ email, password });
    },
  });
  return { forgetPasswordSubmit: run, status };
}
