import type { DataStoreQueryOptions } from '../../../cloud/CloudDataStore';
import type { SearchQuery } from '../../../domain/entities/SearchQuery';
import type { SearchQueryModel } from '../dataStoreModels';
import type { IEntityRepository } from './IEntityRepository';

export interface ISearchQueryRepository extends IEntityRepository<SearchQuery> {
  getAll(options?: DataStoreQueryOptions<SearchQueryModel>): Promise<SearchQuery[]>;
}
