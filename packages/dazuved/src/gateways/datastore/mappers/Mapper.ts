import type { DataStoreInit, DataStoreModel, DataStoreRecord } from '../../../cloud/CloudDataStore';
import {
  type AttributeMap,
  isProjectorPair,
  isValueObjectDescriptor,
  type ProjectorPair,
  SYMMETRIC,
  type ValueObjectDescriptor,
} from './AttributeMap';

export interface MapperOptions<E extends A, A extends object, R extends DataStoreRecord> {
  readonly entityConstructor: new (record: A) => E;
  readonly modelConstructor: DataStoreModel<R>;
  readonly attributeMap: AttributeMap<A, R>;
}

type AttributeName<A> = Extract<keyof A, string>;

/**
 * Converts an entity into a model init and a stored model back into an entity, by a declarative map.
 * `A` is the record the entity is constructed from; every attribute of it is mapped.
 */
export class Mapper<E extends A, A extends object, R extends DataStoreRecord> {
  readonly entityConstructor: new (record: A) => E;
  readonly modelConstructor: DataStoreModel<R>;
  readonly oneToOne: readonly (readonly [AttributeName<A>, string])[];
  readonly valueObjects: readonly (readonly [AttributeName<A>, ValueObjectDescriptor<R>])[];
  readonly projected: readonly (readonly [AttributeName<A>, ProjectorPair<R, unknown>])[];

  constructor(options: MapperOptions<E, A, R>) {
    this.entityConstructor = options.entityConstructor;
    this.modelConstructor = options.modelConstructor;
    const oneToOne: [AttributeName<A>, string][] = [];
    const valueObjects: [AttributeName<A>, ValueObjectDescriptor<R>][] = [];
    const projected: [AttributeName<A>, ProjectorPair<R, unknown>][] = [];
    for (const attribute of Object.keys(options.attributeMap) as AttributeName<A>[]) {
      const entry = options.attributeMap[attribute];
      if (typeof entry === 'string') oneToOne.push([attribute, entry === SYMMETRIC ? attribute : entry]);
      else if (isValueObjectDescriptor(entry)) valueObjects.push([attribute, entry]);
      // A projector reads and writes its own attribute's value only.
      else if (isProjectorPair(entry)) projected.push([attribute, entry as ProjectorPair<R, unknown>]);
      else throw new Error(`The attribute map entry of ${attribute} is of no known kind`);
    }
    this.oneToOne = oneToOne;
    this.valueObjects = valueObjects;
    this.projected = projected;
  }

  /**
   * Every mapped model attribute, absent ones included as undefined: an update overwrites what the entity
   * lacks.
   */
  toModelInit(entity: E): DataStoreInit<R> {
    const values: Record<string, unknown> = {};
    for (const [attribute, modelAttr] of this.oneToOne) values[modelAttr] = entity[attribute];
    for (const [attribute, descriptor] of this.valueObjects) {
      const valueObject = entity[attribute] as { readonly value: string } | undefined;
      values[descriptor.modelAttr] = valueObject?.value;
    }
    let init = values as DataStoreInit<R>;
    for (const [attribute, projector] of this.projected) init = projector.toModel(entity[attribute], init);
    return init;
  }

  /** The init of a new model, as the store takes it. */
  toModel(entity: E): DataStoreInit<R> {
    const init = this.toModelInit(entity);
    Object.freeze(init);
    return init;
  }

  toEntityAttrs(model: R): A {
    const attributes: Record<string, unknown> = {};
    for (const [attribute, modelAttr] of this.oneToOne) {
      const value = model[modelAttr];
      if (value !== null && value !== undefined) attributes[attribute] = value;
    }
    for (const [attribute, descriptor] of this.valueObjects) {
      const value = model[descriptor.modelAttr];
      // The value object refuses a stored value that breaks its rule, or that is no text, and so the read.
      if (value !== null && value !== undefined)
        attributes[attribute] = new descriptor.constructor(value as string);
    }
    for (const [attribute, projector] of this.projected) {
      const value = projector.fromModel(model);
      if (value !== undefined) attributes[attribute] = value;
    }
    return attributes as A;
  }

  toEntity(model: R): E {
    return new this.entityConstructor(this.toEntityAttrs(model));
  }
}
