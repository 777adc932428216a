/*
 * Shows the brand part of the filter screen, fed by the search parameters and the brand facets.
 * Chosen brands take precedence: as soon as there is one, the popular rows give way to the chosen
 * ones. Both views end in the same kind of link to the full brand screen, with a different label.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { TouchableOpacity } from '../../../components/buttons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { FilterSection } from '../filters/FilterSection';
import { useSearchParameters } from '../useSearchParameters';
import { BrandRow } from './BrandRow';
import { SelectedBrandResultListItem } from './SelectedBrandResultListItem';
import { useBrandFacets } from './useBrandFacets';
import { useChooseBrand } from './useChooseBrand';

/** The chosen brands, or else the popular ones to choose from, with a link to every brand. */
export function FilterOptionsBrandsWithModels() {
  const { t } = useTranslation('search');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The selector returns the held map and the copy is made outside it; a new array from the
  // selector itself would differ by reference each time. The keys come in the order the brands
  // were added.
  const brands = [...useSearchParameters((store) => store.brandsWithModels).keys()];
  const { popularHits } = useBrandFacets();
  const chooseBrand = useChooseBrand();
  // Shared by both views; the label is the visible text and the accessible name at once.
  const openBrands = (label: string) => (
    <TouchableOpacity
      role="button"
      aria-label={label}
      onPress={() => navigation.navigate('search/filter/brand')}
      style={styles.link}>
      <Text variant="link">{label}</Text>
    </TouchableOpacity>
  );

  // With no chosen and no popular brands, as when no facets are there, the section keeps its title
  // but has neither rows nor link. The length is compared with zero because a bare 0 would be
  // rendered as text, which React Native refuses outside a Text.
  return (
    <FilterSection title={t('filters.brandModel.title')} fullWidth testID="filter-section-brand">
      {brands.length > 0 ? (
        <>
          {brands.map((brand) => (
            <SelectedBrandResultListItem key={brand} brand={brand} />
          ))}
          {openBrands(t('filters.brandModel.add'))}
        </>
      ) : (
        popularHits.length > 0 && (
          <>
            {popularHits.map((brand) => (
              <BrandRow
                key={brand.value}
                brand={brand}
                testID={`popular-brand-${brand.value}`}
                onPress={() => chooseBrand(brand.value)}
              />
            ))}
            {openBrands(t('filters.brandModel.viewMore'))}
          </>
        )
      )}
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: theme.padding.gutter },
});
