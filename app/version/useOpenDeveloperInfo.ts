import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { RootStackParamList } from '../navigation/routes';

const PRESS_WINDOW_MS = 400;
const PRESSES_TO_OPEN = 3;

/** A hidden gesture: three presses, each within 400 ms of the previous one, open the developer info. */
export function useOpenDeveloperInfo(): { onPress: () => void } {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const count = useRef(0);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(reset.current), []);

  const onPress = useCallback(() => {
    count.current += 1;
    clearTimeout(reset.current);
    reset.current = setTimeout(() => {
      count.current = 0;
    }, PRESS_WINDOW_MS);
    if (count.current >= PRESSES_TO_OPEN) {
      // Counting starts over, so a fourth quick press does not open the screen a second time.
      count.current = 0;
      navigation.navigate('profile/developer-info');
    }
  }, [navigation]);

  return { onPress };
}
