import { StatusBar as NativeStatusBar, type StatusBarProps } from 'react-native';

import { useIsScreenFocused } from '../navigation';

export type { StatusBarProps };

/** Applies its settings only while its screen has focus, so the focused screen's settings are in force. */
export function StatusBar(props: StatusBarProps) {
  return useIsScreenFocused() ? <NativeStatusBar {...props} /> : null;
}
