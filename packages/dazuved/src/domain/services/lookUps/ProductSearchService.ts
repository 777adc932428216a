/*
 * Passes car searches and facet look-ups to the search gateway, returning its results untouched.
 */
import type { IProductSearchGateway } from '../../gateways/search/IProductSearchGateway';
import type {
  FacetValuesResult,
  ProductSearchRequest,
  ProductSearchResult,
} from '../../gateways/search/ProductSearchRequest';
import type { SearchFacetValues } from '../../enums/SearchFacetValues';
import type { IProductSearchService } from './IProductSearchService';

/** The car search and the facet counts of the filter screens. */
export class ProductSearchService implements IProductSearchService {
  constructor(private readonly productSearchGateway: IProductSearchGateway) {}

  /**
   * Without a request the gateway receives undefined, so what an unfiltered search means is
   * decided there.
   */
  searchProducts(request?: ProductSearchRequest): Promise<ProductSearchResult> {
    return this.productSearchGateway.searchProducts(request);
  }

  /**
   * The facet is a separate argument; the request beside it is passed on unchanged, including any
   * filter on that same facet.
   */
  filterFacetValues(facet: SearchFacetValues, request?: ProductSearchRequest): Promise<FacetValuesResult> {
    return this.productSearchGateway.filterFacetValues(facet, request);
  }
}
