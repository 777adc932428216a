/** Removes every entry equal to `value` when the list holds it, else appends it; the list is not changed. */
export function toggleValue<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}
