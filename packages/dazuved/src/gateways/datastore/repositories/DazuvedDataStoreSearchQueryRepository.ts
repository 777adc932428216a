import type { CloudSdk } from '../../../cloud/CloudSdk';
import type { SearchQuery, SearchQueryRecord } from '../../../domain/entities/SearchQuery';
import { DataStoreModels, type SearchQueryModel } from '../dataStoreModels';
import { SearchQueryMapper, SearchQuerySortFields } from '../mappers/SearchQueryMapper';
import { DazuvedDataStoreBaseRepository } from './DazuvedDataStoreBaseRepository';
import type {
  ISearchQueryRepository,
  SearchQuerySortAttribute,
} from '../../../domain/repositories/ISearchQueryRepository';
import type { ListOptions } from '../../../domain/repositories/ListOptions';

export class DazuvedDataStoreSearchQueryRepository
  extends DazuvedDataStoreBaseRepository<SearchQuery, SearchQueryRecord, SearchQueryModel>
  implements ISearchQueryRepository
{
  constructor(cloud: Pick<CloudSdk, 'dataStore'>) {
    super('search query', DataStoreModels.SearchQuery, SearchQueryMapper, cloud);
  }

  getAll(options?: ListOptions<SearchQuerySortAttribute>): Promise<SearchQuery[]> {
    return this.listed(options, SearchQuerySortFields);
  }
}
