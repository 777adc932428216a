/*
 * Offers two ways to set the search's location on one screen. The debounced text drives
 * useSearchLocations, and pressing a suggestion hands its id to choosePlace, which stores the
 * place and goes back itself. The row for the phone's position starts chooseUserLocation, which
 * stores the result and reports through a callback; that sets `done`, and an effect closes the
 * screen. Reset clears the stored location and leaves at once.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { FormScreen } from '../../../components/form';
import { ListItem } from '../../../components/lists';
import { ServerError } from '../../../components/result';
import { SearchModal } from '../../../components/search';
import { useSearchParameters } from '../useSearchParameters';
import { NoResultsFound } from './NoResultsFound';
import { useChoosePlace } from './useChoosePlace';
import { useChooseUserLocation } from './useChooseUserLocation';
import { useSearchLocations } from './locationQueries';

type Props = NativeStackScreenProps<RootStackParamList, 'search/filter/location'>;

/**
 * Each distinct text is a query of its own, so this wait limits how many requests a typed name
 * causes.
 */
const TEXT_WAIT_MS = 1000;
// Two characters ask for suggestions; "no match" is only said from three on.
const NO_MATCH_MIN_LENGTH = 3;

/** Choosing the place the distance filter measures from: a suggested place or the phone's own position. */
export function SearchFilterLocationModal({ navigation }: Props) {
  const { t } = useTranslation('search');
  const { getErrorMessage } = useErrorMessage();
  const dispatch = useSearchParameters((store) => store.dispatch);
  const [text, setText] = useState('');
  // Kept as state because the position can arrive while closing is not yet possible; the effect
  // below runs again when the focus changes.
  const [done, setDone] = useState(false);
  const isFocused = useIsFocused();
  const suggestions = useSearchLocations(text);
  const choosePlace = useChoosePlace();
  // The empty dependency list keeps the callback the same between renders, so chooseUserLocation
  // is not rebuilt on its account.
  const { chooseUserLocation, isLoading } = useChooseUserLocation(useCallback(() => setDone(true), []));

  // The position may come in while another screen is on top; this one closes once it is shown again.
  useEffect(() => {
    if (done && isFocused) navigation.goBack();
  }, [done, isFocused, navigation]);

  const reset = () => {
    // Drops the place but leaves the radius: a radius of 25 is still 25 afterwards.
    dispatch({ type: 'reset-location' });
    navigation.goBack();
  };

  // Undefined below two characters and before a first answer; both then count as an empty list.
  const results = suggestions.results ?? [];
  // An empty list alone proves nothing, as it is also empty while loading. "Ut" with an empty
  // answer shows no line, "Utx" shows it once its own answer is in, and not while the answer to
  // "Ut" stands in for it.
  const showNoMatch = results.length === 0 && text.length >= NO_MATCH_MIN_LENGTH && suggestions.isAnswered;

  return (
    <SearchModal
      title={t('filters.searchLocation.title')}
      placeholder={t('filters.searchLocation.placeholder')}
      debounceValue={TEXT_WAIT_MS}
      onQueryChange={setText}
      onReset={reset}>
      {suggestions.status === 'error' ? (
        <ServerError
          centered
          title={t('filters.searchLocation.error')}
          text={getErrorMessage(suggestions.error)}
          onRetryPress={() => void suggestions.refetch()}
        />
      ) : (
        <FormScreen variant="modal" gutter={false}>
          {isLoading ? (
            <ListItem
              testID="user-location-row"
              role="button"
              aria-disabled
              aria-busy
              label={t('filters.searchLocation.determiningUserLocation')}
              addonLeft="loading"
            />
          ) : (
            <ListItem
              testID="user-location-row"
              label={t('filters.searchLocation.useMyLocation')}
              addonLeft="gps"
              onPress={() => void chooseUserLocation()}
            />
          )}
          {results.map((suggestion) => (
            <ListItem
              key={suggestion.placeId}
              testID={`location-suggestion-${suggestion.placeId}`}
              label={suggestion.label}
              addonLeft="marker"
              onPress={() => void choosePlace(suggestion.placeId)}
            />
          ))}
          {showNoMatch && <NoResultsFound query={text} />}
        </FormScreen>
      )}
    </SearchModal>
  );
}
