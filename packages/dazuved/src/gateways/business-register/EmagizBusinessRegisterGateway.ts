/*
 * Turns a search text into a list of business names and registration numbers. The search asks the
 * injected client, stops at an answer that is not ok, unwraps the list of hits from the body, and
 * lets the schema validate and reduce it in one step. Both failures become an
 * InternalErrorException that carries the response.
 */
import { z } from 'zod';

import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { EmagizPath } from '../emagiz/EmagizPath';
import type { IEmagizClient } from '../emagiz/IEmagizClient';
import { BusinessSearchResponseSchema } from './BusinessSearchResponseSchema';
import type { BusinessSearchResult } from '../../domain/gateways/businessRegister/BusinessSearchResult';
import type { IBusinessRegisterGateway } from '../../domain/gateways/businessRegister/IBusinessRegisterGateway';

/**
 * The transform runs per hit after its check, and one failing hit fails the array: a valid hit
 * followed by one without addresses gives an error, not a list of one.
 */
const BusinessSearchResultsSchema = z.array(
  BusinessSearchResponseSchema.transform((hit): BusinessSearchResult => ({
    name: hit.tradeNames.businessName,
    registrationNumber: hit.kvkNumber,
  })),
);

// The hits sit at data.items; an answer without either holds no hits.
function hitsOf(body: unknown): unknown {
  // typeof null is 'object', so null needs its own test, or Reflect.get would throw on it.
  const data: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'data') : undefined;
  const items: unknown = typeof data === 'object' && data !== null ? Reflect.get(data, 'items') : undefined;
  // Falls back on null or undefined alone. Another wrong value, such as a text, goes on to the
  // schema and is refused there.
  return items ?? [];
}

/** The Dutch business register search on the integration platform. */
export class EmagizBusinessRegisterGateway implements IBusinessRegisterGateway {
  constructor(private readonly emagizClient: IEmagizClient) {}

  async searchForBusinesses(q: string): Promise<BusinessSearchResult[]> {
    const origin = 'EmagizBusinessRegisterGateway.searchForBusinesses';
    const response = await this.emagizClient.get(EmagizPath.GET_KVK_COMPANIES, { queryParams: { q } });
    if (!response.responseOk) {
      throw new InternalErrorException('Failed to search for businesses', {
        origin,
        args: { query: q },
        extra: { response },
      });
    }
    const parsed = BusinessSearchResultsSchema.safeParse(hitsOf(response.responseBody));
    if (!parsed.success) {
      throw new InternalErrorException('Failed to parse the business search response', {
        origin,
        cause: parsed.error,
        extra: { response },
      });
    }
    return parsed.data;
  }
}
