import type { DataStoreField, DataStoreInit, DataStoreRecord } from '../../../cloud/CloudDataStore';

/** The model attribute has the entity attribute's name. */
export const SYMMETRIC = '__SYMMETRIC__';

/** The entity holds a value object, the model its value. */
export interface ValueObjectDescriptor<R extends DataStoreRecord> {
  readonly constructor: new (value: string) => { readonly value: string };
  readonly modelAttr: DataStoreField<R>;
}

/**
 * Any other conversion; `toModel` gives the init to carry on with, it may add, replace or leave members.
 * `fromModel` gives undefined for an attribute the stored model does not hold.
 */
export interface ProjectorPair<R extends DataStoreRecord, V> {
  toModel(entityValue: V | undefined, init: DataStoreInit<R>): DataStoreInit<R>;
  fromModel(model: R): V | undefined;
}

export type AttributeMapEntry<R extends DataStoreRecord, V> =
  typeof SYMMETRIC | DataStoreField<R> | ValueObjectDescriptor<R> | ProjectorPair<R, V>;

/** From every attribute of the entity's record to how the model holds it. */
export type AttributeMap<A extends object, R extends DataStoreRecord> = {
  readonly [K in keyof A]-?: AttributeMapEntry<R, A[K]>;
};

// Own members only: every object inherits a `constructor`.
function hasOwn(entry: object, member: string): boolean {
  return Object.prototype.hasOwnProperty.call(entry, member);
}

export function isValueObjectDescriptor<R extends DataStoreRecord, V>(
  entry: AttributeMapEntry<R, V>,
): entry is ValueObjectDescriptor<R> {
  return typeof entry === 'object' && hasOwn(entry, 'constructor') && hasOwn(entry, 'modelAttr');
}

export function isProjectorPair<R extends DataStoreRecord, V>(
  entry: AttributeMapEntry<R, V>,
): entry is ProjectorPair<R, V> {
  return typeof entry === 'object' && hasOwn(entry, 'toModel') && hasOwn(entry, 'fromModel');
}
