import type { TextStyle } from 'react-native';

/** Room around a link inside a sentence: the phones' text has none to give. */
export const inlineLinkRoom: TextStyle | undefined = undefined;
