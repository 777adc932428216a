/*
 * Decides whether a value may be written to a field, and returns it in the port's type or throws
 * an error naming model and field. Relations are refused first, then null is settled, and only
 * then are lists and single values tested against the scalar type.
 */
import type { DataStoreValue } from './CloudDataStore';
import { conformsTo } from '../../../../contract/dataStore/scalars';
import type { DataStoreSchemaField } from './DataStoreSchemaDefinition';

function isScalar(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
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
    // A shorter `texts` means an item was neither text nor null: ['a', 5] keeps one of two and is
    // refused. Null items pass even in a required list.
    if (texts.length !== items.length || !texts.every((item) => item === null || conformsTo(type, item))) {
      return refuse();
    }
    return texts;
  }
  if (!conformsTo(type, value) || !isScalar(value)) return refuse();
  return value;
}
