export type Class<T> = abstract new (...args: never[]) => T;

/**
 * Whether `value` is an instance of `type` itself, not of a class derived from it. Compared by prototype,
 * never by constructor name: minified builds rename classes.
 */
export function isExactly<T>(value: unknown, type: Class<T>): value is T {
  return value instanceof type && Object.getPrototypeOf(value) === type.prototype;
}
