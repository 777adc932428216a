import NetInfo from '@react-native-community/netinfo';
import { onlineManager, QueryClient } from '@tanstack/react-query';

import { isOnline } from './isOnline';

// The cache's standard rules hold for the whole app; queries and mutations wait while offline.
export const queryClient = new QueryClient();

// Registered once for the whole run.
onlineManager.setEventListener((setOnline) =>
  NetInfo.addEventListener((report) => setOnline(isOnline(report))),
);
