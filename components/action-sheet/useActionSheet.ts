import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionSheetContext } from './ActionSheetContext';
import type { ActionSheetOptions } from './actionSheetTypes';

export class ActionSheetProviderMissingError extends Error {
  constructor() {
    super('useActionSheet needs an ActionSheetProvider above it');
    this.name = 'ActionSheetProviderMissingError';
  }
}

/** Opens the platform's action sheet with a translated cancel entry after the caller's options. */
export function useActionSheet() {
  const show = useContext(ActionSheetContext);
  const { t } = useTranslation('common');
  if (show === undefined) throw new ActionSheetProviderMissingError();

  const showActionSheet = useCallback(
    ({ title, options, destructiveIndex, onPick }: ActionSheetOptions) => {
      // A new list: the caller's own stays as it was.
      const entries = [...options, t('actions.cancel')];
      show({ title, entries, cancelIndex: options.length, destructiveIndex, onPick });
    },
    [show, t],
  );
  return { showActionSheet };
}
