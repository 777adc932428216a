import { useCallback, useState } from 'react';

import { locationLayer } from '../../../app/location/locationLayer';
import type { Coordinates, StreetAddress } from '../../../app/location/locationTypes';
import { useOpenSettings } from '../../../app/push/useOpenSettings';

export type UserLocation = { location: StreetAddress | null; coords: Coordinates };

// A phone without a geocoder (the web build among them) still knows where it is: no address, not a failure.
async function firstAddress(coords: Coordinates): Promise<StreetAddress | null> {
  try {
    return (await locationLayer.reverseGeocode(coords))[0] ?? null;
  } catch {
    return null;
  }
}

/** The phone's position with its first street address, after asking for permission; nothing when refused. */
export function useUserLocation() {
  const { showLocationAlert } = useOpenSettings();
  const [isLoading, setIsLoading] = useState(false);

  const getUserLocation = useCallback(async (): Promise<UserLocation | undefined> => {
    setIsLoading(true);
    try {
      if (!(await locationLayer.requestPermission())) {
        showLocationAlert();
        return undefined;
      }
      const coords = await locationLayer.getCurrentPosition();
      return { location: await firstAddress(coords), coords };
    } finally {
      setIsLoading(false);
    }
  }, [showLocationAlert]);

  return { getUserLocation, isLoading };
}
