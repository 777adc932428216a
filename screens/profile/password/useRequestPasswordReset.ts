import { useMutation } from '@tanstack/react-query';
import { createChangePasswordRequest, Email } from 'dazuved';

/** Asks the user pool to mail a password-reset code to the address. */
export function useRequestPasswordReset() {
  const { mutateAsync, error, status } = useMutation({
    mutationFn: (email: string) => createChangePasswordRequest(new Email(email)),
  });
  return { forgetPassword: mutateAsync, error, status };
}
