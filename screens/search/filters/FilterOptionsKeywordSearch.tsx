/*
 * Shows the stored keyword in a field that is not typed in here: a press leads to the keyword
 * screen, which edits it. Only clearing happens in place, by writing an empty keyword to the
 * store, from which the field is then drawn again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { IconSearch } from '../../../components/icons';
import { SearchInput } from '../../../components/search';
import { shownKeyword } from '../shownKeyword';
import { useSearchParameters } from '../useSearchParameters';
import { FilterSection } from './FilterSection';

/** The keyword as a field that opens the keyword screen; its cross clears the keyword here. */
export function FilterOptionsKeywordSearch() {
  const { t } = useTranslation('search');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The keyword as stored, which may be "*". `shownKeyword` turns that into an empty field, so no
  // cross is offered for it.
  const query = useSearchParameters((store) => store.query);
  const dispatch = useSearchParameters((store) => store.dispatch);
  return (
    <FilterSection title={t('filters.query.title')} testID="filter-section-query">
      <SearchInput
        testID="keyword-field"
        value={shownKeyword(query)}
        placeholder={t('filters.query.placeholder')}
        aria-label={t('filters.query.title')}
        addonLeft={<IconSearch />}
        onPress={() => navigation.navigate('search/filter/keyword')}
        onClear={() => dispatch({ type: 'set-query', payload: '' })}
      />
    </FilterSection>
  );
}
