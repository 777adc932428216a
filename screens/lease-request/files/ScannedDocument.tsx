/*
 * Downloads one file, saves it to the file system and draws it from the saved path. Two effects
 * follow each other: the first ends by setting `uri`, which swaps the loading bar for the image
 * and starts the second, which measures the picture and corrects the height. Each has its own
 * `isLive` flag, cleared on cleanup, so an answer that arrives after unmounting or after a change
 * of file is dropped.
 */
import { getLeaseRequestDocumentFile, type DocumentActionFile } from 'dazuved';
import { useEffect, useEffectEvent, useState } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { ASPECT_RATIO_ID_1 } from '../../../components/_scan/document-scanner/cropRectangle';
import { LoadingBar } from '../../../components/motion';
import { saveToFileSystem } from '../../../app/file-system/saveToFileSystem';

export type ScannedDocumentProps = { file: DocumentActionFile; leaseRequestId: string; actionId: string };

/** One scanned side: downloaded into the cache each time it is shown, drawn at its own aspect ratio. */
export function ScannedDocument({ file, leaseRequestId, actionId }: ScannedDocumentProps) {
  // Read once: the entry keeps its width when the window changes.
  const [width] = useState(() => Dimensions.get('window').width - 16);
  const [uri, setUri] = useState<string>();
  const [aspectRatio, setAspectRatio] = useState(ASPECT_RATIO_ID_1);
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();
  // As an effect event this sees the latest toast and message functions without being a
  // dependency, so a change in either does not start the download again.
  const showFailure = useEffectEvent((error: unknown) => {
    addToast({ variant: 'error', text: getErrorMessage(error) });
  });

  useEffect(() => {
    let isLive = true;
    void (async () => {
      try {
        const blob = await getLeaseRequestDocumentFile({
          leaseRequestId,
          documentId: actionId,
          fileId: file.id,
        });
        // The file id is part of the directory, so two sides that are both called scan.jpg do not
        // overwrite each other.
        const saved = await saveToFileSystem({
          blob,
          directory: `${leaseRequestId}/${actionId}/${file.id}/`,
          filename: file.name,
          fallbackFilename: file.id,
        });
        if (isLive) setUri(saved);
      } catch (error) {
        if (isLive) showFailure(error);
      }
    })();
    return () => {
      isLive = false;
    };
  }, [leaseRequestId, actionId, file.id, file.name]);

  useEffect(() => {
    if (uri === undefined) return;
    let isLive = true;
    Image.getSize(
      uri,
      (imageWidth, imageHeight) => {
        // A zero would spoil the height computed below: 0 / 500 gives ratio 0 and an infinite
        // height, 1000 / 0 gives a height of 0.
        if (isLive && imageWidth > 0 && imageHeight > 0) setAspectRatio(imageWidth / imageHeight);
      },
      // A size that cannot be read keeps the card's ratio.
      () => {},
    );
    return () => {
      isLive = false;
    };
  }, [uri]);

  // A 1000 by 500 picture has ratio 2, so at a width of 734 it is 367 high. The loading bar uses
  // the same size, so a picture with the card's ratio replaces it without a jump.
  const size = { width, height: width / aspectRatio };
  if (uri === undefined)
    return <LoadingBar testID="scanned-document-loading" width={width} height={size.height} />;
  return (
    <Image testID="scanned-document" source={{ uri }} resizeMode="contain" style={[styles.image, size]} />
  );
}

const styles = StyleSheet.create({ image: { borderRadius: 12 } });
