/*
 * Draws a horizontally scrolling row of chips, each showing the current choice of its filter or,
 * with none, a general label. The choices are read from the search store, whereas the filter count
 * is passed in. A press is reported to analytics and then either navigates to a filter screen or
 * calls the parent's function to open a sheet, so this component keeps no open state itself.
 */
import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { ToggleButton } from '../../../components/buttons';
import { theme } from '../../../components/theme';
import { formatBrandModelString, formatFuelTypeString } from '../brands/formatChoice';
import { hasBound } from '../countActiveFilters';
import { useFormatRange } from '../filters/useFormatRange';
import { useSearchParameters } from '../useSearchParameters';

export type ResultFilterChipsProps = {
  nbFilters: number;
  openFuelTypes: () => void;
  openLeasePrice: () => void;
};

/** The four chips under the results title: all filters, brand and model, fuel and lease price. */
export const ResultFilterChips = memo(function ResultFilterChips({
  nbFilters,
  openFuelTypes,
  openLeasePrice,
}: ResultFilterChipsProps) {
  const { t } = useTranslation('search');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const formatRange = useFormatRange();
  // One selector per field, so that a change of another field, such as the keyword, does not
  // redraw the row through these subscriptions.
  const brandsWithModels = useSearchParameters((store) => store.brandsWithModels);
  const fuelTypes = useSearchParameters((store) => store.fuelTypes);
  const leaseprice = useSearchParameters((store) => store.leaseprice);

  // Returns the handler instead of running it, so it can be built while rendering. The event is
  // not awaited, so the navigation or the sheet does not wait for it.
  const press = (filter: 'all' | 'brand' | 'fueltype' | 'price', then: () => void) => () => {
    void trackEvent('resultpage_interaction_filters', { filter });
    then();
  };
  // The brand and fuel texts use || and not ??, so an empty string also falls back to the title.
  // With nbFilters at 3 the first chip reads as its label followed by "• 3" and is active; at 0 it
  // is the bare label and inactive.
  const chips = [
    {
      id: 'all',
      text: nbFilters === 0 ? t('filters.all') : `${t('filters.all')} • ${nbFilters}`,
      isActive: nbFilters > 0,
      onPress: press('all', () => navigation.navigate('search/filter/all')),
    },
    {
      id: 'brand',
      text: formatBrandModelString(brandsWithModels) || t('filters.brandModel.title'),
      isActive: brandsWithModels.size > 0,
      onPress: press('brand', () => navigation.navigate('search/filter/brand')),
    },
    {
      id: 'fuel-type',
      text: formatFuelTypeString(fuelTypes) || t('filters.fuelType.title'),
      isActive: fuelTypes.length > 0,
      onPress: press('fueltype', openFuelTypes),
    },
    {
      id: 'lease-price',
      text:
        formatRange({ range: leaseprice, style: 'currency', fallback: t('filters.leasePrice.title') }) ?? '',
      isActive: hasBound(leaseprice),
      onPress: press('price', openLeasePrice),
    },
  ];

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {chips.map(({ id, text, isActive, onPress }) => (
        <ToggleButton
          key={id}
          testID={`results-chip-${id}`}
          isActive={isActive}
          addonLeft={id === 'all' ? 'filter' : undefined}
          addonRight={id === 'all' ? undefined : 'chevron-down'}
          aria-label={text}
          onPress={onPress}>
          {text}
        </ToggleButton>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { columnGap: theme.padding.sm, paddingHorizontal: theme.padding.gutter },
});
