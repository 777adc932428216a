/*
 * Turns the port's schema definition into the model classes that the data store works with. The
 * definition is first copied, model by model, into the SDK's schema shape and given to
 * `initSchema`; the resulting classes are kept in module state with the definition they came from.
 * Later calls with the same definition skip that work and only collect the classes again.
 */
import {
  initSchema,
  type ModelAttribute,
  type ModelField,
  type PersistentModel,
  type PersistentModelConstructor,
  type Schema,
  type SchemaModel,
  type TypeConstructorMap,
} from '@aws-amplify/datastore';
import type {
  DataStoreModelAttribute,
  DataStoreSchemaDefinition,
  DataStoreSchemaField,
  DataStoreSchemaModel,
} from '../DataStoreSchemaDefinition';

export type DataStoreModelClass = PersistentModelConstructor<PersistentModel>;

// The data store takes its schema once per process; a second configuration (a retried start-up) reuses it.
let initialised: { schema: DataStoreSchemaDefinition; classes: TypeConstructorMap } | undefined;

/** The data store's model classes for the schema, by model name. */
export function dataStoreModelClasses(
  schema: DataStoreSchemaDefinition,
): Readonly<Record<string, DataStoreModelClass>> {
  // The comparison is by identity: a second object with equal content is refused too, so callers
  // must pass the same definition object each time.
  if (initialised && initialised.schema !== schema) {
    throw new Error('The data store was already given another schema');
  }
  // If `initSchema` throws, the assignment does not happen and the next call tries again.
  initialised ??= { schema, classes: initSchema(amplifySchemaOf(schema)) };
  const classes: Record<string, DataStoreModelClass> = {};
  for (const name of Object.keys(schema.models)) {
    const modelClass = initialised.classes[name];
    // Checked while collecting, so a caller gets a class for each model in the schema or an error
    // naming the one that failed.
    if (!modelClass || !isModelClass(modelClass)) throw new Error(`The data store made no class for ${name}`);
    classes[name] = modelClass;
  }
  return classes;
}

/**
 * Model classes carry a static `copyOf`, which tells them apart from the other constructors the
 * map's type allows.
 */
function isModelClass(candidate: TypeConstructorMap[string]): candidate is DataStoreModelClass {
  return 'copyOf' in candidate;
}

// A deep copy in the SDK's own types: the store annotates the schema it is given.
function amplifySchemaOf(schema: DataStoreSchemaDefinition): Schema {
  const models: Record<string, SchemaModel> = {};
  for (const [name, model] of Object.entries(schema.models)) models[name] = modelOf(model);
  return {
    models,
    enums: {},
    nonModels: {},
    codegenVersion: schema.codegenVersion,
    version: schema.version,
  };
}

function modelOf(model: DataStoreSchemaModel): SchemaModel {
  const fields: Record<string, ModelField> = {};
  for (const [name, field] of Object.entries(model.fields)) fields[name] = fieldOf(field);
  return {
    name: model.name,
    pluralName: model.pluralName,
    syncable: model.syncable,
    fields,
    attributes: model.attributes.map(attributeOf),
  };
}

/**
 * Optional members are spread in only when the definition has them, so an absent one stays absent
 * instead of becoming a key with the value undefined. A flag that is explicitly false is still
 * copied, since the test is against undefined. A relation's type becomes a fresh object naming the
 * model.
 */
function fieldOf(field: DataStoreSchemaField): ModelField {
  return {
    name: field.name,
    isArray: field.isArray,
    type: typeof field.type === 'string' ? field.type : { model: field.type.model },
    isRequired: field.isRequired,
    attributes: [],
    ...(field.isArrayNullable !== undefined && { isArrayNullable: field.isArrayNullable }),
    ...(field.isReadOnly !== undefined && { isReadOnly: field.isReadOnly }),
    ...(field.association && {
      association: {
        connectionType: field.association.connectionType,
        associatedWith: [...field.association.associatedWith],
      },
    }),
  };
}

/**
 * There is no default case: each attribute type needs its own branch, because the function must
 * return a value.
 */
function attributeOf(attribute: DataStoreModelAttribute): ModelAttribute {
  switch (attribute.type) {
    case 'model':
      return { type: 'model', properties: {} };
    case 'key':
      return {
        type: 'key',
        properties: { name: attribute.properties.name, fields: [...attribute.properties.fields] },
      };
    case 'auth':
      // Owner rules have no `groups` list to copy. In both forms the arrays are duplicated, so
      // changes made to the SDK's schema do not reach the definition.
      return {
        type: 'auth',
        properties: {
          rules: attribute.properties.rules.map((rule) =>
            rule.allow === 'owner'
              ? { ...rule, operations: [...rule.operations] }
              : { ...rule, groups: [...rule.groups], operations: [...rule.operations] },
          ),
        },
      };
  }
}
