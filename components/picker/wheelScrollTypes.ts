import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How a platform makes the wheel snap and tells when it has come to rest. */
export type WheelScrolling = {
  scrollProps: ScrollViewProps;
  rowStyle?: ViewStyle;
};
