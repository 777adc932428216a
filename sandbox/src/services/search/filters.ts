/*
 * Turns the filter parameters of a search request into functions that narrow a mask with one byte
 * per car. Facet lists, numeric lists and the `filters` expression end in the same two kinds of
 * marker, which mark matches in a zeroed array that is then ANDed into the caller's mask. Text is
 * parsed while compiling, so a malformed filter throws before any stock is read. The geo functions
 * stand apart: they check a point and radius and measure distances, and touch no mask.
 */
import type { StockIndex } from '../../stock/StockIndex';

// The search service's filter grammar: facet filters "attribute:value" (split at the first colon; a
// leading "-" negates, "\-" stands for a dash; values compared without regard to case; alternatives
// within a group, every group must hold, an empty group holds always), numeric filters
// "attribute:lower TO upper" (both bounds included) or "attribute <op> value", and the `filters`
// expression that joins such conditions with AND, OR, NOT and parentheses.
// Each condition marks a mask of the stock (1 = matching), one tight loop over a column.

export class SearchRequestError extends Error {
  readonly status = 400;
}

/**
 * Changes the mask in place and only ever clears entries, so several filters can run in any order.
 * The mask must be as long as the stock, since both are walked by the same car index.
 */
export type MaskFilter = (stock: StockIndex, mask: Uint8Array) => void;

/**
 * Brings each accepted form to a list of groups; an absent value gives no groups and so no filter.
 */
function groups(value: unknown, name: string): unknown[][] {
  if (value === undefined || value === null) return [];
  let list = value;
  if (typeof list === 'string') {
    // The URL-encoded parameter form carries the list as JSON; a bare filter is one group of one.
    try {
      list = list.trim().startsWith('[') ? JSON.parse(list) : [list];
    } catch {
      // When the parse throws, `list` has not been reassigned, so the message still shows the
      // original text.
      throw new SearchRequestError(`Invalid syntax for ${name}: ${list as string}`);
    }
  }
  if (!Array.isArray(list)) throw new SearchRequestError(`${name} must be an array`);
  // A bare entry becomes a group of its own: ["a:1", "b:2"] asks for both, while [["a:1", "b:2"]]
  // asks for either.
  return list.map((entry) => (Array.isArray(entry) ? entry : [entry]));
}

function filterText(entry: unknown, name: string): string {
  if (typeof entry !== 'string') throw new SearchRequestError(`${name} entries must be strings`);
  return entry;
}

/** Keeps in `mask` the cars that at least one alternative of the group marked in `group`. */
function narrow(mask: Uint8Array, group: Uint8Array): void {
  for (let index = 0; index < mask.length; index++) mask[index] &= group[index];
}

/**
 * A marker may set entries to 1 but must not clear any: the alternatives of a group write into the
 * same array one after another, and that is what joins them with OR.
 */
type Marker = (stock: StockIndex, group: Uint8Array) => void;

/** By value number plus one (0 for a car without the value): whether the value equals `value`, whatever the case of its letters. */
function matchingIds(values: readonly string[], value: string): Uint8Array {
  const wanted = value.toLowerCase();
  const matches = new Uint8Array(values.length + 1);
  values.forEach((candidate, id) => {
    if (candidate.toLowerCase() === wanted) matches[id + 1] = 1;
  });
  return matches;
}

function facetMarker(text: string, negatable = true): Marker {
  const colon = text.indexOf(':');
  // Refuses a missing colon as well as an empty attribute, where the colon is at 0.
  if (colon <= 0) throw new SearchRequestError(`Invalid facet filter: ${text}`);
  const attribute = text.slice(0, colon).trim();
  let value = text.slice(colon + 1);
  // With `negatable` false a leading dash is an ordinary part of the value; the `filters`
  // expression uses that, as it has NOT.
  const negated = negatable && value.startsWith('-');
  // Drops one character in both cases: the dash of "-Tesla", or the backslash of "\-Tesla", which
  // leaves the value "-Tesla".
  if (negated || (negatable && value.startsWith('\\-'))) value = value.slice(1);
  return (stock, group) => {
    const column = stock.facets.get(attribute);
    // A car without the attribute has none of its values: a negation keeps it.
    if (!column) {
      if (negated) group.fill(1);
      return;
    }
    const marks = matchingIds(column.values, value);
    // Flips slot 0 as well, so cars without a value are kept by a negation. With the values Audi
    // and Tesla, "tesla" gives [0, 0, 1] and its negation [1, 1, 0].
    if (negated) for (let id = 0; id < marks.length; id++) marks[id] ^= 1;
    const { ids } = column;
    // A car without a value has id -1, which the plus one turns into slot 0.
    for (let index = 0; index < group.length; index++) group[index] |= marks[ids[index] + 1];
  };
}

const numberText = /^\s*-?\d+(\.\d+)?\s*$/;
const comparison = /^\s*([\w.]+)\s*(<=|>=|!=|<|>|=)\s*(-?\d+(?:\.\d+)?)\s*$/;

