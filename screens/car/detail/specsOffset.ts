import type { LayoutChangeEvent } from 'react-native';

/** How to read the block's vertical position in the scroll content later; the phone reports every move. */
export function specsOffsetReader(event: LayoutChangeEvent): () => number {
  const { y } = event.nativeEvent.layout;
  return () => y;
}
