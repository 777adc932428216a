/*
 * Contract for suggesting places that match a typed text and for fetching one full place by a
 * `placeId`, which a suggestion may lack.
 */
import type { Language } from '../../enums/Language';
import type { LocationPlace } from './LocationPlace';
import type { LocationSuggestionOptions, LocationSuggestions } from './LocationSuggestions';

export interface ILocationGateway {
  getPlace(placeId: string, language?: Language): Promise<LocationPlace>;
  searchPlaceIndexForSuggestions(
    text: string,
    options?: LocationSuggestionOptions,
  ): Promise<LocationSuggestions>;
}
