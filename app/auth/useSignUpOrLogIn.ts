import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { trackEvent } from '../analytics/trackEvent';
import type { RootStackParamList } from '../navigation/routes';

/** The two buttons of an empty state: each opens its screen, then sends its event. */
export function useSignUpOrLogIn(createAccountEvent: string, logInEvent: string) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return {
    onPressCreateAccount: () => {
      navigation.navigate('profile/create');
      void trackEvent(createAccountEvent);
    },
    onPressLogin: () => {
      navigation.navigate('profile/login');
      void trackEvent(logInEvent);
    },
  };
}
