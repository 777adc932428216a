/*
 * Forwards a company search to the business register gateway.
 */
import type { BusinessSearchResult } from '../../gateways/businessRegister/BusinessSearchResult';
import type { IBusinessRegisterGateway } from '../../gateways/businessRegister/IBusinessRegisterGateway';
import type { IBusinessRegisterSearchService } from './IBusinessRegisterSearchService';

/** The Dutch business register look-up of the company details. */
export class BusinessRegisterService implements IBusinessRegisterSearchService {
  constructor(private readonly businessRegisterGateway: IBusinessRegisterGateway) {}

  /**
   * The query goes on as typed, without trimming or a minimum length, and a gateway failure
   * reaches the caller unchanged.
   */
  searchForBusinesses(query: string): Promise<BusinessSearchResult[]> {
    return this.businessRegisterGateway.searchForBusinesses(query);
  }
}
