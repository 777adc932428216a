import { useEffect } from 'react';

import { isExpoGo } from '../platform/isExpoGo';
import { attributionLayer } from './attributionLayer';
import { createOpeningTracker } from './openingTracker';

// One for the run: the opening is recorded at most once, however often `App` mounts.
const trackOpening = createOpeningTracker();

/** Records that the app was opened from a link; outside the development client only. */
export function useReferringParams(): void {
  useEffect(() => {
    if (isExpoGo) return;
    attributionLayer.getLatestReferringParams().then(trackOpening, () => {});
    return attributionLayer.subscribe(trackOpening);
  }, []);
}
