import type { BusinessSearchResult } from './BusinessSearchResult';

export interface IBusinessRegisterGateway {
  /** The register's hits for a name or number, in the register's order. */
  searchForBusinesses(q: string): Promise<BusinessSearchResult[]>;
}
