/*
 * Turns a suggestion's place id into the search's location. It looks up the details in the app's
 * language, shortens the label, dispatches it and goes back. All steps share one try, so a failed
 * look-up and an incomplete answer both end in the same toast.
 */
import { useNavigation } from '@react-navigation/native';
import { getPlace } from 'dazuved';
import { useCallback } from 'react';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { useDazuvedLanguage } from '../../../app/language/useDazuvedLanguage';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { useSearchParameters } from '../useSearchParameters';
import { withoutCountry } from './locationLabels';

/** Takes a suggested place as the search's location and goes back; a failure is a toast and the screen stays. */
export function useChoosePlace() {
  const navigation = useNavigation();
  const language = useDazuvedLanguage();
  const dispatch = useSearchParameters((store) => store.dispatch);
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();

  return useCallback(
    async (placeId: string) => {
      try {
        const { geometry, label } = await getPlace(placeId, language);
        // Checked before the dispatch, so a place without a point or label leaves the stored
        // location as it was.
        if (!geometry || !label) throw new Error(`Missing details for place ${placeId}`);
        // The point is longitude first: [5.1214, 52.0907] becomes lat 52.0907 and lng 5.1214.
        const [lng, lat] = geometry;
        dispatch({ type: 'set-location', payload: { label: withoutCountry(label), latLng: { lat, lng } } });
        navigation.goBack();
      } catch (failure) {
        addToast({ variant: 'error', text: getErrorMessage(failure) });
      }
    },
    [language, dispatch, navigation, addToast, getErrorMessage],
  );
}
