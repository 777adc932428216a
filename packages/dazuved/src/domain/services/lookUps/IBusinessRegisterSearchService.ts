/*
 * Declares the company search by free text.
 */
import type { BusinessSearchResult } from '../../gateways/businessRegister/BusinessSearchResult';

export interface IBusinessRegisterSearchService {
  searchForBusinesses(query: string): Promise<BusinessSearchResult[]>;
}
