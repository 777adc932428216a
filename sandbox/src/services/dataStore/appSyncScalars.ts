import { conformsTo } from '../../../../contract/dataStore/scalars';
import type { SchemaField } from './dataStoreSchema';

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
