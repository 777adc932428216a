/*
 * Searches for places by text and fetches a single place by its id, both through the location
 * service. Optional arguments left out are passed on as `undefined`; no default is filled in here.
 */
import type { Language } from '../domain/enums/Language';
import type { LocationPlace } from '../domain/gateways/location/LocationPlace';
import type {
  LocationSuggestionOptions,
  LocationSuggestions,
} from '../domain/gateways/location/LocationSuggestions';
import { locationService } from './accessors';

export async function searchLocations(
  text: string,
  options?: LocationSuggestionOptions,
): Promise<LocationSuggestions> {
  return locationService().searchPlaceIndexForSuggestions(text, options);
}

export async function getPlace(placeId: string, language?: Language): Promise<LocationPlace> {
  return locationService().getPlace(placeId, language);
}
