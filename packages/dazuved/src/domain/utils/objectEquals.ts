type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// A text is taken as JSON; anything else goes through its JSON text, which drops absent fields and writes
// moments as texts. Both fail on a value that has no JSON form (an invalid text, undefined).
function toPlainJson(value: unknown): Json {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (text === undefined) throw new TypeError(`${String(value)} has no JSON form`);
  return JSON.parse(text) as Json;
}

function canonical(value: Json): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const fields = Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`);
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value);
}

/**
 * Deep equality of two JSON-like values: field order is ignored, list order counts, an absent field equals a
 * missing one. Decides whether a search is the same as a saved search.
 */
export function objectEquals(a: unknown, b: unknown): boolean {
  return canonical(toPlainJson(a)) === canonical(toPlainJson(b));
}
