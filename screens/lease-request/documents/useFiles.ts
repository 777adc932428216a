import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorReporting } from '../../../app/error-reporting/errorReporting';
import { pickers } from '../../../app/pickers/pickers';
import { useActionSheet } from '../../../components/action-sheet';
import type { LocalFile } from './localFile';
import { useImagePicker } from './useImagePicker';

/** The local files of a generic document and the sheet that adds to them. */
export function useFiles() {
  const { t } = useTranslation('leaseRequest');
  const { showActionSheet } = useActionSheet();
  const { launchCamera, launchImageLibrary } = useImagePicker();
  const [files, setFiles] = useState<LocalFile[]>([]);

  const removeFile = useCallback((uri: string) => {
    setFiles((current) => current.filter((file) => file.uri !== uri));
  }, []);

  const take = useCallback(
    async (index: number) => {
      try {
        const picked =
          index === 0
            ? await launchImageLibrary()
            : index === 1
              ? await launchCamera()
              : index === 2
                ? await pickers.pickDocuments()
                : undefined;
        // Appended to the list of this moment: a file an upload removed meanwhile stays removed.
        if (picked && picked.length > 0) setFiles((current) => [...current, ...picked]);
      } catch (failure) {
        // Reported only: the user can open the sheet again.
        errorReporting.captureException(failure);
      }
    },
    [launchCamera, launchImageLibrary],
  );

  const launchActionSheet = useCallback(() => {
    showActionSheet({
      title: t('documents.fileActionSheet.title'),
      options: [
        t('documents.fileActionSheet.library'),
        t('documents.fileActionSheet.camera'),
        t('documents.fileActionSheet.file'),
      ],
      onPick: (index) => void take(index),
    });
  }, [showActionSheet, t, take]);

  return { files, removeFile, launchActionSheet };
}
