import type { DataStoreRecord, DataStoreValue } from '../CloudDataStore';
import type { DataStoreSchemaField, DataStoreSchemaModel } from '../DataStoreSchemaDefinition';
import { checkWriteValues } from '../dataStoreChecks';

/**
 * A record of the port from an instance of the SDK's data store: every scalar field of the model, null
 * when it holds nothing. Relations and the SDK's own sync fields (`_version`, ...) stay behind.
 */
export function recordOf<R extends DataStoreRecord>(model: DataStoreSchemaModel, instance: object): R {
  const record: Record<string, DataStoreValue> = {};
  for (const field of Object.values(model.fields)) {
    if (typeof field.type !== 'string') continue;
    record[field.name] = valueOf(field, Reflect.get(instance, field.name));
  }
  const id = record.id;
  if (typeof id !== 'string') throw new Error(`A ${model.name} record of the data store has no id`);
  // Every field of the model has been read from the instance, so this is a record of the model.
  return Object.freeze({ ...record, id }) as unknown as R;
}

function valueOf(field: DataStoreSchemaField, value: unknown): DataStoreValue {
  if (value === undefined || value === null) return null;
  // The SDK parses AWSJSON text when it builds an instance; the port holds the text.
  if (field.type === 'AWSJSON') return JSON.stringify(value);
  if (Array.isArray(value)) {
    const items: unknown[] = value;
    return items.map((item) => (typeof item === 'string' ? item : null));
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  throw new Error(`Field ${field.name} holds a value the port cannot carry`);
}

/**
 * The values to hand to the SDK for a write, checked as the back end would check them, so that a value it
 * would refuse is refused at once instead of failing in the background synchronisation. An `id` is never
 * taken; nor is the `owner` of a record that exists, which the owner rule keeps to its creator.
 */
export function checkedWrite(
  model: DataStoreSchemaModel,
  values: object,
  purpose: 'create' | 'update',
): Record<string, DataStoreValue> {
  const checked = checkWriteValues(model, values, purpose === 'update' ? ['id', 'owner'] : ['id']);
  if (purpose === 'create') {
    for (const field of Object.values(model.fields)) {
      if (field.isRequired && field.name !== 'id' && (checked[field.name] ?? null) === null) {
        throw new Error(`Field ${field.name} of ${model.name} is required`);
      }
    }
  }
  return checked;
}
