import { Password, updatePassword } from 'dazuved';

import { useServerWrite } from '../../../app/query/useServerWrite';

export type ChangePasswordInput = { currentPassword: string; newPassword: string };

/** Changes the signed-in user's password; the user stays signed in. */
export function useChangePassword() {
  const { run } = useServerWrite({
    // The passwords are the write's input: nothing of them stays in the cache once settled.
    gcTime: 0,
    write: ({ currentPassword, newPassword }: ChangePasswordInput) =>
      updatePassword(new Password(currentPassword), new Password(newPassword)),
  });
  return { changePassword: run };
}
