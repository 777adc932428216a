import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { SavedEmptyScreen } from '../../car/saved/SavedEmptyScreen';

const savedSearchEmpty = require('../../../assets/images/saved-search-empty.png');

/** The searches scene without saved searches, or for a user who is not signed in. */
export function SavedSearchEmptyScreen() {
  const { t } = useTranslation('saved');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <SavedEmptyScreen
      testID="saved-searches-empty"
      source={savedSearchEmpty}
      title={t('searchQueries.empty.title')}
      description={t('searchQueries.empty.text')}
      onPressCreateAccount={() => {
        navigation.navigate('profile/create');
        void trackEvent('search_query_login_create_account');
      }}
      onPressLogin={() => {
        navigation.navigate('profile/login');
        void trackEvent('search_query_login');
      }}
    />
  );
}
