import type { DataStoreField, DataStoreQueryOptions, DataStoreRecord } from '../../../cloud/CloudDataStore';
import type { ListOptions } from '../../../domain/repositories/ListOptions';

/** The entity attribute each sortable one is stored in. */
export type SortFields<Attribute extends string, R extends DataStoreRecord> = Readonly<
  Record<Attribute, DataStoreField<R>>
>;

/** A list's options in the store's terms: the sort attribute becomes the model field that holds it. */
export function toQueryOptions<Attribute extends string, R extends DataStoreRecord>(
  options: ListOptions<Attribute> | undefined,
  sortFields: SortFields<Attribute, R>,
): DataStoreQueryOptions<R> | undefined {
  if (options === undefined) return undefined;
  const { sort, ...paging } = options;
  if (sort === undefined) return paging;
  return { ...paging, sort: { field: sortFields[sort.attribute], direction: sort.direction } };
}
