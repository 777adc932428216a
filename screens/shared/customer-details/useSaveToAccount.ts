import type { AccountChanges } from 'dazuved';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '../../../app/auth/useAuth';
import { useUpdateAccount } from '../../../app/auth/useUpdateAccount';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { useAddToast } from '../../../app/toasts/toastHooks';
import type { DetailsFormVariant } from './detailsFormVariant';

/**
 * The save-to-profile switch of a details form and the save itself. The changes are built inside the save,
 * so a value object that refuses its value fails it like the update would: with an error toast.
 */
export function useSaveToAccount(variant: DetailsFormVariant) {
  const { t } = useTranslation('common');
  const { account, isLoggedIn } = useAuth();
  const { updateAccount } = useUpdateAccount();
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();
  const [saveToProfile, setSaveToProfile] = useState(true);

  const save = async (buildChanges: () => AccountChanges): Promise<void> => {
    if (!saveToProfile || account === null) return;
    try {
      await updateAccount(buildChanges());
      addToast({ variant: 'success', text: t('saved') });
    } catch (error) {
      addToast({ variant: 'error', text: getErrorMessage(error) });
    }
  };

  return {
    showSwitch: isLoggedIn && variant === 'quote',
    saveToProfile,
    setSaveToProfile,
    save,
  };
}
