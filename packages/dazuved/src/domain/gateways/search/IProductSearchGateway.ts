/*
 * Contract for searching cars and for searching the values of one facet; both take the same
 * request type, which may be left out.
 */
import type { SearchFacetValues } from '../../enums/SearchFacetValues';
import type { FacetValuesResult, ProductSearchRequest, ProductSearchResult } from './ProductSearchRequest';

export interface IProductSearchGateway {
  searchProducts(request?: ProductSearchRequest): Promise<ProductSearchResult>;
  filterFacetValues(facet: SearchFacetValues, request?: ProductSearchRequest): Promise<FacetValuesResult>;
}
