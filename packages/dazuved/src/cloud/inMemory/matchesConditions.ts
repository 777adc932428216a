/*
 * Decides which records meet a query's conditions and in what order they come. Both parts read
 * fields through one helper that treats an absent field as null, so filtering and sorting agree on
 * what is missing.
 */
import type {
  DataStoreCondition,
  DataStoreRecord,
  DataStoreScalar,
  DataStoreSortDirection,
  DataStoreValue,
} from '../CloudDataStore';

function valueOf(record: DataStoreRecord, field: string): DataStoreValue {
  return record[field] ?? null;
}

/**
 * Null is never less than anything, and values of different types do not compare: 5 is not less
 * than "7".
 */
function lessThan(left: DataStoreValue, right: DataStoreScalar): boolean {
  if (left === null || right === null) return false;
  if (typeof left === 'string' && typeof right === 'string') return left < right;
  if (typeof left === 'number' && typeof right === 'number') return left < right;
  return false;
}

function matches<R extends DataStoreRecord>(record: R, condition: DataStoreCondition<R>): boolean {
  const value = valueOf(record, condition.field);
  switch (condition.operator) {
    case 'eq':
      return value === condition.value;
    case 'ne':
      // A null or absent field passes when the condition's value is not null.
      return value !== condition.value;
    case 'lt':
      return lessThan(value, condition.value);
  }
}

export function matchesConditions<R extends DataStoreRecord>(
  record: R,
  conditions: readonly DataStoreCondition<R>[],
): boolean {
  // An empty list of conditions accepts the record.
  return conditions.every((condition) => matches(record, condition));
}

/**
 * Order of values whose types differ, lowest first.
 */
const typeRank = ['boolean', 'number', 'string', 'object'];

/** Orders by one field: null first, then by value (texts by their characters). */
export function compareByField(field: string, direction: DataStoreSortDirection) {
  const sign = direction === 'ASCENDING' ? 1 : -1;
  return (left: DataStoreRecord, right: DataStoreRecord): number => {
    const a = valueOf(left, field);
    const b = valueOf(right, field);
    if (a === b) return 0;
    // The sign flips this too, so nulls come first ascending and last descending.
    if (a === null) return -sign;
    if (b === null) return sign;
    // Ascending, 10 against "2" gives 1 - 2 = -1, so the number comes first.
    if (typeof a !== typeof b) return sign * (typeRank.indexOf(typeof a) - typeRank.indexOf(typeof b));
    // Texts compare by code unit, not by locale: "Z" comes before "a".
    return sign * (a < b ? -1 : a > b ? 1 : 0);
  };
}
