import { IBusinessRegisterSearchServiceToken } from '../domain/application/tokens';
import type { BusinessSearchResult } from '../gateways/business-register/BusinessSearchResult';
import { resolve } from './currentApplication';

export async function searchBusinesses(text: string): Promise<BusinessSearchResult[]> {
  return resolve(IBusinessRegisterSearchServiceToken).searchForBusinesses(text);
}
