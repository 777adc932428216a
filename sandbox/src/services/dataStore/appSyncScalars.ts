import type { ScalarType, SchemaField } from './dataStoreSchema';

// The back end's scalar checks: a value its GraphQL layer would refuse is refused here too.

const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2}(:\d{2})?)$/;
const email = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const int32 = 2 ** 31;

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function conformsTo(type: ScalarType, value: unknown): boolean {
  switch (type) {
    case 'ID':
    case 'String':
      return typeof value === 'string';
    case 'Int':
      return Number.isInteger(value) && (value as number) >= -int32 && (value as number) < int32;
    case 'AWSTimestamp':
      return Number.isSafeInteger(value);
    case 'Boolean':
      return typeof value === 'boolean';
    case 'AWSDateTime':
      return typeof value === 'string' && isoDateTime.test(value) && !Number.isNaN(Date.parse(value));
    case 'AWSEmail':
      return typeof value === 'string' && email.test(value);
    case 'AWSURL':
      return typeof value === 'string' && /^[a-z][a-z\d+.-]*:/i.test(value) && URL.canParse(value);
    case 'AWSJSON':
      return typeof value === 'string' && parsesAsJson(value);
  }
}

/** Why a value does not fit a scalar field (or a list of them), or undefined when it fits; null is no value. */
export function scalarProblem(modelName: string, field: SchemaField, value: unknown): string | undefined {
  const type = field.type;
  if (typeof type !== 'string') return `${modelName}.${field.name} is a relation and cannot be written`;
  if (value === null) return field.isRequired ? `${modelName}.${field.name} is required` : undefined;
  const fits = field.isArray
    ? Array.isArray(value) && value.every((item) => item === null || conformsTo(type, item))
    : conformsTo(type, value);
  if (fits) return undefined;
  const expected = field.isArray ? `[${type}]` : type;
  return `${modelName}.${field.name} should be of type ${expected}, ${JSON.stringify(value)} received`;
}
