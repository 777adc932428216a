import type { ViewStyle } from 'react-native';

/** The phones show a focused field by its border alone. */
export const focusRing: ViewStyle = {};
