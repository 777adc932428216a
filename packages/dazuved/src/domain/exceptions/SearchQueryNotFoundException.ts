import { BaseException } from './BaseException';

/** No saved search with this id. */
export class SearchQueryNotFoundException extends BaseException {
  override readonly name = 'SearchQueryNotFoundException';

  constructor(readonly id: string) {
    super(`Search query with ID ${id} not found`);
  }
}
