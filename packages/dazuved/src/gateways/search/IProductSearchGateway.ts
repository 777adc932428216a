/*
 * Contract of the car search: the sorting selects an index, and cars or the values of one facet
 * are searched with the same kind of request, which may be omitted.
 */
import type { SearchFacetValues } from '../../domain/enums/SearchFacetValues';
import type { SearchSorting } from '../../domain/enums/SearchSorting';
import type { AlgoliaSearchIndex } from './AlgoliaSearchIndex';
import type { FacetValuesResult, ProductSearchRequest, ProductSearchResult } from './ProductSearchRequest';

export interface IProductSearchGateway {
  getSearchIndex(sortBy?: SearchSorting): AlgoliaSearchIndex;
  searchProducts(request?: ProductSearchRequest): Promise<ProductSearchResult>;
  filterFacetValues(facet: SearchFacetValues, request?: ProductSearchRequest): Promise<FacetValuesResult>;
}
