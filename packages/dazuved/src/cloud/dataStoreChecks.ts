import type { DataStoreValue } from './CloudDataStore';
import type { DataStoreSchemaDefinition, DataStoreSchemaModel } from './DataStoreSchemaDefinition';
import { checkFieldValue } from './checkFieldValue';

// Every adapter refuses what the back end would refuse, with the same words, before anything is sent.

export function modelDefinition(schema: DataStoreSchemaDefinition, modelName: string): DataStoreSchemaModel {
  const definition = schema.models[modelName];
  if (!definition) throw new Error(`The schema has no model ${modelName}`);
  return definition;
}

export function schemaField(definition: DataStoreSchemaModel, name: string) {
  const field = definition.fields[name];
  if (!field) throw new Error(`${definition.name} has no field ${name}`);
  return field;
}

/** The values of a write, each checked against its field; a member set to undefined clears the field. */
export function checkWriteValues(
  definition: DataStoreSchemaModel,
  values: object,
  skipped: readonly string[] = ['id'],
): Record<string, DataStoreValue> {
  const checked: Record<string, DataStoreValue> = {};
  for (const [name, value] of Object.entries(values)) {
    if (skipped.includes(name)) continue;
    const field = schemaField(definition, name);
    if (field.isReadOnly) throw new Error(`${name} is read-only.`);
    checked[name] = checkFieldValue(definition.name, field, value === undefined ? null : value);
  }
  return checked;
}
