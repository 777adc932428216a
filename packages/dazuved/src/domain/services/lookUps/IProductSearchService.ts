/*
 * Declares the car search and the look-up of values for one facet; in both, the search request may
 * be left out.
 */
import type {
  FacetValuesResult,
  ProductSearchRequest,
  ProductSearchResult,
} from '../../gateways/search/ProductSearchRequest';
import type { SearchFacetValues } from '../../enums/SearchFacetValues';

export interface IProductSearchService {
  searchProducts(request?: ProductSearchRequest): Promise<ProductSearchResult>;
  filterFacetValues(facet: SearchFacetValues, request?: ProductSearchRequest): Promise<FacetValuesResult>;
}
