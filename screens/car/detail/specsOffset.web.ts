import type { LayoutChangeEvent } from 'react-native';

// A browser reports a layout only when the block's size changes, not when a block above it grows (the
// review score arriving): the position is read from the element itself when it is needed.
export function specsOffsetReader(event: LayoutChangeEvent): () => number {
  const { y } = event.nativeEvent.layout;
  const element = (event.nativeEvent as { target?: unknown }).target;
  return () => (element instanceof HTMLElement && element.isConnected ? element.offsetTop : y);
}
