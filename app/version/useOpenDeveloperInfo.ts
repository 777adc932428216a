import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackParamList } from '../navigation/routes';

const PRESS_WINDOW_MS = 400;
const PRESSES_TO_OPEN = 3;

/** A hidden gesture: three presses, each within 400 ms of the previous one, open the developer info. */
export function useOpenDeveloperInfo(): { onPress: () => void } {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (count === 0) return undefined;
    const reset = setTimeout(() => setCount(0), PRESS_WINDOW_MS);
    if (count >= PRESSES_TO_OPEN) {
      // Counting starts over, so a fourth quick press does not open the screen a second time.
      setCount(0);
      navigation.navigate('profile/developer-info');
    }
    return () => clearTimeout(reset);
  }, [count, navigation]);

  const onPress = useCallback(() => setCount((presses) => presses + 1), []);
  return { onPress };
}
