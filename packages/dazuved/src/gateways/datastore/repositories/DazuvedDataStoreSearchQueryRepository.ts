import type { DataStoreQueryOptions } from '../../../cloud/CloudDataStore';
import type { CloudSdk } from '../../../cloud/CloudSdk';
import type { SearchQuery, SearchQueryRecord } from '../../../domain/entities/SearchQuery';
import { DataStoreModels, type SearchQueryModel } from '../dataStoreModels';
import { SearchQueryMapper } from '../mappers/SearchQueryMapper';
import { DazuvedDataStoreBaseRepository } from './DazuvedDataStoreBaseRepository';
import type { ISearchQueryRepository } from './ISearchQueryRepository';

export class DazuvedDataStoreSearchQueryRepository
  extends DazuvedDataStoreBaseRepository<SearchQuery, SearchQueryRecord, SearchQueryModel>
  implements ISearchQueryRepository
{
  constructor(cloud: Pick<CloudSdk, 'dataStore'>) {
    super('search query', DataStoreModels.SearchQuery, SearchQueryMapper, cloud);
  }

  async getAll(options?: DataStoreQueryOptions<SearchQueryModel>): Promise<SearchQuery[]> {
    const records = await this.dataStore.query(this.modelConstructor, [], options);
    return records.map((record) => this.mapper.toEntity(record));
  }
}
