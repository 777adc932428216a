import type { DataStoreCondition, DataStoreQueryOptions, DataStoreRecord } from './CloudDataStore';
import { schemaField } from './dataStoreChecks';
import type { DataStoreSchemaModel } from './DataStoreSchemaDefinition';
import { compareByField, matchesConditions } from './inMemory/matchesConditions';

// Every adapter answers a query from records it holds locally, with the same conditions, order and pages.

/** Refuses a query on fields the model lacks, or with a page that is no whole number, before any read. */
export function checkQuery<R extends DataStoreRecord>(
  definition: DataStoreSchemaModel,
  conditions: readonly DataStoreCondition<R>[],
  options: DataStoreQueryOptions<R>,
): void {
  for (const condition of conditions) schemaField(definition, condition.field);
  if (options.sort) schemaField(definition, options.sort.field);
  if (options.limit === undefined) return;
  const page = options.page ?? 0;
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(options.limit) || options.limit < 0) {
    throw new Error('Paging needs a whole page number and limit of 0 or more');
  }
}

/** The records meeting every condition, sorted, and cut to the page asked for. */
export function selectRecords<R extends DataStoreRecord>(
  records: readonly R[],
  conditions: readonly DataStoreCondition<R>[],
  options: DataStoreQueryOptions<R>,
): R[] {
  const selected = records.filter((record) => matchesConditions(record, conditions));
  if (options.sort) selected.sort(compareByField(options.sort.field, options.sort.direction));
  if (options.limit === undefined) return selected;
  const page = options.page ?? 0;
  return selected.slice(page * options.limit, (page + 1) * options.limit);
}
