import { useCallback } from 'react';

import { openOutside } from '../../../app/linking/openOutside';
import { mapLink, type MapDestination } from './mapLink';

/** Opens map directions to a dealer outside the app. */
export function useOpenMap() {
  const openMap = useCallback(async (destination: MapDestination): Promise<void> => {
    openOutside(mapLink(destination));
  }, []);
  return { openMap };
}
