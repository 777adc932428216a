/*
 * Hands the search text as given to the business register service and returns its results without
 * filtering or sorting them.
 */
import { IBusinessRegisterSearchServiceToken } from '../application/tokens';
import type { BusinessSearchResult } from '../domain/gateways/businessRegister/BusinessSearchResult';
import { resolve } from './currentApplication';

export async function searchBusinesses(text: string): Promise<BusinessSearchResult[]> {
  return resolve(IBusinessRegisterSearchServiceToken).searchForBusinesses(text);
}
