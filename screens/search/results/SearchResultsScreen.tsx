/*
 * Puts the results screen together and ties its parts to one scroll position. The search summary
 * gives the count, the filter number and the status; the status picks either the error block or
 * the list, and the count feeds the title and the fuel sheet. Scrolling the list moves one
 * animated value, from which the header's shift, the fade and the save button's shift are derived.
 * The header and the list are memoised, so what they are given has to keep its identity between
 * drawings.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SearchProduct } from 'dazuved';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import type { RootStackParamList, SearchStackParamList } from '../../../app/navigation/routes';
import { TouchableOpacity } from '../../../components/buttons';
import { Icon, IconSort } from '../../../components/icons';
import { collapseOnScroll } from '../../../components/motion';
import { FrozenWhileBlurred } from '../../../components/navigation';
import { ServerError } from '../../../components/result';
import { StatusBar } from '../../../components/status-bar';
import { theme } from '../../../components/theme';
import { useBrandFacets } from '../brands/useBrandFacets';
import { useResultCountText } from '../filters/useResultCountText';
import { useSearchSummary } from '../productSearchQueries';
import { FuelTypeModal } from './FuelTypeModal';
import { PriceRangeModal } from './PriceRangeModal';
import { ResultFilterChips } from './ResultFilterChips';
import { HEADER_HEIGHT, SearchHeader } from './SearchHeader';
import { SearchResultList } from './SearchResultList';
import { useOpenSavedSearch } from './useOpenSavedSearch';

/**
 * The same screen serves two routes, one in the search tab and one at the root that carries a
 * saved search's id.
 */
type Props =
  | NativeStackScreenProps<SearchStackParamList, 'search/results'>
  | NativeStackScreenProps<RootStackParamList, 'saved/search/results'>;

/**
 * The route in the search tab may have no params, or params without the id, so both are tested
 * before the read. The undefined that results leaves the current search as it is.
 */
function savedSearchQueryIdOf(params: Props['route']['params']): string | undefined {
  return params !== undefined && 'savedSearchQueryId' in params ? params.savedSearchQueryId : undefined;
}

/**
 * The scroll distance over which the header collapses; the three interpolations below share it, so
 * they start and end together.
 */
const COLLAPSE = 90;

