import { updatePreferredLanguage, type Language } from 'dazuved';
import { useEffect, useEffectEvent } from 'react';

import { useAuthStore } from '../auth/useAuthStore';
import { useErrorMessage } from '../errors/useErrorMessage';
import { useAddToast } from '../toasts/toastHooks';
import { useDazuvedLanguage } from './useDazuvedLanguage';

/**
 * Writes the app language into the signed-in account whenever the two differ; an account without a
 * preferred language is left alone. A failed write is shown and not retried until either changes again.
 */
export function useSyncLanguage(): void {
  const preferredLanguage = useAuthStore((state) => state.account?.preferredLanguage);
  const dispatch = useAuthStore((state) => state.dispatch);
  const language = useDazuvedLanguage();
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();

  const showFailure = useEffectEvent((failure: unknown) => {
    addToast({ variant: 'error', text: getErrorMessage(failure) });
  });

  useEffect(() => {
    if (!preferredLanguage || preferredLanguage === language) return;
    const written: Language = language;
    updatePreferredLanguage(written).then(
      // The account takes the language that was written, even if the app language moved on meanwhile.
      () => dispatch({ type: 'update-account', account: { preferredLanguage: written } }),
      (failure: unknown) => showFailure(failure),
    );
  }, [preferredLanguage, language, dispatch]);
}
