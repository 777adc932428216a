/** Nothing, one or two entries joined by ", ", or the first two and "+" the number of the others. */
function formatList(entries: readonly string[]): string {
  if (entries.length <= 2) return entries.join(', ');
  return `${entries.slice(0, 2).join(', ')} +${entries.length - 2}`;
}

export const formatModelString = formatList;
export const formatFuelTypeString = formatList;

/** The short text of a brand choice; beyond two models in all, the first brand stands for the rest. */
export function formatBrandModelString(brandsWithModels: ReadonlyMap<string, readonly string[]>): string {
  const entries = [...brandsWithModels];
  const total = entries.reduce((count, [, models]) => count + models.length, 0);
  if (total > 2) {
    const [brand, models] = entries[0];
    return `${brand} ${models.slice(0, 2).join(', ')} +${total - 2}`;
  }
  return entries
    .map(([brand, models]) => (models.length > 0 ? `${brand} ${models.join(', ')}` : brand))
    .join(', ');
}
