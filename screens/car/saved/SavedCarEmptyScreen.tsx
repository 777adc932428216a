import { useTranslation } from 'react-i18next';

import { SavedEmptyScreen } from '../../shared/saved/SavedEmptyScreen';
import { useSignUpOrLogIn } from '../../../app/auth/useSignUpOrLogIn';

const savedCarEmpty = require('../../../assets/images/saved-car-empty.png');

/** The cars scene without favourites, or for a user who is not signed in. */
export function SavedCarEmptyScreen() {
  const { t } = useTranslation('saved');
  const actions = useSignUpOrLogIn('save_result_login_create_account', 'save_result_login');
  return (
    <SavedEmptyScreen
      testID="saved-cars-empty"
      source={savedCarEmpty}
      title={t('products.empty.title')}
      description={t('products.empty.text')}
      {...actions}
    />
  );
}
