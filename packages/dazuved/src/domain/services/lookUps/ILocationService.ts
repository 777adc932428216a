/*
 * Declares the place look-up by id and the suggestions for a typed text.
 */
import type { LocationPlace } from '../../gateways/location/LocationPlace';
import type {
  LocationSuggestionOptions,
  LocationSuggestions,
} from '../../gateways/location/LocationSuggestions';
import type { Language } from '../../enums/Language';

export interface ILocationService {
  /**
   * The id and the language are separate arguments here, while suggestions take their settings as
   * one object.
   */
  getPlace(placeId: string, language?: Language): Promise<LocationPlace>;
  searchPlaceIndexForSuggestions(
    text: string,
    options?: LocationSuggestionOptions,
  ): Promise<LocationSuggestions>;
}
