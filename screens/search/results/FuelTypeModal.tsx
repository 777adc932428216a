/*
 * Shows the fuel types as chips in a sheet and writes every press to the shared search store, so
 * the sheet has no draft of its own and closing it saves or undoes nothing. The chips come from
 * the facet hook, while which of them are active comes from the store. A chip press first asks for
 * the changed search's first page and changes the store in the next task; the reset link
 * dispatches directly.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ToggleButton, TouchableOpacity } from '../../../components/buttons';
import { Modal } from '../../../components/modals';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { FIRST_SHOWN, useFuelTypeFacets } from '../facets/facetHooks';
import { ShowMoreButton } from '../facets/ShowMoreButton';
import { useSendThenDispatch } from '../productSearchQueries';
import type { SearchAction } from '../searchAction';
import { useSearchParameters } from '../useSearchParameters';
import type { ChipModalProps } from './PriceRangeModal';

/**
 * toggle has to keep its identity between renders, or memo would draw every chip again;
 * useSendThenDispatch gives the same function for as long as the query client stays the same.
 */
type FuelChipProps = { value: string; isActive: boolean; toggle: (action: SearchAction) => void };

/** Drawn again only when its own state changes, not each time the sheet's button text does. */
const FuelChip = memo(function FuelChip({ value, isActive, toggle }: FuelChipProps) {
  return (
    <ToggleButton
      aria-label={value}
      isActive={isActive}
      onPress={() => toggle({ type: 'toggle-fuel-type', payload: value })}>
      {value}
    </ToggleButton>
  );
});

/** The fuel sheet of a chip or the home's field: every chip press changes the search at once. */
export const FuelTypeModal = memo(function FuelTypeModal({
  isVisible,
  setIsVisible,
  buttonText,
}: ChipModalProps) {
  const { t } = useTranslation(['search', 'common']);
  const fuelTypes = useSearchParameters((store) => store.fuelTypes);
  const dispatch = useSearchParameters((store) => store.dispatch);
  const sendThenDispatch = useSendThenDispatch();
  // hits holds the chips to draw now and nbHits the total, which ShowMoreButton gets next to the
  // shown count; toggle serves as its showAll.
  const { hits, nbHits, toggle } = useFuelTypeFacets();
  // Serves both the button and the sheet's own dismissal, as neither has a choice to commit.
  const close = () => setIsVisible(false);
  const reset = t('common:actions.reset');

  return (
    <Modal
      testID="fuel-type-modal"
      title={t('filters.fuelType.title')}
      isOpen={isVisible}
      onClose={close}
      headerRight={
        <TouchableOpacity aria-label={reset} onPress={() => dispatch({ type: 'reset-fuel-type' })}>
          <Text variant="link">{reset}</Text>
        </TouchableOpacity>
      }>
      <View style={styles.body}>
        <ScrollView style={styles.field} contentContainerStyle={styles.chips}>
          {hits.map(({ value }) => (
            <FuelChip
              key={value}
              value={value}
              isActive={fuelTypes.includes(value)}
              toggle={sendThenDispatch}
            />
          ))}
        </ScrollView>
        <ShowMoreButton
          viewMoreButtonLabel={t('filters.fuelType.viewMore')}
          viewFewerButtonLabel={t('filters.fuelType.viewFewer')}
          total={nbHits}
          initial={FIRST_SHOWN}
          shown={hits.length}
          showAll={toggle}
        />
        <Button testID="fuel-type-modal-button" onPress={close}>
          {buttonText ?? t('common:actions.save')}
        </Button>
      </View>
    </Modal>
  );
});

/**
 * The fixed height makes a longer list of chips scroll inside the field instead of growing the
 * sheet.
 */
const styles = StyleSheet.create({
  body: { rowGap: theme.padding.md },
  field: { height: 160 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.padding.sm },
});
