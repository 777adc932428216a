import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useAuthStatus } from '../../../app/auth/useAuth';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useFavoriteProduct } from './useFavoriteProduct';

/**
 * What a save heart does: send its event, toggle, then lead a signed-out user to sign up or log in and
 * an unverified one to the verify sheet, by the auth status of the last drawing.
 */
export function useSaveHeart(sku: string, eventName: string) {
  const { isSaved, toggle } = useFavoriteProduct(sku);
  const authStatus = useAuthStatus();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [isVerifyOpen, setIsVerifyOpen] = useState(false);

  const press = async () => {
    void trackEvent(eventName);
    await toggle();
    if (authStatus === 'unauthenticated') navigation.navigate('search/save/login', { type: 'car' });
    else if (authStatus === 'unverified') setIsVerifyOpen(true);
  };

  return { isSaved, press, isVerifyOpen, setIsVerifyOpen };
}
