import type { ViewStyle } from 'react-native';

// The kit's touchable adds 10 on every side, which makes the 24-point icon it was made for a 44-point
// target; a smaller content needs the rest around it.
const iconSize = 24;

/**
 * Padding that brings content of `width` by `height` to the icon size of the kit's touchable, taken back by
 * an equal negative margin so the content keeps its place.
 */
export function touchRoom({ width = iconSize, height = iconSize }: { width?: number; height?: number }) {
  const horizontal = Math.max(0, (iconSize - width) / 2);
  const vertical = Math.max(0, (iconSize - height) / 2);
  const room: ViewStyle = {
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
    paddingVertical: vertical,
    marginVertical: -vertical,
  };
  return room;
}
