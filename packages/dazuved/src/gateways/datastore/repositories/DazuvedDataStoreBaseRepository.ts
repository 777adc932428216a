/*
 * Turns the operations on one kind of entity into data store calls: entities pass through the
 * mapper on the way in, and saved or found records on the way out. Updating and deleting first
 * fetch the stored record, so a missing one raises before anything is written. Subclasses supply
 * the model and mapper, and build their own look-ups on the protected methods.
 */
import type { CloudDataStore, DataStoreModel, DataStoreRecord } from '../../../cloud/CloudDataStore';
import type { CloudSdk } from '../../../cloud/CloudSdk';
import { EntityNotFoundException } from '../../../domain/exceptions/EntityNotFoundException';
import type { ListOptions } from '../../../domain/repositories/ListOptions';
import type { Mapper } from '../mappers/Mapper';
import { type SortFields, toQueryOptions } from '../mappers/toQueryOptions';
import type { IEntityRepository } from '../../../domain/repositories/IEntityRepository';

/** The records of one model through one mapper; services see entities only. */
export class DazuvedDataStoreBaseRepository<
  E extends A,
  A extends { readonly id: string },
  R extends DataStoreRecord,
> implements IEntityRepository<E> {
  protected readonly dataStore: CloudDataStore;

  constructor(
    protected readonly description: string,
    protected readonly modelConstructor: DataStoreModel<R>,
    protected readonly mapper: Mapper<E, A, R>,
    cloud: Pick<CloudSdk, 'dataStore'>,
  ) {
    this.dataStore = cloud.dataStore;
  }

  async getById(id: string): Promise<E> {
    return this.mapper.toEntity(await this.storedById(id));
  }

  async add(entity: E): Promise<E> {
    const saved = await this.dataStore.create(this.modelConstructor, this.mapper.toModel(entity));
    // Mapped from the saved record and not from the argument, because the store gives its own id.
    // Callers must go on with the returned entity.
    return this.mapper.toEntity(saved);
  }

  async update(entity: E): Promise<E> {
    const stored = await this.storedById(entity.id);
    // The init carries undefined for attributes the entity lacks, which clears them; model fields
    // outside the map are not in it and stay as stored.
    const saved = await this.dataStore.update(this.modelConstructor, stored, this.mapper.toModelInit(entity));
    return this.mapper.toEntity(saved);
  }

  async delete(entity: E): Promise<void> {
    await this.dataStore.delete(this.modelConstructor, await this.storedById(entity.id));
  }

  /** Every record of the model, mapped, in the order and page asked for. */
  protected async listed<Attribute extends string>(
    options: ListOptions<Attribute> | undefined,
    sortFields: SortFields<Attribute, R>,
  ): Promise<E[]> {
    // The empty list of conditions selects every record.
    const records = await this.dataStore.query(
      this.modelConstructor,
      [],
      toQueryOptions(options, sortFields),
    );
    return records.map((record) => this.mapper.toEntity(record));
  }

  protected async storedById(id: string): Promise<R> {
    const stored = await this.dataStore.getById(this.modelConstructor, id);
    if (!stored) throw new EntityNotFoundException(this.description, { id });
    return stored;
  }

  /** The first record the store returns for the query, mapped; none raises for the looked-up values. */
  protected firstOrFail(records: readonly R[], values: Record<string, unknown>): E {
    const [first] = records;
    // An empty result leaves `first` undefined, and the exception then carries the values searched
    // for, such as { userId: 'sub-2' }.
    if (!first) throw new EntityNotFoundException(this.description, values);
    return this.mapper.toEntity(first);
  }
}
