import { Email, resendSignUpConfirmationCode } from 'dazuved';

import { useServerWrite } from '../../../app/query/useServerWrite';

/** Asks the user pool to mail a new sign-up code; a refusal for too many codes carries its wait. */
export function useRequestSignupCode() {
  const { run } = useServerWrite({
    write: (email: string) => resendSignUpConfirmationCode(new Email(email)),
  });
  return { requestSignupCode: run };
}
