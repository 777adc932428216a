import { useCallback, useRef, type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { usePageRest } from './pageRest';

export type HorizontalScrollViewProps = {
  /** The width of one page, and of the view itself. */
  width: number;
  initialSlideIndex?: number;
  onIndexChange?: (index: number) => void;
  /** False while a page keeps the fingers for itself (a zoomed picture). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** Pages through its children one `width` at a time and reports the page a swipe comes to rest on. */
export function HorizontalScrollView({
  width,
  initialSlideIndex = 0,
  onIndexChange,
  scrollEnabled = true,
  style,
  children,
  ref,
}: HorizontalScrollViewProps) {
  const own = useRef<ScrollView | null>(null);
  const positioned = useRef(false);
  const rest = usePageRest((offsetX) => onIndexChange?.(Math.round(offsetX / width)));
  const setRef = useCallback(
    (view: ScrollView | null) => {
      own.current = view;
      assignRef(ref, view);
    },
    [ref],
  );
  // Android ignores a content offset given as a prop: the first page is set once the pages are laid out.
  const showInitialSlide = () => {
    if (positioned.current || initialSlideIndex === 0) return;
    positioned.current = true;
    own.current?.scrollTo({ x: width * initialSlideIndex, y: 0, animated: false });
  };
  return (
    <ScrollView
      {...rest}
      ref={setRef}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      // In the browser a tab stop, so that the arrow keys turn the pages too.
      focusable={Platform.OS === 'web'}
      onContentSizeChange={showInitialSlide}
      style={[{ width }, style]}>
      {children}
    </ScrollView>
  );
}
