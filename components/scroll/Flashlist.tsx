import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

import { useOffsetReporting } from './useOffsetReporting';

export type FlashlistProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/** The recycling list, reporting its offset into the scroll context by the scroll view's rules. */
export function Flashlist<T>({ ref, ...props }: FlashlistProps<T>) {
  const reporting = useOffsetReporting();
  return <FlashList {...reporting} {...props} ref={ref} />;
}
