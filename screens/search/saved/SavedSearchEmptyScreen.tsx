import { useTranslation } from 'react-i18next';

import { SavedEmptyScreen } from '../../shared/saved/SavedEmptyScreen';
import { useSignUpOrLogIn } from '../../../app/auth/useSignUpOrLogIn';

const savedSearchEmpty = require('../../../assets/images/saved-search-empty.png');

/** The searches scene without saved searches, or for a user who is not signed in. */
export function SavedSearchEmptyScreen() {
  const { t } = useTranslation('saved');
  const actions = useSignUpOrLogIn('search_query_login_create_account', 'search_query_login');
  return (
    <SavedEmptyScreen
      testID="saved-searches-empty"
      source={savedSearchEmpty}
      title={t('searchQueries.empty.title')}
      description={t('searchQueries.empty.text')}
      {...actions}
    />
  );
}
