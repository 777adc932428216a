/*
 * Draws a fixed, unscrollable column of placeholders, styled by the caller so that it can share
 * the real list's padding and insets.
 */
import { ScrollView, type ScrollViewProps } from 'react-native';

import { CarCardSkeleton } from '../../../components/motion/CarCardSkeleton';

export type SearchResultListSkeletonProps = Pick<
  ScrollViewProps,
  'contentContainerStyle' | 'scrollIndicatorInsets' | 'style'
>;

/** Three car card placeholders where the list will stand. */
export function SearchResultListSkeleton(props: SearchResultListSkeletonProps) {
  // The props are spread last, but their type leaves out scrollEnabled, so typed callers cannot
  // turn scrolling on.
  return (
    <ScrollView testID="search-results-skeleton" scrollEnabled={false} {...props}>
      <CarCardSkeleton />
      <CarCardSkeleton />
      <CarCardSkeleton />
    </ScrollView>
  );
}
