/**
 * Reads a token table by a name that comes from props at run time. Only the table's own keys count,
 * so names such as "constructor" or "to-string" give nothing instead of an Object member.
 */
export function ownEntry<T extends object>(table: T, key: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;
}
