import type { BusinessSearchResult } from '../../../gateways/business-register/BusinessSearchResult';

export interface IBusinessRegisterSearchService {
  searchForBusinesses(query: string): Promise<BusinessSearchResult[]>;
}
