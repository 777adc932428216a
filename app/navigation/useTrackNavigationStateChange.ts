import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { trackEvent } from '../analytics/trackEvent';
import type { RootStackParamList } from './routes';

/**
 * Reports each screen the user comes to, by the name of the innermost focused route ("search/index"
 * inside the search tab). A screen that opens another of its kind (a related car) is not reported again.
 */
export function useTrackNavigationStateChange() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const lastReported = useRef<string | undefined>(undefined);

  const handleNavigationStateChange = useCallback(async () => {
    const name = navigationRef.current?.getCurrentRoute()?.name;
    if (name === undefined) return;
    if (name !== lastReported.current) void trackEvent('screen_view', { currentScreen: name });
    lastReported.current = name;
  }, [navigationRef]);

  return { navigationRef, handleNavigationStateChange };
}
