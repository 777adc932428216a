/*
 * Maps saved searches to and from a model in which two attributes share one JSON text, `query`. On
 * a write their projectors run in map order, each merging its members into the text the one before
 * left; on a read each parses the whole text and picks out its own part. The sort fields at the
 * end must agree with the plain names in the map.
 */
import type { DistanceFilter } from '../../../domain/entities/DistanceFilter';
import {
  SearchQuery,
  type BrandsWithModels,
  type SearchQueryRecord,
} from '../../../domain/entities/SearchQuery';
import type { SearchQueryParameters } from '../../../domain/entities/SearchQueryParameters';
import type { SearchQuerySortAttribute } from '../../../domain/repositories/ISearchQueryRepository';
import { DataStoreModels, type SearchQueryModel } from '../dataStoreModels';
import { SYMMETRIC } from './AttributeMap';
import { Mapper } from './Mapper';
import { mergeModelQuery, parseModelQuery } from './mergeModelQuery';
import type { SortFields } from './toQueryOptions';

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// Older saved searches hold `distance` {location, radius} instead of `distanceFilters`.
function distanceFiltersOf(stored: Record<string, unknown>): DistanceFilter | undefined {
  // The newer member wins whenever it is set; null counts as not set and falls through to
  // `distance`.
  if (isSet(stored.distanceFilters)) return stored.distanceFilters as DistanceFilter;
  const legacy = stored.distance;
  if (typeof legacy !== 'object' || legacy === null) return undefined;
  const { location, radius } = legacy as { location?: unknown; radius?: unknown };
  // Both members are required, but a radius of 0 counts as set.
  return isSet(location) && isSet(radius) ? (legacy as DistanceFilter) : undefined;
}

function searchParametersOf(model: SearchQueryModel): SearchQueryParameters {
  const stored = parseModelQuery(model.query);
  const distanceFilters = distanceFiltersOf(stored);
  return {
    facetFilters: stored.facetFilters as string[][],
    numericFilters: stored.numericFilters as string[][],
    ...(distanceFilters === undefined ? {} : { distanceFilters }),
  };
}

function brandsWithModelsOf(model: SearchQueryModel): BrandsWithModels {
  // A missing `state` gives an empty object, while text that is no JSON raises in the parse and
  // fails the read.
  const state = parseModelQuery(model.query).state as { brandsWithModels?: BrandsWithModels } | undefined;
  return state?.brandsWithModels ?? {};
}

export const SearchQueryMapper = new Mapper<SearchQuery, SearchQueryRecord, SearchQueryModel>({
  entityConstructor: SearchQuery,
  modelConstructor: DataStoreModels.SearchQuery,
  attributeMap: {
    id: SYMMETRIC,
    accountId: 'accountdetailsID',
    title: SYMMETRIC,
    // The entity's search text lives in the model's `search`; the model's `query` is the JSON text below.
    query: 'search',
    searchParameters: {
      // The init has no `query` yet, so this starts from an empty object: parameters holding only
      // facetFilters [["a"]] give {"facetFilters":[["a"]]}.
      toModel: (searchParameters, init) => mergeModelQuery({ ...searchParameters }, init),
      fromModel: searchParametersOf,
    },
    brandsWithModels: {
      // Adds `state` beside the members written above. The merge replaces whole members, so
      // nothing else may write to `state`.
      toModel: (brandsWithModels, init) => mergeModelQuery({ state: { brandsWithModels } }, init),
      fromModel: brandsWithModelsOf,
    },
    notificationInterval: SYMMETRIC,
  },
});

export const SearchQuerySortFields: SortFields<SearchQuerySortAttribute, SearchQueryModel> = {
  id: 'id',
  accountId: 'accountdetailsID',
  title: 'title',
  query: 'search',
  notificationInterval: 'notificationInterval',
};
