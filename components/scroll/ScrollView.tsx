import type { Ref } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps as NativeScrollViewProps } from 'react-native';

import { useOffsetReporting } from './useOffsetReporting';

export type ScrollViewProps = NativeScrollViewProps & { ref?: Ref<NativeScrollView> };

/**
 * The platform's scroll view, reporting its offset into the scroll context. The caller's props come
 * last: its own scroll, layout or touch-start handler, or event interval, replaces the wrapper's.
 */
export function ScrollView({ ref, ...props }: ScrollViewProps) {
  const reporting = useOffsetReporting();
  return <NativeScrollView {...reporting} {...props} ref={ref} />;
}
