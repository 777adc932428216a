/*
 * Edits the search keyword on a local copy. The copy starts from the store's query as shownKeyword
 * gives it, follows the field through the debounced onQueryChange, and reaches the store only when
 * save dispatches it and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { SearchModal } from '../../../components/search';
import { shownKeyword } from '../shownKeyword';
import { useSearchParameters } from '../useSearchParameters';

type Props = NativeStackScreenProps<RootStackParamList, 'search/filter/keyword'>;

const KEYWORD_WAIT_MS = 250;

/** Typing the keyword on a working copy; only saving puts it into the search, exactly as typed. */
export function SearchFilterKeywordModal({ navigation }: Props) {
  const { t } = useTranslation('search');
  const dispatch = useSearchParameters((store) => store.dispatch);
  // Read once through getState, without subscribing, so a later change of the stored query does
  // not replace the text the field started with.
  const [initialKeyword] = useState(() => shownKeyword(useSearchParameters.getState().query));
  const [keyword, setKeyword] = useState(initialKeyword);

  const save = () => {
    // Nothing is trimmed: "  VW Golf 1.6 " keeps its spaces, and a cleared field is stored as "".
    dispatch({ type: 'set-query', payload: keyword });
    navigation.goBack();
  };

  return (
    <SearchModal
      title={t('filters.query.title')}
      placeholder={t('filters.query.placeholder')}
      initialQuery={initialKeyword}
      debounceValue={KEYWORD_WAIT_MS}
      onQueryChange={setKeyword}>
      <FormScreen
        variant="modal"
        action={
          <Button testID="keyword-save-button" onPress={save}>
            {t('common:actions.save')}
          </Button>
        }
      />
    </SearchModal>
  );
}
