/*
 * Shows the entry to the search: a logo and title above three filter fields, a button to all
 * filters and a button with the live result count. The outer screen splits the work in two, with
 * the filter content inside a wrapper that freezes it while blurred and the version notice beside
 * it. The content reads the chosen filters from the shared store and the count from the search
 * summary, and turns both into texts. Brand and all filters open as screens of their own, while
 * fuel type and lease price open as sheets over the home.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CompositeScreenProps } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList, SearchStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
// From its own file: the kit's form-control index also holds the form fields, which this screen does not use.
import { DropdownButton } from '../../../components/form-controls/DropdownButton';
import { LogoWithWordmark } from '../../../components/logo';
import { FadeInView } from '../../../components/motion';
import { FrozenWhileBlurred } from '../../../components/navigation';
import { StatusBar } from '../../../components/status-bar';
import { theme } from '../../../components/theme';
import { formatBrandModelString, formatFuelTypeString } from '../brands/formatChoice';
import { useBrandFacets } from '../brands/useBrandFacets';
import { useFormatRange } from '../filters/useFormatRange';
import { useResultCountText } from '../filters/useResultCountText';
import { useSearchParameters } from '../useSearchParameters';
import { FuelTypeModal } from '../results/FuelTypeModal';
import { PriceRangeModal } from '../results/PriceRangeModal';
import { useSearchSummary } from '../productSearchQueries';
import { Badge } from './Badge';
import { HomeTitle } from './HomeTitle';
import { NewAppVersionModal } from './NewAppVersionModal';
import { useLogoEntrance } from './useLogoEntrance';

/**
 * The first entry is the stack that directly holds this screen and decides its route type. The
 * second adds the root stack, so the same navigation object is also typed for screens above the
 * tabs, such as the modal with all filters.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<SearchStackParamList, 'search/index'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The first screen of the search tab: the three most used filters, all filters and the live count. */
export function SearchHomeScreen({ navigation }: Props) {
  return (
    <View style={styles.screen} testID="search-home">
      <StatusBar barStyle="light-content" backgroundColor={theme.colors.petrol} />
      {/* The new-version notice stays outside: its timer runs from the home's first showing. */}
      <FrozenWhileBlurred>
        <SearchHomeContent navigation={navigation} />
      </FrozenWhileBlurred>
      <NewAppVersionModal />
    </View>
  );
}

/**
 * The home's filters and count. It reads the search inside the freeze, so a change made on the results
 * above it, or a page of them arriving, does not draw the home nobody sees.
 */
function SearchHomeContent({ navigation }: Pick<Props, 'navigation'>) {
  // These hooks must stay in this component. Moved up into SearchHomeScreen, they would run
  // outside the freeze and redraw the home with every change of the search.
  const { t } = useTranslation('search');
  const { top } = useSafeAreaInsets();
  const resultText = useResultCountText();
  const formatRange = useFormatRange();
  // One selector for each value, so this component follows the three filters it displays and not
  // the rest of the store. A change to another filter still reaches it through the summary's
  // count.
  const brandsWithModels = useSearchParameters((store) => store.brandsWithModels);
  const fuelTypes = useSearchParameters((store) => store.fuelTypes);
  const leaseprice = useSearchParameters((store) => store.leaseprice);
  // nbFilters feeds the badge, which is left out entirely at 0 instead of showing a zero.
  const { hits, nbFilters, status } = useSearchSummary();
  // Loaded here so the brand screen opens with its lists ready.
  useBrandFacets();
  const logoStyle = useLogoEntrance();
  // The sheets get both the flag and its setter, so they can close themselves. Each has its own
  // flag because both stay mounted below.
  const [isFuelTypeOpen, setIsFuelTypeOpen] = useState(false);
  const [isLeasePriceOpen, setIsLeasePriceOpen] = useState(false);

  // Builds a press handler: it is called during render with the event name and returns the
  // function that runs on the press. Tracking is started but not awaited, so a slow analytics call
  // does not hold up the navigation or the sheet.
  const press = (event: string, then?: () => void) => () => {
    void trackEvent(event);
    then?.();
  };

  // A field with nothing chosen gets undefined as its value and shows its label alone. That is why
  // the brand map is checked for size first and the price range is formatted without a fallback: a
  // lease price of 200 to 500 reads € 200 tot € 500 in Dutch, an empty one gives undefined. The
  // top padding adds the safe area inset, so the coloured block reaches up behind the status bar
  // while the logo stays below it.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.top, { paddingTop: top + theme.padding.xxl }]}>
          <Animated.View style={logoStyle}>
            <LogoWithWordmark size={232} wordmarkColor="cream" />
          </Animated.View>
          <HomeTitle />
        </View>
        <View style={styles.fields}>
          <DropdownButton
            testID="home-brand-field"
            label={t('filters.brandModel.title')}
            value={brandsWithModels.size > 0 ? formatBrandModelString(brandsWithModels) : undefined}
            onPress={press('search_homepage_filter_brand', () =>
              navigation.navigate('search/filter/brand', { fromHomepage: true }),
            )}
          />
          <DropdownButton
            testID="home-fuel-field"
            label={t('filters.fuelType.title')}
            value={formatFuelTypeString(fuelTypes)}
            onPress={press('search_homepage_filter_fueltype', () => setIsFuelTypeOpen(true))}
          />
          <DropdownButton
            testID="home-lease-price-field"
            label={t('filters.leasePrice.title')}
            value={formatRange({ range: leaseprice, style: 'currency' })}
            onPress={press('search_homepage_filter_price', () => setIsLeasePriceOpen(true))}
          />
          <Button
            testID="home-all-filters-button"
            variant="tertiary"
            addonLeft="filter"
            addonRight={
              nbFilters > 0 ? <Badge testID="home-filter-badge" text={String(nbFilters)} /> : undefined
            }
            onPress={press('search_homepage_filter_all', () => navigation.navigate('search/filter/all'))}>
            {t('allFilters')}
          </Button>
          <FadeInView>
            <Button
              testID="home-results-button"
              onPress={() => {
                // Navigates first and tracks second, the reverse of the handlers made by press.
                // The tracking promise is not awaited here either.
                navigation.navigate('search/results');
                void trackEvent('search_homepage_show_results');
              }}>
              {status === 'pending' ? t('viewAllResults') : resultText('viewResults', hits)}
            </Button>
          </FadeInView>
        </View>
      </ScrollView>
      {/* The home gives the sheets no button text: they show their own. */}
      <FuelTypeModal isVisible={isFuelTypeOpen} setIsVisible={setIsFuelTypeOpen} />
      <PriceRangeModal isVisible={isLeasePriceOpen} setIsVisible={setIsLeasePriceOpen} />
    </>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still scroll when it is higher than the screen;
 * a plain flex of 1 would tie it to the visible height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  content: { flexGrow: 1 },
  top: {
    alignItems: 'center',
    rowGap: theme.padding.xl,
    paddingHorizontal: theme.padding.gutter,
    paddingBottom: theme.padding.xxl,
    backgroundColor: theme.colors.petrol,
  },
  fields: { padding: theme.padding.gutter, rowGap: theme.padding.md },
});
