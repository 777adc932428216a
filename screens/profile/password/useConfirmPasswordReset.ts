import { useMutation } from '@tanstack/react-query';
import { confirmChangePasswordRequest, ConfirmationCode, Email, Password } from 'dazuved';

import { useSignIn } from '../useSignIn';

export type ConfirmPasswordResetInput = { email: string; code: string; password: string };

/**
 * Sets the new password with the mailed code, then signs in with it. Both steps are one operation: it is
 * pending until the sign-in is done and fails with the sign-in's failure, the password changed by then.
 */
export function useConfirmPasswordReset() {
  const { signIn } = useSignIn();
  const { mutateAsync, error, status } = useMutation({
    // The new password is the mutation's variable: nothing of it stays in the cache once settled.
    gcTime: 0,
    mutationFn: async ({ email, code, password }: ConfirmPasswordResetInput) => {
      await confirmChangePasswordRequest(
        new Email(email),
        new ConfirmationCode(code),
        new Password(password),
      );
      if (password !== '') await signIn({ email, password });
    },
  });
  return { forgetPasswordSubmit: mutateAsync, error, status };
}
