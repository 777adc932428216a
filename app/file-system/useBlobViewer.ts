import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { mimeTypeForFilename } from '../mime/mimeTypeForFilename';
import type { RootStackParamList } from '../navigation/routes';
import { isExpoGo } from '../platform/isExpoGo';
import { shareFile } from '../share/shareFile';
import { saveToFileSystem } from './saveToFileSystem';

export type OpenBlob = {
  blob: Blob | null | undefined;
  directory: string;
  filename: string;
  /** Stands for the name in the cache when `filename` is no usable name (the file's id). */
  fallbackFilename?: string;
  onError: (error: unknown) => void;
};

// A type that neither the blob nor the name gives is handed on as plain bytes.
const UNKNOWN_TYPE = 'application/octet-stream';

/** Saves a downloaded file in the cache, then shows it (pictures, PDFs) or hands it to the share sheet. */
export function useBlobViewer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const open = useCallback(
    async ({ blob, directory, filename, fallbackFilename, onError }: OpenBlob): Promise<void> => {
      if (!blob) return;
      try {
        const uri = await saveToFileSystem({ blob, directory, filename, fallbackFilename });
        const mime = blob.type !== '' ? blob.type : mimeTypeForFilename(filename);
        // The development client has no PDF viewer.
        const isShown = mime.startsWith('image/') || (mime === 'application/pdf' && !isExpoGo);
        if (isShown) navigation.navigate('file', { uri, filename, mime });
        else await shareFile({ uri, filename, mimeType: mime === '' ? UNKNOWN_TYPE : mime });
      } catch (error) {
        onError(error);
      }
    },
    [navigation],
  );

  return { open };
}
