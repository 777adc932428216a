import type { TextStyle } from 'react-native';

/**
 * Room around a link inside a sentence, so that its target is 44 high: padding of a word in a line widens
 * the box that takes clicks without moving the lines.
 */
export const inlineLinkRoom: TextStyle = { paddingVertical: 14 };
