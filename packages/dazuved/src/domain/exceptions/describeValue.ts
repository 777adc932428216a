import { redactSecrets } from '../secrets/redactSecrets';
import { SECRET_MASK } from '../secrets/secretMask';
import { isSecret } from '../secrets/secretRegistry';
import { BaseSimpleValueObject } from '../valueObjects/BaseSimpleValueObject';

/**
 * The text form of a value inside an exception message: a text as it stands, a failure its text, a value
 * object its value, a record its JSON text without spaces. Secrets never appear in clear.
 */
export function describeValue(value: unknown): string {
  if (isSecret(value)) return SECRET_MASK;
  if (value instanceof BaseSimpleValueObject) return describeValue(value.value);
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(redactSecrets(value)) ?? String(value);
    } catch {
      // A cycle or a BigInt inside a record must not turn the report of a failure into a new failure.
      return String(value);
    }
  }
  return String(value);
}
