/*
 * Renders a title above one pressable row per brand, in the order given, and leaves sorting and
 * filtering to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { type FacetValue } from '../facets/facetQueries';
import { BrandRow } from './BrandRow';

export type BrandResultsListProps = {
  title: string;
  brands: FacetValue[];
  /**
   * Receives the brand's value, not the whole facet with its count.
   */
  onSelectBrand: (brand: string) => void;
};

/** A headed list of brands with their counts; an empty list keeps its heading. */
export function BrandResultsList({ title, brands, onSelectBrand }: BrandResultsListProps) {
  // The value serves as key, test id and argument of the callback, so it must be unique within one
  // list.
  return (
    <View>
      <Heading size="h5" style={styles.heading}>
        {title}
      </Heading>
      {brands.map((brand) => (
        <BrandRow
          key={brand.value}
          brand={brand}
          testID={`brand-row-${brand.value}`}
          onPress={() => onSelectBrand(brand.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: theme.padding.gutter, paddingVertical: theme.padding.md },
});
