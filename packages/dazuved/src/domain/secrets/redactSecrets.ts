import { SECRET_MASK } from './secretMask';
import { isSecret, shownFormOfSecret } from './secretRegistry';

// Record keys whose values are never written in clear into an error context or message.
const SECRET_KEY = /password|iban|token|secret/i;
const MAX_DEPTH = 8;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (isSecret(value)) return shownFormOfSecret(value);
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item: unknown) => redact(item, depth + 1, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] =
        SECRET_KEY.test(key) && item !== undefined && item !== null
          ? SECRET_MASK
          : redact(item, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of a JSON-like value in which every marked secret and every value under a secret-sounding key is
 * masked. Class instances other than marked secrets (errors, dates, value objects) are kept as they are.
 */
export function redactSecrets(value: unknown): unknown {
  return redact(value, 0, new WeakSet<object>());
}

export function redactRecord(record: Record<string, unknown>): Record<string, unknown> {
  const redacted = redactSecrets(record);
  return isPlainRecord(redacted) ? redacted : record;
}
