// The data store's scalar types and the back end's checks of them, so that a value its GraphQL layer
// would refuse is refused at once by the app and by the sandbox alike. scalarCases.json holds the cases.

export type ScalarType =
  'ID' | 'String' | 'Int' | 'Boolean' | 'AWSDateTime' | 'AWSTimestamp' | 'AWSJSON' | 'AWSEmail' | 'AWSURL';

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2}(:[0-5]\d)?)$/;
// The back end wants a domain with a dot in an AWSEmail, and a scheme in front of an AWSURL.
const email = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const scheme = /^[a-z][a-z\d+.-]*:/i;
const int32 = 2 ** 31;

export function conformsTo(type: ScalarType, value: unknown): boolean {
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

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
