import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../../app/alert/alertLayer';
import { useSearchParameters } from '../useSearchParameters';
import { addressLabel } from './locationLabels';
import { useUserLocation, type UserLocation } from './useUserLocation';

/**
 * Takes the phone's position as the search's location and calls `onDone`; a refused permission stops
 * quietly (the settings alert has been shown), a position that cannot be read is an alert.
 */
export function useChooseUserLocation(onDone: () => void) {
  const { t } = useTranslation('search');
  const dispatch = useSearchParameters((store) => store.dispatch);
  const { getUserLocation, isLoading } = useUserLocation();

  const chooseUserLocation = useCallback(async () => {
    let found: UserLocation | undefined;
    try {
      found = await getUserLocation();
    } catch {
      showAlert(
        t('filters.searchLocation.userLocationError.title'),
        t('filters.searchLocation.userLocationError.text'),
        [{ text: t('common:actions.close'), style: 'cancel' }],
      );
      return;
    }
    if (found === undefined) return;
    dispatch({
      type: 'set-location',
      payload: {
        label: addressLabel(found.location) ?? t('filters.searchLocation.unknownLocation'),
        latLng: { lat: found.coords.latitude, lng: found.coords.longitude },
      },
    });
    onDone();
  }, [getUserLocation, dispatch, onDone, t]);

  return { chooseUserLocation, isLoading };
}
