/*
 * Looks up address suggestions for a typed text, and the details of one place by its ID, in the
 * configured place index. Both look-ups first await the shared SDK loader, so module and client
 * come into being with the first request and not in the constructor. A failure while loading or
 * sending becomes the exception of that look-up, and the answer is then checked outside the try
 * block before it is mapped to the domain's own shape. Both fall back to Dutch when no language is
 * given.
 */
import type {
  LocationClient,
  LocationClientConfig,
  Place,
  SearchPlaceIndexForSuggestionsCommandOutput,
} from '@aws-sdk/client-location';

import { Language } from '../../domain/enums/Language';
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { LocationPlaceException } from '../../domain/exceptions/LocationPlaceException';
import { LocationSuggestionsException } from '../../domain/exceptions/LocationSuggestionsException';
import { loadOnFirstUse } from '../../domain/utils/loadOnFirstUse';
import type {
  CloudSdkCredentials,
  LocationServiceConfiguration,
} from '../configuration/ConfigurationSections';
import type { ILocationGateway } from '../../domain/gateways/location/ILocationGateway';
import type { LocationPlace } from '../../domain/gateways/location/LocationPlace';
import type {
  LocationSuggestionOptions,
  LocationSuggestions,
} from '../../domain/gateways/location/LocationSuggestions';

const DEFAULT_MAX_RESULTS = 10;

/**
 * The credentials are spread last, so a disableHostPrefix of their own would win over the default
 * set here. Without an endpoint the defaults stay empty and the SDK applies its own host prefix.
 */
function clientConfiguration(cloudSdkCredentials: CloudSdkCredentials): LocationClientConfig {
  // The place operations go to a "places." host; an endpoint of its own (the sandbox) takes no prefix.
  const defaults = cloudSdkCredentials.endpoint ? { disableHostPrefix: true } : {};
  return { ...defaults, ...cloudSdkCredentials } as LocationClientConfig;
}

/**
 * Takes the first two numbers of the point as longitude and latitude, in that order. A missing
 * geometry or point falls back to an empty array, which leaves both undefined and ends in the type
 * check: [5.1, 52.1] comes back as it is, [5.1] and [0, 52.1] give undefined.
 */
function geometryOf(place: Place): [number, number] | undefined {
  const [longitude, latitude] = place.Geometry?.Point ?? [];
  // A zero coordinate marks a point the index does not really know.
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return undefined;
  if (longitude === 0 || latitude === 0) return undefined;
  return [longitude, latitude];
}

function toLocationPlace(place: Place): LocationPlace {
  const geometry = geometryOf(place);
  return {
    addressNumber: place.AddressNumber,
    country: place.Country,
    ...(geometry ? { geometry } : {}),
    interpolated: place.Interpolated,
    label: place.Label,
    municipality: place.Municipality,
    neighborhood: place.Neighborhood,
    postalCode: place.PostalCode,
    region: place.Region,
    street: place.Street,
    subRegion: place.SubRegion,
    unitNumber: place.UnitNumber,
    unitType: place.UnitType,
  };
}

/**
 * Module and client travel together, because a command class can be constructed only after the
 * dynamic import has resolved.
 */
type LocationSdk = { commands: typeof import('../cloud-sdk/cloudSdkClients'); client: LocationClient };

/** Place suggestions and place details for the distance filter, from the place index. */
export class LocationGateway implements ILocationGateway {
  // The cloud SDK is loaded on the first look-up: the app's first screen does not need its weight.
  private readonly locationSdk: () => Promise<LocationSdk>;

  constructor(
    private readonly configuration: LocationServiceConfiguration,
    cloudSdkCredentials: CloudSdkCredentials,
  ) {
    this.locationSdk = loadOnFirstUse(async () => {
      const commands = await import('../cloud-sdk/cloudSdkClients');
      return { commands, client: new commands.LocationClient(clientConfiguration(cloudSdkCredentials)) };
    });
  }

  /**
   * Resolves only for a place that has a Geometry object. That object may still lack a usable
   * point, and then the result comes back without its geometry member.
   */
  async getPlace(placeId: string, language?: Language): Promise<LocationPlace> {
    let place: Place | undefined;
    try {
      const { commands, client } = await this.locationSdk();
      const answer = await client.send(
        new commands.GetPlaceCommand({
          IndexName: this.configuration.IndexName,
          Language: language || Language.DUTCH,
          PlaceId: placeId,
        }),
      );
      place = answer.Place;
    } catch (error) {
      // Covers the import and the client's construction as well as the request, since all of them
      // happen inside the try block.
      throw new LocationPlaceException(error);
    }
    // Checked after the try block, so this exception is not caught above and wrapped in a second
    // one.
    if (!place) {
      throw new LocationPlaceException(`The place with ID ${placeId} could not be found in the index.`);
    }
    if (!place.Geometry) {
      throw new LocationPlaceException('The place does not have any geometry defined.');
    }
    return toLocationPlace(place);
  }

  async searchPlaceIndexForSuggestions(
    text: string,
    options?: LocationSuggestionOptions,
  ): Promise<LocationSuggestions> {
    const language = options?.language || Language.DUTCH;
    const maxResults = options?.maxResults || DEFAULT_MAX_RESULTS;
    // An empty text is answered locally: neither the SDK is loaded nor a request sent. The summary
    // repeats what would have been asked, with the defaults filled in, so a maxResults of 0 shows
    // up as 10.
    if (!text) {
      return {
        results: [],
        summary: {
          indexName: this.configuration.IndexName,
          filterCountries: this.configuration.FilterCountries,
          language,
          maxResults,
          text: '',
        },
      };
    }

    let answer: SearchPlaceIndexForSuggestionsCommandOutput;
    try {
      const { commands, client } = await this.locationSdk();
      answer = await client.send(
        new commands.SearchPlaceIndexForSuggestionsCommand({
          IndexName: this.configuration.IndexName,
          FilterCountries: this.configuration.FilterCountries,
          Language: language,
          MaxResults: maxResults,
          Text: text,
        }),
      );
    } catch (error) {
      throw new LocationSuggestionsException(error);
    }

    const { Results: results, Summary: summary } = answer;
    // An empty result list is truthy and passes as a valid answer without matches; only an absent
    // list or summary counts as malformed. The thrown error keeps its own type because it lies
    // outside the try block.
    if (!results || !summary) {
      throw new InternalErrorException('A malformed response was received from the location service.', {
        origin: 'LocationGateway.searchPlaceIndexForSuggestions',
        args: { query: text, options },
        extra: { response: answer },
      });
    }
    // The index name comes from the configuration, while the rest of the summary is what the
    // service reports, which may differ from the options passed in. A suggestion without text gets
    // an empty string.
    return {
      results: results.map((result) => ({ placeId: result.PlaceId, text: result.Text ?? '' })),
      summary: {
        indexName: this.configuration.IndexName,
        text: summary.Text,
        biasPosition: summary.BiasPosition,
        filterBBox: summary.FilterBBox,
        filterCountries: summary.FilterCountries,
        language: summary.Language,
        maxResults: summary.MaxResults,
      },
    };
  }
}
