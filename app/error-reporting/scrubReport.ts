import { electronicFormatIBAN, isValidIBAN } from 'ibantools';

export const FILTERED = '[Filtered]';

// Keys whose values are secrets whatever they hold: passwords, tokens and keys, bank account numbers.
const SECRET_KEY = /password|passwd|secret|token|authorization|cookie|iban|api[-_]?key|credential/i;
// Document contents reach a report as data URIs or long base64 runs.
const DATA_URI = /data:[\w.+-]+\/[\w.+-]+;base64,[A-Za-z0-9+/=]+/g;
const BASE64_RUN = /[A-Za-z0-9+/]{256,}={0,2}/g;
const JWT = /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]*/g;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
// An IBAN as typed or printed: country, check digits, then 11 to 30 letters and digits, maybe in groups.
const IBAN_CANDIDATE = /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]){11,30}\b/gi;
const MIN_IBAN_LENGTH = 15;
const MAX_DEPTH = 20;

function scrubText(text: string): string {
  return text
    .replace(DATA_URI, FILTERED)
    .replace(BASE64_RUN, FILTERED)
    .replace(JWT, FILTERED)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${FILTERED}`)
    .replace(IBAN_CANDIDATE, scrubIbanCandidate);
}

// A candidate may run on into the next word ("NL91ABNA0417164300 refused"): the longest start of it that
// is a valid IBAN is cut out, the rest kept.
function scrubIbanCandidate(candidate: string): string {
  for (let end = candidate.length; end >= MIN_IBAN_LENGTH; end -= 1) {
    if (candidate[end - 1] === ' ') continue;
    const electronic = electronicFormatIBAN(candidate.slice(0, end));
    if (electronic !== null && isValidIBAN(electronic)) return FILTERED + candidate.slice(end);
  }
  return candidate;
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return FILTERED;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item: unknown) => scrub(item, depth + 1, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] =
        SECRET_KEY.test(key) && item !== undefined && item !== null ? FILTERED : scrub(item, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of an error report (event, transaction or breadcrumb) without passwords, tokens, IBANs or document
 * contents: values under secret keys are replaced, and such secrets are cut out of every text.
 */
export function scrubReport<T>(report: T): T {
  return scrub(report, 0, new WeakSet<object>()) as T;
}
