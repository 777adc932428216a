import { useMutation } from '@tanstack/react-query';
import { Email, resendSignUpConfirmationCode } from 'dazuved';

/** Asks the user pool to mail a new sign-up code; a refusal for too many codes carries its wait. */
export function useRequestSignupCode() {
  const { mutateAsync, error, status } = useMutation({
    mutationFn: (email: string) => resendSignUpConfirmationCode(new Email(email)),
  });
  return { requestSignupCode: mutateAsync, error, status };
}
