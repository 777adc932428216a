// Math.round rounds a half up, as the distances are meant to.

/** The distance from the searched place: metres below 1 km, one decimal below 10 km, "999+ km" far away. */
export function formatDistance(metres: number): string {
  if (metres < 1000) return `${metres} m`;
  if (metres < 10000) return `${(Math.round(metres / 100) / 10).toFixed(1)} km`;
  if (metres > 999000) return '999+ km';
  return `${Math.round(metres / 1000)} km`;
}