function rangeMarker(attribute: string, holds: (number: number) => boolean): Marker {
  return (stock, group) => {
    const column = stock.numbers.get(attribute);
    // An attribute without a column marks no car, whatever the operator, "!=" included.
    if (!column) return;
    // NaN (no value) fails every comparison, as a record without the attribute matches no range.
    for (let index = 0; index < column.length; index++) if (holds(column[index])) group[index] = 1;
  };
}

function numericMarker(text: string): Marker {
  const range = /^\s*([\w.]+)\s*:\s*(.+?)\s+TO\s+(.+?)\s*$/.exec(text);
  if (range) {
    const [, attribute, low, high] = range;
    if (!numberText.test(low) || !numberText.test(high)) {
      throw new SearchRequestError(`Invalid syntax for numeric condition: ${text}`);
    }
    const lower = Number(low);
    const upper = Number(high);
    // Both bounds count: "price:10 TO 20" holds for 10 and for 20. Reversed bounds are accepted
    // and match nothing.
    return rangeMarker(attribute, (number) => number >= lower && number <= upper);
  }
  const compared = comparison.exec(text);
  if (!compared) throw new SearchRequestError(`Invalid syntax for numeric condition: ${text}`);
  const [, attribute, operator, operand] = compared;
  const bound = Number(operand);
  // Only "!=" has to test for NaN, because NaN differs from every number and a car without the
  // value would otherwise match. The keys are the operators that the `comparison` pattern lets
  // through, so the lookup below finds one.
  const holds: Record<string, (number: number) => boolean> = {
    '<': (number) => number < bound,
    '<=': (number) => number <= bound,
    '>': (number) => number > bound,
    '>=': (number) => number >= bound,
    '=': (number) => number === bound,
    '!=': (number) => !Number.isNaN(number) && number !== bound,
  };
  return rangeMarker(attribute, holds[operator]);
}

function compile(value: unknown, name: string, marker: (text: string) => Marker): MaskFilter[] {
  return groups(value, name)
    .filter((group) => group.length > 0)
    .map((group) => {
      const alternatives = group.map((entry) => marker(filterText(entry, name)));
      return (stock: StockIndex, mask: Uint8Array) => {
        // A fresh array for each group and run: marks left over from another group would count as
        // matches here.
        const marked = new Uint8Array(mask.length);
        for (const mark of alternatives) mark(stock, marked);
        narrow(mask, marked);
      };
    });
}

export function compileFacetFilters(value: unknown): MaskFilter[] {
  return compile(value, 'facetFilters', facetMarker);
}

export function compileNumericFilters(value: unknown): MaskFilter[] {
  return compile(value, 'numericFilters', numericMarker);
}

// The `filters` expression: NOT binds closest, then AND, then OR; parentheses group.
type Expression =
  | { kind: 'condition'; mark: Marker }
  | { kind: 'not'; operand: Expression }
  | { kind: 'and' | 'or'; operands: Expression[] };

/**
 * The two-character operators stand before the one-character ones, or "<=" would be split in two.
 * Quotes end a word, so `brand:"Alfa Romeo"` yields the tokens `brand:` and `"Alfa Romeo"`. The
 * quotes stay on the token, which keeps a quoted word such as "AND" from being read as a keyword.
 */
const token = /\s*(\(|\)|"(?:[^"\\]|\\.)*"|<=|>=|!=|<|>|=|[^\s()"<>=!]+)/y;

function tokenize(text: string): string[] {
  const tokens: string[] = [];
  // The sticky pattern is shared by all calls and remembers where its last match ended, so each
  // text has to start it at 0 again.
  token.lastIndex = 0;
  let match: RegExpExecArray | null;
  while (token.lastIndex < text.length && (match = token.exec(text))) tokens.push(match[1]);
  if (text.slice(token.lastIndex).trim() !== '')
    throw new SearchRequestError(`filters: Syntax error near ${text.slice(token.lastIndex)}`);
  return tokens;
}

const unquote = (text: string) => (text.startsWith('"') ? text.slice(1, -1).replace(/\\(.)/g, '$1') : text);

