import { useQueryClient } from '@tanstack/react-query';
import { deleteCurrentAccount, Password } from 'dazuved';

import { useAuth } from '../../../app/auth/useAuth';
import { useServerWrite } from '../../../app/query/useServerWrite';
import { useRequestQuote } from '../../lease-request/public';
import { clearPhoneOfUser } from '../clearPhoneOfUser';

/**
 * Deletes the signed-in account after checking the typed password. Once it is gone the phone is cleared
 * as at a sign-out and the quote being prepared is emptied; the quotes remembered for guests stay.
 */
export function useDeleteAccount() {
  const { dispatch } = useAuth();
  const { reset } = useRequestQuote();
  const queryClient = useQueryClient();
  const { run } = useServerWrite({
    retry: false,
    write: async (password: string) => {
      // A text that is no valid password fails here, before anything is sent.
      await deleteCurrentAccount(new Password(password));
      await clearPhoneOfUser(queryClient);
      dispatch({ type: 'delete-account' });
      reset();
    },
  });
  return { deleteAccount: run };
}
