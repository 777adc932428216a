/*
 * Puts the search filters into one modal form, with a button in the form's action slot that
 * carries the result count and leads to the results. The sections take no props, so this component
 * neither holds nor passes on their values. It only sends the reset to the shared search
 * parameters and reads the hit count from the search summary. Its one piece of local state decides
 * whether the second group of sections is mounted below the first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { goBackToTabs } from '../../../app/navigation/goBackToTabs';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button, TouchableOpacity } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { CloseButton, ModalHeader } from '../../../components/modals';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { FilterOptionsBrandsWithModels } from '../brands/FilterOptionsBrandsWithModels';
import {
  FilterOptionsBodyWork,
  FilterOptionsCarCabine,
  FilterOptionsCarColor,
  FilterOptionsCarDoors,
  FilterOptionsCarExtended,
  FilterOptionsCarNew,
  FilterOptionsCarRaised,
  FilterOptionsCylinders,
  FilterOptionsFuelTypes,
  FilterOptionsInteriorColor,
  FilterOptionsLining,
  FilterOptionsTransmission,
  FilterOptionsVehicleTypes,
} from '../facets/facetSections';
import { useSearchParameters } from '../useSearchParameters';
import { useSearchSummary } from '../productSearchQueries';
import { FilterOptionsDistance } from './FilterOptionsDistance';
import { FilterOptionsKeywordSearch } from './FilterOptionsKeywordSearch';
import { FilterOptionsVatOrMargin } from './FilterOptionsVatOrMargin';
import {
  FilterOptionsBuildYear,
  FilterOptionsLeasePrice,
  FilterOptionsMileage,
  FilterOptionsPrice,
} from './rangeSections';
import { useResultCountText } from './useResultCountText';

/**
 * The route name ties the props to one entry of the root stack. The home screen opens the modal by
 * this same string, so a rename has to be made in both places and in the route list.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'search/filter/all'>;

/** Every filter of the search at once; each change is written at once, so nothing is confirmed. */
export function SearchFilterAllModal({ navigation }: Props) {
  const { t } = useTranslation('search');
  const resultText = useResultCountText();
  // Picks only the dispatch function, so this subscription gives the modal no reason to render
  // again when a filter value changes. The header's reset uses it and does not navigate, so the
  // modal stays open with the filters cleared.
  const dispatch = useSearchParameters((store) => store.dispatch);
  const { hits, isLoading } = useSearchSummary();
  // Starts folded on every mount, so a reopened modal shows the first eleven sections again.
  // Folding unmounts the ten extra ones rather than hiding them, so a section must not rely on
  // local state to survive it.
  const [showMoreFilters, setShowMoreFilters] = useState(false);

  // Built ahead of the markup because it is handed to the form as a prop. While loading, the label
  // is a text without a number, so hits is not shown before the search has an answer. After that,
  // 1234 hits are written as 1.234 in the plural text. The press goes through goBackToTabs with a
  // nested target, because the results screen lives inside the search tab and not beside this
  // modal.
  const resultButton = (
    <Button
      testID="all-filters-results-button"
      status={isLoading ? 'loading' : 'idle'}
      onPress={() => goBackToTabs(navigation, { screen: 'search', params: { screen: 'search/results' } })}>
      {isLoading ? t('viewAllResults') : resultText('viewResults', hits)}
    </Button>
  );

  return (
    <View style={styles.screen}>
      <ModalHeader
        // A fixed title, the same in both languages.
        title="Filters"
        borderBottom
        headerLeft={<CloseButton onPress={() => navigation.goBack()} />}
        headerRight={
          <TouchableOpacity
            testID="reset-filters"
            role="button"
            aria-label="Reset"
            onPress={() => dispatch({ type: 'reset' })}>
            <Text variant="link">Reset</Text>
          </TouchableOpacity>
        }
      />
      <FormScreen variant="modal" gutter={false} action={resultButton}>
        <FilterOptionsBrandsWithModels />
        <FilterOptionsFuelTypes />
        <FilterOptionsLeasePrice />
        <FilterOptionsKeywordSearch />
        <FilterOptionsBuildYear />
        <FilterOptionsDistance />
        <FilterOptionsTransmission />
        <FilterOptionsVehicleTypes />
        <FilterOptionsBodyWork />
        <FilterOptionsMileage />
        <FilterOptionsVatOrMargin />
        {showMoreFilters && (
          <>
            <Heading size="h4" style={styles.moreHeading}>
              {t('moreFilters')}
            </Heading>
            <FilterOptionsCarNew />
            <FilterOptionsPrice />
            <FilterOptionsCarDoors />
            <FilterOptionsCarExtended />
            <FilterOptionsCarRaised />
            <FilterOptionsCarCabine />
            <FilterOptionsCylinders />
            <FilterOptionsLining />
            <FilterOptionsInteriorColor />
            <FilterOptionsCarColor />
          </>
        )}
        <Button
          testID="more-filters-button"
          variant="secondary"
          addonLeft={showMoreFilters ? undefined : 'plus'}
          style={styles.moreButton}
          onPress={() => setShowMoreFilters((shown) => !shown)}>
          {showMoreFilters ? t('fewerFilters') : t('moreFilters')}
        </Button>
      </FormScreen>
    </View>
  );
}

/**
 * The form is rendered with its gutter off, so the heading and the button that sit directly in it
 * bring the gutter spacing themselves. Another plain element added between the sections needs the
 * same.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  moreHeading: { paddingHorizontal: theme.padding.gutter, paddingTop: theme.padding.xl },
  moreButton: { margin: theme.padding.gutter },
});
