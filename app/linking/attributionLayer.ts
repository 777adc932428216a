/*
 * Passes link data from the Branch SDK to the app, and leaves out open events that come without
 * params.
 */
import branch from 'react-native-branch';

import type { AttributionLayer } from './attributionTypes';

export const attributionLayer: AttributionLayer = {
  async getLatestReferringParams() {
    return branch.getLatestReferringParams();
  },
  subscribe(listener) {
    return branch.subscribe({
      onOpenComplete: ({ params }) => {
        if (params !== undefined) listener(params);
      },
    });
  },
};
