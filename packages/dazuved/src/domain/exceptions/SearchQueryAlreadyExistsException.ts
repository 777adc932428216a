/*
 * Reports a duplicate saved search. The fixed message names neither the query nor its parameters,
 * so a caller reads both from the fields.
 */
import type { SearchQueryParameters } from '../entities/SearchQueryParameters';
import { BaseException } from './BaseException';

/** The user already saved this search. */
export class SearchQueryAlreadyExistsException extends BaseException {
  override readonly name = 'SearchQueryAlreadyExistsException';

  constructor(
    readonly query: string,
    readonly searchParameters: SearchQueryParameters,
  ) {
    super('A search query with the same search parameters already exists');
  }
}
