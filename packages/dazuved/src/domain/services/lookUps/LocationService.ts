/*
 * Passes place look-ups and suggestion searches to the location gateway without checking or
 * changing their arguments.
 */
import type { ILocationGateway } from '../../gateways/location/ILocationGateway';
import type { LocationPlace } from '../../gateways/location/LocationPlace';
import type {
  LocationSuggestionOptions,
  LocationSuggestions,
} from '../../gateways/location/LocationSuggestions';
import type { Language } from '../../enums/Language';
import type { ILocationService } from './ILocationService';

/** Places for the distance filter; the gateway supplies the defaults (Dutch, 10 suggestions). */
export class LocationService implements ILocationService {
  constructor(private readonly locationGateway: ILocationGateway) {}

  /**
   * An absent language is handed on as undefined, which leaves the choice to the gateway; a
   * default set here would override it.
   */
  getPlace(placeId: string, language?: Language): Promise<LocationPlace> {
    return this.locationGateway.getPlace(placeId, language);
  }

  searchPlaceIndexForSuggestions(
    text: string,
    options?: LocationSuggestionOptions,
  ): Promise<LocationSuggestions> {
    // The text goes on even when empty.
    return this.locationGateway.searchPlaceIndexForSuggestions(text, options);
  }
}
