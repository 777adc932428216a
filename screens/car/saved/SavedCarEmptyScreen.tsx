import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { SavedEmptyScreen } from './SavedEmptyScreen';

const savedCarEmpty = require('../../../assets/images/saved-car-empty.png');

/** The cars scene without favourites, or for a user who is not signed in. */
export function SavedCarEmptyScreen() {
  const { t } = useTranslation('saved');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <SavedEmptyScreen
      testID="saved-cars-empty"
      source={savedCarEmpty}
      title={t('products.empty.title')}
      description={t('products.empty.text')}
      onPressCreateAccount={() => {
        navigation.navigate('profile/create');
        void trackEvent('save_result_login_create_account');
      }}
      onPressLogin={() => {
        navigation.navigate('profile/login');
        void trackEvent('save_result_login');
      }}
    />
  );
}
