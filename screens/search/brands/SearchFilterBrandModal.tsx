/*
 * Lets the user pick brands in a modal with a search field. The typed text narrows the full brand
 * list and decides which lists are shown, while the chosen brands stay on top whatever is typed.
 * Choices and the reset go through the shared search parameters, so the button at the bottom just
 * closes the modal, labelled with the current number of results.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { SearchModal } from '../../../components/search';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { useResultCountText } from '../filters/useResultCountText';
import { useSearchParameters } from '../useSearchParameters';
import { useSearchSummary } from '../productSearchQueries';
import { BrandResultsList } from './BrandResultsList';
import { SelectedBrandResultListItem } from './SelectedBrandResultListItem';
import { useBrandFacets } from './useBrandFacets';
import { useChooseBrand } from './useChooseBrand';
import { useFacetSearch } from './useFacetSearch';

type Props = NativeStackScreenProps<RootStackParamList, 'search/filter/brand'>;

/** Choosing brands: the chosen ones, then the popular and all brands, or the brands matching a text. */
export function SearchFilterBrandModal({ navigation, route }: Props) {
  // The route can be opened without parameters, as the filter section's link does; params is then
  // undefined and this gives false.
  const fromHomepage = route.params?.fromHomepage === true;
  const { t } = useTranslation('search');
  const resultText = useResultCountText();
  const brands = [...useSearchParameters((store) => store.brandsWithModels).keys()];
  const dispatch = useSearchParameters((store) => store.dispatch);
  const { popularHits, hits: allBrands } = useBrandFacets();
  // Searches the full list, not the popular one, so a match need not be popular.
  const { query, setQuery, hits: matches } = useFacetSearch(allBrands);
  // Here hits is the result count for the button; the brand hits are renamed above to keep the two
  // apart.
  const { hits } = useSearchSummary();
  // The same hook as in the filter section, but told where the modal was opened from.
  const chooseBrand = useChooseBrand(fromHomepage);

  // An empty query shows the popular list followed by all brands; any other text shows the matches
  // alone, under their heading even when there are none. A brand in both the popular and the full
  // list is no key clash, since each list has its own parent. The chosen section disappears with
  // its heading when nothing is chosen. The button reads saveResults when opened from the homepage
  // and viewResults otherwise.
  return (
    <SearchModal
      title={t('filters.brandModel.brandTitle')}
      placeholder={t('filters.brandModel.brandPlaceholder')}
      onQueryChange={setQuery}
      onReset={() => dispatch({ type: 'reset' })}>
      <FormScreen
        variant="modal"
        gutter={false}
        action={
          <Button testID="brand-results-button" onPress={() => navigation.goBack()}>
            {resultText(fromHomepage ? 'saveResults' : 'viewResults', hits)}
          </Button>
        }>
        {brands.length > 0 && (
          <View>
            <Heading size="h5" style={styles.heading}>
              {t('filters.brandModel.selected')}
            </Heading>
            {brands.map((brand) => (
              <SelectedBrandResultListItem key={brand} brand={brand} />
            ))}
          </View>
        )}
        {query !== '' ? (
          <BrandResultsList
            title={t('filters.brandModel.brandResults')}
            brands={matches}
            onSelectBrand={chooseBrand}
          />
        ) : (
          <>
            <BrandResultsList
              title={t('filters.brandModel.popularBrands')}
              brands={popularHits}
              onSelectBrand={chooseBrand}
            />
            <BrandResultsList
              title={t('filters.brandModel.allBrands')}
              brands={allBrands}
              onSelectBrand={chooseBrand}
            />
          </>
        )}
      </FormScreen>
    </SearchModal>
  );
}

/**
 * The screen's own gutter is switched off so rows can span the full width, so the heading brings
 * its own side padding.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: theme.padding.gutter, paddingVertical: theme.padding.md },
});
