/** An entry that may carry the time it was last changed, as an ISO date-time text. */
export type HasUpdateTime = { updatedAt?: string };

function compareUpdateTimes(a: HasUpdateTime, b: HasUpdateTime): number {
  if (a.updatedAt === undefined && b.updatedAt === undefined) return 0;
  if (a.updatedAt === undefined) return -1;
  if (b.updatedAt === undefined) return 1;
  const difference = Date.parse(b.updatedAt) - Date.parse(a.updatedAt);
  return Number.isNaN(difference) ? 0 : difference;
}

/** Latest change first, entries without a time before those with one; equal times keep their order. */
export function sortSavedSearches<T extends HasUpdateTime>(list: T[]): T[] {
  return list.sort(compareUpdateTimes);
}
