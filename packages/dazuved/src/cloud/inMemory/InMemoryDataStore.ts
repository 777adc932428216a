/*
 * Keeps two levels of maps, model name to id to record: one for the back end and one for the local
 * copy. Reads use the local copy alone, while creating, updating and deleting change both and then
 * announce the change. Starting rebuilds the local copy from the back end for the current user, so
 * a change of user shows in the local records only after a stop or clear followed by a start.
 * Events go out in microtasks, after the synchronous part of the call that caused them.
 */
import type {
  CloudDataStore,
  DataStoreCondition,
  DataStoreInit,
  DataStoreModel,
  DataStoreQueryOptions,
  DataStoreRecord,
  DataStoreValue,
} from '../CloudDataStore';
import type { OutboxMutationProcessedData } from '../CloudHub';
import type { DataStoreSchemaDefinition } from '../DataStoreSchemaDefinition';
import type { InMemoryHub } from './InMemoryHub';
import { checkQuery, selectRecords } from '../localQuery';
import { checkWriteValues, modelDefinition } from '../dataStoreChecks';

type StoredRecord = Readonly<Record<string, DataStoreValue>> & { readonly id: string };

/**
 * The owner is kept beside the record, so the visibility rule also works for models that have no
 * owner field.
 */
interface BackEndRecord {
  readonly record: StoredRecord;
  readonly owner: string | null;
}

export interface InMemoryDataStoreOptions {
  readonly schema: DataStoreSchemaDefinition;
  readonly hub: InMemoryHub;
  /** The signed-in user, as the owner and group rules read it. */
  readonly identity: () => { username: string; groups: ReadonlySet<string> } | null;
  readonly now: () => Date;
  readonly newId: () => string;
}

const ownerField = 'owner';
const adminGroup = 'admin';

/**
 * A data store in memory: a back end that keeps every user's records with their owner, and the local
 * copy that the calls read and write. Writes reach the back end at once; their "outboxMutationProcessed"
 * events follow while the store is started (or once it starts). Starting fills the local copy with the
 * records that the owner and group rules let the signed-in user see.
 */
export class InMemoryDataStore implements CloudDataStore {
  private readonly backEnd = new Map<string, Map<string, BackEndRecord>>();
  private local = new Map<string, Map<string, StoredRecord>>();
  private started = false;
  /**
   * Changes made while the store is stopped, oldest first; the next start sends them and a clear
   * drops them.
   */
  private pendingEvents: OutboxMutationProcessedData[] = [];

  constructor(private readonly options: InMemoryDataStoreOptions) {}

  async getById<R extends DataStoreRecord>(model: DataStoreModel<R>, id: string): Promise<R | undefined> {
    const record = this.localRecords(model.name).get(id);
    return record && asRecord<R>(record);
  }

  async query<R extends DataStoreRecord>(
    model: DataStoreModel<R>,
    conditions: readonly DataStoreCondition<R>[] = [],
    options: DataStoreQueryOptions<R> = {},
  ): Promise<R[]> {
    // Checked before the read, so a wrong field name fails even when the store is empty.
    checkQuery(modelDefinition(this.options.schema, model.name), conditions, options);
    const records = [...this.localRecords(model.name).values()].map((record) => asRecord<R>(record));
    return selectRecords(records, conditions, options);
  }

  async create<R extends DataStoreRecord>(model: DataStoreModel<R>, init: DataStoreInit<R>): Promise<R> {
    const definition = modelDefinition(this.options.schema, model.name);
    const given = checkWriteValues(definition, init);
    const identity = this.options.identity();
    const stamp = this.options.now().toISOString();
    const fields: Record<string, DataStoreValue> = {};
    for (const field of Object.values(definition.fields)) {
      // Fields whose type is not a plain string never enter the record, even when a value was
      // given.
      if (typeof field.type !== 'string') continue;
      // A field left out is stored as null, so records carry the same keys whatever the caller
      // gave.
      fields[field.name] = given[field.name] ?? null;
    }
    // An owner given as text wins over the signed-in user. With "ann" signed in and no owner given
    // it is "ann"; with nobody signed in it is null.
    const owner = typeof given[ownerField] === 'string' ? given[ownerField] : (identity?.username ?? null);
    if (ownerField in definition.fields) fields[ownerField] = owner;
    for (const field of Object.values(definition.fields)) {
      // Runs after the owner is filled in, so a required owner can be met by the signed-in user.
      // The id is exempt because it is generated below. Only null counts as missing: 0, false and
      // an empty text pass.
      if (field.isRequired && field.name !== 'id' && fields[field.name] === null) {
        throw new Error(`Field ${field.name} of ${definition.name} is required`);
      }
    }
    // The spread comes first so that the generated id and time stamps win over values given for
    // them.
    const record: StoredRecord = { ...fields, id: this.options.newId(), createdAt: stamp, updatedAt: stamp };
    this.write(definition.name, record, owner);
    return asRecord<R>(record);
  }

