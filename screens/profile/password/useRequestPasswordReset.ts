import { createChangePasswordRequest, Email } from 'dazuved';

import { useServerWrite } from '../../../app/query/useServerWrite';

/** Asks the user pool to mail a password-reset code to the address. */
export function useRequestPasswordReset() {
  const { run } = useServerWrite({ write: (email: string) => createChangePasswordRequest(new Email(email)) });
  return { forgetPassword: run };
}
