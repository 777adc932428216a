import { useEffect } from 'react';
import { ActionSheetIOS } from 'react-native';

import type { ActionSheetHostProps } from './actionSheetTypes';

/** iOS has an action sheet of its own; it draws the entries in the system's fonts. */
export function ActionSheetHost({ request, onFinish }: ActionSheetHostProps) {
  useEffect(() => {
    if (request === undefined) return;
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: request.title,
        options: [...request.entries],
        cancelButtonIndex: request.cancelIndex,
        destructiveButtonIndex: request.destructiveIndex,
      },
      (index) => {
        onFinish();
        request.onPick(index);
      },
    );
  }, [request, onFinish]);
  return null;
}
