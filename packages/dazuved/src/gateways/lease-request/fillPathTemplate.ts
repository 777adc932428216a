/** A value that would not name one resource inside its path segment: empty, or a dot segment. */
export class UnaddressablePathValueError extends Error {
  constructor(readonly placeholder: string) {
    super(`The value for {${placeholder}} cannot name a resource`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnaddressablePathValueError';
  }
}

// URL parsers drop "." and fold ".." (also when written %2e), and an empty segment can address the parent.
function isAddressable(value: string): boolean {
  return value !== '' && value !== '.' && value !== '..';
}

/**
 * Fills the first occurrence of each placeholder ("{id}") with its value percent-encoded as one path segment,
 * so that an id from a link or an answer cannot add a segment, a query or a fragment. A template without the
 * placeholder is left as it is for that value.
 */
export function fillPathTemplate(template: string, values: Readonly<Record<string, string>>): string {
  let path = template;
  for (const [name, value] of Object.entries(values)) {
    if (!isAddressable(value)) throw new UnaddressablePathValueError(name);
    // A function replacement, so that "$" patterns in a value stay literal.
    path = path.replace(`{${name}}`, () => encodeURIComponent(value));
  }
  return path;
}
