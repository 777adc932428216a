import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  StatusBar,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { specsOffsetReader } from './specsOffset';

// Beyond this offset the picture has scrolled away and the top bar turns opaque.
export const INVERT_OFFSET = 200;
/** The top bar's row of buttons, below the status bar. */
export const TOP_BAR_ROW_HEIGHT = 50;

/** The top bar's inversion by the scroll offset, the jump to the top on each focus, and the way to the specifications. */
export function useDetailScreenHeaderScroll(scrollRef: RefObject<ScrollView | null>) {
  const { top } = useSafeAreaInsets();
  const headerHeight = TOP_BAR_ROW_HEIGHT + top;
  const [isInverted, setIsInverted] = useState(false);
  const specsOffset = useRef<() => number>(() => 0);
  const navigation = useNavigation();

  const applyOffset = useCallback((y: number) => {
    const inverted = y > INVERT_OFFSET;
    setIsInverted(inverted);
    StatusBar.setBarStyle(inverted ? 'dark-content' : 'light-content', true);
  }, []);

  useFocusEffect(
    useCallback(() => {
      scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
      applyOffset(0);
    }, [scrollRef, applyOffset]),
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A page under another screen keeps its state.
      if (!navigation.isFocused()) return;
      applyOffset(event.nativeEvent.contentOffset.y);
    },
    [navigation, applyOffset],
  );

  const handleSpecsLayout = useCallback((event: LayoutChangeEvent) => {
    specsOffset.current = specsOffsetReader(event);
  }, []);

  const scrollToSpecs = useCallback(() => {
    scrollRef.current?.scrollTo({ x: 0, y: specsOffset.current() - headerHeight, animated: true });
  }, [scrollRef, headerHeight]);

  return { isInverted, ref: scrollRef, headerHeight, handleScroll, handleSpecsLayout, scrollToSpecs };
}
