/*
 * Shows the sort orders as a radio list and holds the choice in local state. That choice starts as
 * the store's order; `save` writes it back, while the chevron only goes back, so an unsaved choice
 * is lost when the sheet unmounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { goBackToTabs } from '../../../app/navigation/goBackToTabs';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button, TouchableOpacity } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { RadioList } from '../../../components/form-controls';
import { Icon } from '../../../components/icons';
import { ModalHeader } from '../../../components/modals';
import { theme } from '../../../components/theme';
import { useSearchSorting } from '../useSearchSorting';

type Props = NativeStackScreenProps<RootStackParamList, 'search/sort'>;

/** Picks the order of the results; the store changes only on Save, which lands on the search tab's results. */
export function SearchSortModal({ navigation }: Props) {
  const { t } = useTranslation('common');
  const { sorting, setSorting, options } = useSearchSorting();
  // `useState` uses the store's order for the first render only; a later change of the store would
  // not move the mark.
  const [marked, setMarked] = useState(sorting);

  const save = () => {
    // Names the tab and the screen inside it, so Save ends on the same results even when the sheet
    // was opened from a saved search.
    goBackToTabs(navigation, { screen: 'search', params: { screen: 'search/results' } });
    setSorting(marked);
  };

  // Each option carries its icon as a component type while the list is given an element. It is
  // renamed to `SortIcon` because JSX takes a lower-case tag for a built-in element, not a
  // variable.
  return (
    <View style={styles.screen}>
      <ModalHeader
        // A fixed title, the same in both languages.
        title="Sorteer"
        borderBottom
        headerLeft={
          <TouchableOpacity
            testID="sort-close"
            aria-label={t('actions.goBack')}
            onPress={() => navigation.goBack()}>
            <Icon name="chevron-down" />
          </TouchableOpacity>
        }
      />
      <FormScreen
        variant="modal"
        gutter={false}
        action={
          <Button testID="sort-save" onPress={save}>
            {t('actions.save')}
          </Button>
        }>
        <RadioList
          testID="sort-options"
          options={options.map(({ icon: SortIcon, ...option }) => ({ ...option, icon: <SortIcon /> }))}
          value={marked}
          onChange={setMarked}
        />
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
