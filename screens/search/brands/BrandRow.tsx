import { contentLabel } from '../../../components/buttons';
import { ListItem } from '../../../components/lists';
import { type FacetValue } from '../facets/facetQueries';
import { FacetCount } from './FacetCount';

/** A brand to choose, with its car count and a chevron. */
export function BrandRow({
  brand,
  testID,
  onPress,
}: {
  brand: FacetValue;
  testID: string;
  onPress: () => void;
}) {
  return (
    <ListItem
      testID={testID}
      label={brand.value}
      // Named by all it shows, the count of cars too.
      {...contentLabel(`${brand.value} ${brand.count}`)}
      addonRight={<FacetCount count={brand.count} chevron />}
      onPress={onPress}
    />
  );
}
