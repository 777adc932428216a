import { useMutation } from '@tanstack/react-query';
import { Password, updatePassword } from 'dazuved';

export type ChangePasswordInput = { currentPassword: string; newPassword: string };

/** Changes the signed-in user's password; the user stays signed in. */
export function useChangePassword() {
  const { mutateAsync, error, status } = useMutation({
    // The passwords are the mutation's variables: nothing of them stays in the cache once settled.
    gcTime: 0,
    mutationFn: ({ currentPassword, newPassword }: ChangePasswordInput) =>
      updatePassword(new Password(currentPassword), new Password(newPassword)),
  });
  return { changePassword: mutateAsync, error, status };
}
