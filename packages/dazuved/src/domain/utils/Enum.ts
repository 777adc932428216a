/** An enumeration as the package declares them: member names mapped to text values. */
export type EnumLike = Readonly<Record<string, string>>;

function hasMember(enumeration: EnumLike, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(enumeration, key);
}

/** Membership and display form of enumeration values. */
export class Enum {
  /** Whether value is one of the enumeration's member values (exact comparison). */
  static valueExists<E extends EnumLike>(enumeration: E, value: unknown): value is E[keyof E] {
    return typeof value === 'string' && Object.values(enumeration).includes(value);
  }

  /** The member's value under key with underscores as spaces; the key itself when there is no such member. */
  static getKeyName(enumeration: EnumLike, key: string): string {
    const value = hasMember(enumeration, key) ? enumeration[key] : undefined;
    return value ? value.replace(/_/g, ' ') : key;
  }
}
