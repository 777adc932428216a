/*
 * Chooses what stands under the results header: placeholders while loading, the empty state for no
 * cars, otherwise the scrolling list with its save button. The items come from useSearchProducts
 * and not from props, so an arriving page draws this part and need not pass through the screen.
 * Scroll events go out through handleScroll, and the animated values made from them come back in
 * as translateY and opacity for the button. The state kept here is whether the verify sheet is
 * open.
 */
import type { FlashListRef } from '@shopify/flash-list';
import type { SearchProduct } from 'dazuved';
import { memo, useCallback, useState, type Ref } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useDrawnOnceShown } from '../../../components/modals';
import { Flashlist } from '../../../components/scroll';
import { theme } from '../../../components/theme';
import { CarCard, SearchVerifyEmailModal } from '../../car/public';
import { useSearchProducts } from '../productSearchQueries';
import { HEADER_HEIGHT } from './SearchHeader';
import { SearchResultListEmpty } from './SearchResultListEmpty';
import { SearchResultListSaveButton, type AnimatedNumber } from './SearchResultListSaveButton';
import { SearchResultListSkeleton } from './SearchResultListSkeleton';

export type SearchResultListProps = {
  isLoading: boolean;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  translateY?: AnimatedNumber;
  opacity?: AnimatedNumber;
  listRef?: Ref<FlashListRef<SearchProduct>>;
};

/**
 * The list reaches up under the header, so its first card is pushed down by the header's height
 * and 20 more.
 */
const CONTENT_TOP = HEADER_HEIGHT + 20;

/**
 * Both functions stand outside the component to stay the same on every drawing. renderCar may read
 * styles, declared further down, because it first runs after the module has loaded.
 */
const keyOfCar = (item: SearchProduct) => item.sku;
const renderCar = ({ item }: { item: SearchProduct }) => <CarCard item={item} style={styles.card} />;

/**
 * The cars of the search, page after page, under the header, with the floating save button. Drawn again
 * when its props change or a page arrives, and then each card only when its car does.
 */
export const SearchResultList = memo(function SearchResultList({
  isLoading,
  handleScroll,
  translateY,
  opacity,
  listRef,
}: SearchResultListProps) {
  const { items, showMore } = useSearchProducts();
  const [isVerifyOpen, setIsVerifyOpen] = useState(false);
  const openVerify = useCallback(() => setIsVerifyOpen(true), []);
  const verifyDrawn = useDrawnOnceShown(isVerifyOpen);
  // Returns only after the hooks above, which must run in the same order on every drawing. Loading
  // is tested before the length, so a search with no items yet is not shown as an empty one.
  if (isLoading) {
    return (
      <SearchResultListSkeleton
        contentContainerStyle={styles.content}
        scrollIndicatorInsets={{ top: HEADER_HEIGHT }}
      />
    );
  }
  if (items.length === 0) return <SearchResultListEmpty />;
  return (
    <View style={styles.screen}>
      <Flashlist
        testID="search-results-list"
        ref={listRef}
        data={items}
        keyExtractor={keyOfCar}
        renderItem={renderCar}
        contentContainerStyle={styles.content}
        scrollIndicatorInsets={{ top: HEADER_HEIGHT }}
        bounces={false}
        overScrollMode="never"
        onEndReached={showMore}
        onEndReachedThreshold={0.5}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      />
      <SearchResultListSaveButton onSaveUnverified={openVerify} translateY={translateY} opacity={opacity} />
      {/* Drawn once first opened: the first page of a search would otherwise build the closed sheet too. */}
      {verifyDrawn ? <SearchVerifyEmailModal isOpen={isVerifyOpen} setIsOpen={setIsVerifyOpen} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  content: {
    paddingTop: CONTENT_TOP,
    paddingHorizontal: theme.padding.gutter,
    paddingBottom: 100,
    backgroundColor: theme.colors.cream,
  },
  card: { marginBottom: theme.padding.xl },
});
