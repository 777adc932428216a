import type { DataStoreValue } from './CloudDataStore';
import type { DataStoreScalarType, DataStoreSchemaField } from './DataStoreSchemaDefinition';

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2}(:[0-5]\d)?)$/;
// The back end wants a domain with a dot in an AWSEmail, and a scheme in front of an AWSURL.
const email = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const scheme = /^[a-z][a-z\d+.-]*:/i;
const int32 = 2 ** 31;

/**
 * The scalar checks of the back end, so that a value it would refuse is refused at once. Every data-store
 * adapter (in memory, sandbox, production) checks its writes with these.
 */
function conforms(type: DataStoreScalarType, value: unknown): boolean {
  switch (type) {
    case 'ID':
    case 'String':
      return typeof value === 'string';
    case 'Int':
      return typeof value === 'number' && Number.isInteger(value) && value >= -int32 && value < int32;
    case 'AWSTimestamp':
      return Number.isSafeInteger(value);
    case 'Boolean':
      return typeof value === 'boolean';
    case 'AWSDateTime':
      return typeof value === 'string' && isDateTime(value);
    case 'AWSEmail':
      return typeof value === 'string' && email.test(value);
    case 'AWSURL':
      return typeof value === 'string' && isUrl(value);
    case 'AWSJSON':
      return typeof value === 'string' && parsesAsJson(value);
  }
}

// Date.parse rolls 30 February over into March and knows no seconds in an offset, which the back end takes.
function isDateTime(text: string): boolean {
  const parts = isoDateTime.exec(text);
  if (!parts) return false;
  const [, year, month, day, offsetSeconds = ''] = parts;
  return (
    Number(day) <= daysInMonth(Number(year), Number(month)) &&
    !Number.isNaN(Date.parse(text.slice(0, text.length - offsetSeconds.length)))
  );
}

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

// A URL's path may not hold an empty segment ("//").
function isUrl(text: string): boolean {
  return scheme.test(text) && URL.canParse(text) && !new URL(text).pathname.includes('//');
}

function isScalar(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Checks one value for a scalar field (or a list of scalars); null stands for "no value". */
export function checkFieldValue(
  modelName: string,
  field: DataStoreSchemaField,
  value: unknown,
): DataStoreValue {
  const type = field.type;
  if (typeof type !== 'string')
    throw new Error(`${modelName}.${field.name} is a relation and is not written`);
  if (value === null) {
    if (field.isRequired) throw new Error(`Field ${field.name} of ${modelName} is required`);
    return null;
  }
  const refuse = (): never => {
    throw new Error(
      `Field ${field.name} of ${modelName} should be of type ${type}, ${JSON.stringify(value)} received`,
    );
  };
  if (field.isArray) {
    if (!Array.isArray(value)) return refuse();
    const items: unknown[] = value;
    // The schema's only lists hold texts.
    const texts = items.filter((item): item is string | null => item === null || typeof item === 'string');
    if (texts.length !== items.length || !texts.every((item) => item === null || conforms(type, item))) {
      return refuse();
    }
    return texts;
  }
  if (!conforms(type, value) || !isScalar(value)) return refuse();
  return value;
}