  async update<R extends DataStoreRecord>(
    model: DataStoreModel<R>,
    original: R,
    changes: DataStoreInit<R>,
  ): Promise<R> {
    const definition = modelDefinition(this.options.schema, model.name);
    // Only the id of the passed record is used. The changes are laid over what is stored now, so a
    // stale copy in the caller's hands does not bring back old values of fields it leaves alone.
    const stored = this.localRecords(definition.name).get(original.id);
    if (!stored) throw new Error(`${definition.name} ${original.id} is not in the local store`);
    const given = checkWriteValues(definition, changes);
    delete given.id;
    const record: StoredRecord = {
      ...stored,
      ...given,
      id: stored.id,
      updatedAt: this.options.now().toISOString(),
    };
    // The recorded owner is kept, so an admin who edits a record of "ann" does not take it over. A
    // record without an owner gets the signed-in user.
    const owner =
      this.backEndRecords(definition.name).get(stored.id)?.owner ?? this.options.identity()?.username;
    this.write(definition.name, record, owner ?? null);
    return asRecord<R>(record);
  }

  async delete<R extends DataStoreRecord>(model: DataStoreModel<R>, original: R): Promise<void> {
    const definition = modelDefinition(this.options.schema, model.name);
    const stored = this.localRecords(definition.name).get(original.id);
    // Deleting a record that is not in the local copy does nothing and raises no event, whereas
    // updating one throws.
    if (!stored) return;
    this.localRecords(definition.name).delete(stored.id);
    this.backEndRecords(definition.name).delete(stored.id);
    // Listeners get the last stored fields together with the deletion mark.
    this.announce({ model: definition.name, element: { ...stored, _deleted: true } });
  }

  async clear(): Promise<void> {
    // The back end is left alone, so a later start can fill the local copy again.
    this.started = false;
    this.pendingEvents = [];
    this.local = new Map();
  }

  async start(): Promise<void> {
    // A repeated start neither reloads the records nor raises a second ready event.
    if (this.started) return;
    this.started = true;
    this.local = new Map();
    const identity = this.options.identity();
    for (const [modelName, records] of this.backEnd) {
      for (const { record, owner } of records.values()) {
        // With nobody signed in nothing is visible. A record with a null owner is visible to the
        // admin group only.
        const visible =
          identity !== null &&
          (identity.groups.has(adminGroup) || (owner !== null && owner === identity.username));
        if (visible) this.localRecords(modelName).set(record.id, record);
      }
    }
    // The list is swapped out before the microtask runs, so a stop or clear right after the start
    // neither mixes new changes into this batch nor drops it.
    const pending = this.pendingEvents;
    this.pendingEvents = [];
    queueMicrotask(() => {
      for (const data of pending)
        this.options.hub.dispatch('datastore', { event: 'outboxMutationProcessed', data });
      this.options.hub.dispatch('datastore', { event: 'ready' });
    });
  }

  async stop(): Promise<void> {
    // The local copy stays readable and writable; only the events of later changes wait.
    this.started = false;
  }

  private write(modelName: string, record: StoredRecord, owner: string | null): void {
    // Both maps share this one frozen copy, which is sound because an update stores a new object
    // instead of changing the old one.
    const frozen = Object.freeze({ ...record });
    this.localRecords(modelName).set(record.id, frozen);
    this.backEndRecords(modelName).set(record.id, { record: frozen, owner });
    this.announce({ model: modelName, element: frozen });
  }

  private announce(data: OutboxMutationProcessedData): void {
    if (!this.started) {
      this.pendingEvents.push(data);
      return;
    }
    // Once queued, the event goes out even if the store is stopped before the microtask runs.
    queueMicrotask(() => this.options.hub.dispatch('datastore', { event: 'outboxMutationProcessed', data }));
  }

  private localRecords(modelName: string): Map<string, StoredRecord> {
    return entryOf(this.local, modelName);
  }

  private backEndRecords(modelName: string): Map<string, BackEndRecord> {
    return entryOf(this.backEnd, modelName);
  }
}

/**
 * A missing inner map is stored as well as returned, so that what the caller then sets in it is
 * kept.
 */
function entryOf<V>(maps: Map<string, Map<string, V>>, key: string): Map<string, V> {
  let map = maps.get(key);
  if (!map) {
    map = new Map();
    maps.set(key, map);
  }
  return map;
}

/** Every stored record holds its model's fields, checked on the way in, so it is a record of its model. */
function asRecord<R extends DataStoreRecord>(record: StoredRecord): R {
  // Callers get their own copy, so the stored object itself is never handed out by a read or
  // write. The freeze is shallow.
  return Object.freeze({ ...record }) as unknown as R;
}