/** The cars of the current search under a collapsing header; given a saved search's id, it opens that one. */
export function SearchResultsScreen({ route }: Props) {
  const { t } = useTranslation(['search', 'common']);
  const resultText = useResultCountText();
  const { getErrorMessage } = useErrorMessage();
  useOpenSavedSearch(savedSearchQueryIdOf(route.params));
  // The count and the filters only: a page of cars arriving draws the list, not the screen around it.
  const { hits, nbFilters, isLoading, status, error, refetch } = useSearchSummary();
  // Loaded here so the brand screen opens with its counts ready.
  useBrandFacets();
  // The open state of both sheets lives here, because the chips that open them are in the header
  // while the sheets are drawn beside it.
  const [isFuelTypeOpen, setIsFuelTypeOpen] = useState(false);
  const [isLeasePriceOpen, setIsLeasePriceOpen] = useState(false);
  const listRef = useRef<FlashListRef<SearchProduct>>(null);
  // Made once, as a new function on each drawing would defeat the memo of ResultsHeader.
  const openFuelTypes = useCallback(() => setIsFuelTypeOpen(true), []);
  const openLeasePrice = useCallback(() => setIsLeasePriceOpen(true), []);

  // Made once: new animated values on every drawing would draw the list and its cards again.
  const { handleScroll, fade, headerShift, buttonShift } = useMemo(() => {
    // All three values follow one collapse value. With it at 45, half of COLLAPSE, the fade is
    // 0.5, the header has moved up 22.5 and the save button down 22.5.
    const { collapse, handleScroll } = collapseOnScroll(COLLAPSE);
    return {
      handleScroll,
      fade: collapse.interpolate({ inputRange: [0, COLLAPSE], outputRange: [1, 0] }),
      headerShift: collapse.interpolate({ inputRange: [0, COLLAPSE], outputRange: [0, -45] }),
      buttonShift: collapse.interpolate({ inputRange: [0, COLLAPSE], outputRange: [0, 45] }),
    };
  }, []);

  // Another number of filters means another set of cars, so the list jumps back to its top without
  // animation. The ref is empty while placeholders, the empty state or the error block are shown,
  // and then nothing happens.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [nbFilters]);

  // A failed search shows no cars: its count is that of none, not the last one that arrived.
  const shownHits = status === 'error' ? 0 : hits;
  // Stays undefined while loading, so the header does not claim a count before there is one. After
  // a failure it is the text for 0.
  const title = isLoading ? undefined : resultText('results.title', shownHits);

  // The list and the error block replace each other, so a retry that succeeds mounts the list
  // anew. The fuel sheet's button shows a general text while the search is pending and the count
  // after that; the price sheet's button keeps the general text throughout.
  return (
    <View style={styles.screen} testID="search-results">
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.cream} />
      {/* Under the car page its cards would all be drawn again on each change of the navigation. */}
      <FrozenWhileBlurred>
        <ResultsHeader
          title={title}
          shift={headerShift}
          topRowOpacity={fade}
          nbFilters={nbFilters}
          openFuelTypes={openFuelTypes}
          openLeasePrice={openLeasePrice}
        />
        {status === 'error' ? (
          <ServerError
            centered
            style={styles.error}
            text={getErrorMessage(error)}
            onRetryPress={() => void refetch()}
          />
        ) : (
          <SearchResultList
            listRef={listRef}
            isLoading={isLoading}
            handleScroll={handleScroll}
            translateY={buttonShift}
            opacity={fade}
          />
        )}
        <FuelTypeModal
          isVisible={isFuelTypeOpen}
          setIsVisible={setIsFuelTypeOpen}
          buttonText={status === 'pending' ? t('viewAllResults') : resultText('viewResults', shownHits)}
        />
        <PriceRangeModal
          isVisible={isLeasePriceOpen}
          setIsVisible={setIsLeasePriceOpen}
          buttonText={t('viewAllResults')}
        />
      </FrozenWhileBlurred>
    </View>
  );
}

/**
 * The two animated values change inside themselves and not as props, so the header moves and fades
 * without being drawn again.
 */
type ResultsHeaderProps = {
  title?: string;
  shift: Animated.AnimatedInterpolation<number>;
  topRowOpacity: Animated.AnimatedInterpolation<number>;
  nbFilters: number;
  openFuelTypes: () => void;
  openLeasePrice: () => void;
};

/**
 * The header of the results; its props hold still while the screen's sheets open and close, so it is not
 * drawn again for them.
 */
const ResultsHeader = memo(function ResultsHeader({
  title,
  shift,
  topRowOpacity,
  nbFilters,
  openFuelTypes,
  openLeasePrice,
}: ResultsHeaderProps) {
  // Typed for the root stack, because the sort screen it opens is a route there.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation(['search', 'common']);
  return (
    <SearchHeader
      title={title}
      style={{ transform: [{ translateY: shift }] }}
      topRowOpacity={topRowOpacity}
      headerLeft={
        <TouchableOpacity
          aria-label={t('common:actions.goBack')}
          onPress={() => {
            // The event is sent without waiting for it, so going back is not held up.
            void trackEvent('resultpage_back');
            navigation.goBack();
          }}>
          <Icon name="arrow-left" />
        </TouchableOpacity>
      }
      headerRight={
        <TouchableOpacity
          testID="search-sort-button"
          aria-label={t('sort.title')}
          onPress={() => {
            void trackEvent('resultpage_sorting_filter');
            navigation.navigate('search/sort');
          }}>
          <IconSort />
        </TouchableOpacity>
      }
      filters={
        <ResultFilterChips
          nbFilters={nbFilters}
          openFuelTypes={openFuelTypes}
          openLeasePrice={openLeasePrice}
        />
      }
    />
  );
});

/**
 * The error block starts below the header's height, because the header lies over the content and
 * does not push it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  error: { paddingTop: HEADER_HEIGHT, paddingHorizontal: theme.padding.gutter },
});