function parseExpression(text: string): Expression {
  const tokens = tokenize(text);
  let at = 0;
  const peek = () => tokens[at];
  const next = () => {
    const current = tokens[at++];
    if (current === undefined)
      throw new SearchRequestError(`filters: Unexpected end of the expression: ${text}`);
    return current;
  };
  const isWord = (value: string | undefined, word: string) => value !== undefined && value === word;

  function condition(): Expression {
    const first = next();
    // Takes just the next condition, so "NOT a:1 AND b:2" means (NOT a:1) AND b:2. A whole group
    // can be negated through parentheses.
    if (first === 'NOT') return { kind: 'not', operand: condition() };
    if (first === '(') {
      const inner = or();
      if (next() !== ')') throw new SearchRequestError(`filters: Missing closing parenthesis: ${text}`);
      return inner;
    }
    const colon = first.indexOf(':');
    if (colon > 0) {
      const attribute = unquote(first.slice(0, colon));
      // When the colon ends the token, the value was quoted and is the next token.
      const value = colon === first.length - 1 ? unquote(next()) : unquote(first.slice(colon + 1));
      if (isWord(peek(), 'TO')) {
        at++;
        // Puts the condition together as text again, so that ranges here and in `numericFilters`
        // share one parser and its checks on the bounds.
        return { kind: 'condition', mark: numericMarker(`${attribute}:${value} TO ${next()}`) };
      }
      return { kind: 'condition', mark: facetMarker(`${attribute}:${value}`, false) };
    }
    const operator = next();
    if (!['<', '<=', '=', '!=', '>=', '>'].includes(operator)) {
      throw new SearchRequestError(`filters: Syntax error near ${first} ${operator}`);
    }
    return { kind: 'condition', mark: numericMarker(`${unquote(first)} ${operator} ${next()}`) };
  }

  function and(): Expression {
    const operands = [condition()];
    while (isWord(peek(), 'AND')) {
      at++;
      operands.push(condition());
    }
    return operands.length === 1 ? operands[0] : { kind: 'and', operands };
  }

  // Each operand is a complete AND chain, which gives AND its precedence: "a:1 OR b:2 AND c:3"
  // becomes a:1 or (b:2 and c:3). A single operand is returned without a wrapper.
  function or(): Expression {
    const operands = [and()];
    while (isWord(peek(), 'OR')) {
      at++;
      operands.push(and());
    }
    return operands.length === 1 ? operands[0] : { kind: 'or', operands };
  }

  const expression = or();
  // Anything left over is an error, such as a stray closing parenthesis or two conditions with no
  // AND or OR between them.
  if (at < tokens.length) throw new SearchRequestError(`filters: Syntax error near ${tokens[at]}`);
  return expression;
}

function evaluate(expression: Expression, stock: StockIndex): Uint8Array {
  switch (expression.kind) {
    case 'condition': {
      const marked = new Uint8Array(stock.size);
      expression.mark(stock, marked);
      return marked;
    }
    case 'not':
      // Relies on marks being exactly 0 or 1. A car without a value was not marked by the inner
      // condition, so the negation selects it.
      return evaluate(expression.operand, stock).map((bit) => 1 - bit);
    case 'and':
    case 'or': {
      // The first result can be overwritten below, because each call of `evaluate` hands back an
      // array of its own.
      const [first, ...rest] = expression.operands.map((operand) => evaluate(operand, stock));
      for (const other of rest) {
        for (let index = 0; index < first.length; index++) {
          first[index] =
            expression.kind === 'and' ? first[index] & other[index] : first[index] | other[index];
        }
      }
      return first;
    }
  }
}

/** The `filters` parameter: no filter when absent or empty. */
export function compileFilterExpression(value: unknown): MaskFilter[] {
  if (value === undefined || value === null) return [];
  if (typeof value !== 'string') throw new SearchRequestError('filters must be a string');
  if (value.trim() === '') return [];
  const expression = parseExpression(value);
  // The parsed expression is kept and evaluated anew against the stock passed on each run.
  return [(stock, mask) => narrow(mask, evaluate(expression, stock))];
}

export interface GeoFilter {
  lat: number;
  lng: number;
  /** Metres, or undefined for "all": ranked around the point, not limited. */
  radius?: number;
}

export function parseGeoFilter(aroundLatLng: unknown, aroundRadius: unknown): GeoFilter | undefined {
  if (aroundLatLng === undefined || aroundLatLng === '') return undefined;
  const match =
    typeof aroundLatLng === 'string'
      ? /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(aroundLatLng)
      : null;
  const lat = match ? Number(match[1]) : NaN;
  const lng = match ? Number(match[2]) : NaN;
  // The test on `match` cannot be left out: the NaN of a failed match is not greater than 90 or
  // 180 and would pass.
  if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw new SearchRequestError(`Invalid value for aroundLatLng: ${String(aroundLatLng)}`);
  }
  if (aroundRadius === undefined || aroundRadius === 'all') return { lat, lng };
  // Radius text such as "5000" becomes a number; anything else goes on unchanged and is refused
  // below unless it is a whole number of at least 1.
  const radius =
    typeof aroundRadius === 'string' && numberText.test(aroundRadius) ? Number(aroundRadius) : aroundRadius;
  if (typeof radius !== 'number' || !Number.isInteger(radius) || radius < 1) {
    throw new SearchRequestError(`Invalid value for aroundRadius: ${String(aroundRadius)}`);
  }
  return { lat, lng, radius };
}

const EARTH_RADIUS_METRES = 6_371_000;

/**
 * Great-circle distance by the haversine formula, with the coordinates in degrees. One degree of
 * latitude along a meridian comes to about 111,195 metres.
 */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root just above 1 for points on opposite sides of the globe, and `asin`
  // would then give NaN; the cap prevents that.
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}
