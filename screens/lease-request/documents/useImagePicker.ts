/*
 * Asks for permission, opens the camera or library and turns the picked addresses into local
 * files. Refusal, cancelling and failure all resolve to undefined, so a caller needs just one
 * check; refusal also shows an alert, and failure a toast.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../../app/alert/alertLayer';
import { errorReporting } from '../../../app/error-reporting/errorReporting';
import type { ImageSource } from '../../../app/pickers/pickerTypes';
import { pickers } from '../../../app/pickers/pickers';
import { systemSettings } from '../../../app/platform/systemSettings';
import { useAddToast } from '../../../app/toasts/toastHooks';
import type { LocalFile } from './localFile';

/**
 * Key prefixes: `pick` adds `.title` and `.text`, so both must exist in the common translations
 * for each source.
 */
const PERMISSION_KEYS: Record<ImageSource, string> = {
  camera: 'permissions.camera.openSettings',
  library: 'permissions.photoLibrary.openSettings',
};

/** Photos from the camera or the photo library, each named "Photo"; nothing when cancelled or refused. */
export function useImagePicker() {
  const { t } = useTranslation(['common', 'leaseRequest']);
  const { addToast } = useAddToast();

  const pick = useCallback(
    async (source: ImageSource): Promise<LocalFile[] | undefined> => {
      try {
        if (!(await pickers.requestPermission(source))) {
          const key = PERMISSION_KEYS[source];
          showAlert(t(`common:${key}.title`), t(`common:${key}.text`), [
            { text: t('common:actions.cancel'), style: 'cancel' },
            { text: t('common:actions.goToSettings'), onPress: () => void systemSettings.open() },
          ]);
          // Returns without waiting for the alert's answer; after a visit to the settings the user
          // has to start the pick again.
          return undefined;
        }
        const uris = await pickers.pickImages(source);
        // A cancelled pick stays undefined through `?.`, while an empty list would come back as an
        // empty list.
        return uris?.map((uri) => ({ name: t('common:photo'), uri }));
      } catch (error) {
        // Handled here and not rethrown, so the catch in `useFiles` doesn't report the same
        // failure again.
        errorReporting.captureException(error);
        addToast({ variant: 'error', text: t('leaseRequest:documents.uploadFailed') });
        return undefined;
      }
    },
    [t, addToast],
  );

  return {
    launchCamera: useCallback(() => pick('camera'), [pick]),
    launchImageLibrary: useCallback(() => pick('library'), [pick]),
  };
}
