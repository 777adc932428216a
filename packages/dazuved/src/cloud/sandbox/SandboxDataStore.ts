import type { HttpFetch } from '../../domain/platform/httpFetch';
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
import type { DataStoreSchemaDefinition, DataStoreSchemaModel } from '../DataStoreSchemaDefinition';
import type { InMemoryHub } from '../inMemory/InMemoryHub';
import {
  type SandboxChange,
  SandboxConflictError,
  SandboxDataStoreClient,
  type SandboxWireRecord,
} from './SandboxDataStoreClient';
import { checkQuery, selectRecords } from '../localQuery';
import { checkWriteValues, modelDefinition } from '../dataStoreChecks';

type StoredRecord = Readonly<Record<string, DataStoreValue>> & { readonly id: string };

interface LocalRecord {
  readonly record: StoredRecord;
  /** The back end's version of the record, sent back with a change so that it can spot a conflict. */
  readonly version: number | undefined;
}

export interface SandboxDataStoreOptions {
  readonly endpoint: string;
  readonly schema: DataStoreSchemaDefinition;
  readonly hub: InMemoryHub;
  readonly fetch: HttpFetch;
  /** The signed-in user's identity token, or undefined when nobody is signed in. */
  readonly identityToken: () => Promise<string | undefined>;
  readonly newId: () => string;
  /** How often a started store pulls the back end's changes (those made elsewhere, as by the back office). */
  readonly syncIntervalMs: number;
}

/**
 * The synchronised data store of the sandbox: a local copy of the records the signed-in user may see,
 * filled by a pull when the store starts and kept in step by a pull every `syncIntervalMs` while started.
 * Reads touch the local copy only; a save or deletion goes to the back end and, once taken over, into the
 * local copy, with "outboxMutationProcessed" on the hub. Pulls and writes take turns, so a pull never
 * overwrites a newer write.
 */
export class SandboxDataStore implements CloudDataStore {
  private local = new Map<string, Map<string, LocalRecord>>();
  private started = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private turn: Promise<unknown> = Promise.resolve();
  /** Raised by `start` and `stop`, so that a pull begun before them does not change the local copy. */
  private generation = 0;
  private pulling = false;
  /** Set by the first `start` or `stop`; until then the store starts on its first use. */
  private controlled = false;
  private firstUse: Promise<void> | undefined;
  /** Where the change feed was read up to. */
  private cursor: number | undefined;
  private readonly client: SandboxDataStoreClient;

  constructor(private readonly options: SandboxDataStoreOptions) {
    this.client = new SandboxDataStoreClient(options.endpoint, options.fetch);
  }

  async getById<R extends DataStoreRecord>(model: DataStoreModel<R>, id: string): Promise<R | undefined> {
    await this.startOnFirstUse();
    const entry = this.localRecords(modelDefinition(this.options.schema, model.name).name).get(id);
    return entry && asRecord<R>(entry.record);
  }

  async query<R extends DataStoreRecord>(
    model: DataStoreModel<R>,
    conditions: readonly DataStoreCondition<R>[] = [],
    options: DataStoreQueryOptions<R> = {},
  ): Promise<R[]> {
    await this.startOnFirstUse();
    const definition = modelDefinition(this.options.schema, model.name);
    checkQuery(definition, conditions, options);
    const records = [...this.localRecords(definition.name).values()].map((entry) =>
      asRecord<R>(entry.record),
    );
    return selectRecords(records, conditions, options);
  }

  async create<R extends DataStoreRecord>(model: DataStoreModel<R>, init: DataStoreInit<R>): Promise<R> {
    await this.startOnFirstUse();
    const definition = modelDefinition(this.options.schema, model.name);
    const given = checkWriteValues(definition, init);
    for (const field of Object.values(definition.fields)) {
      if (field.isRequired && field.name !== 'id' && (given[field.name] ?? null) === null) {
        throw new Error(`Field ${field.name} of ${definition.name} is required`);
      }
    }
    const id = this.options.newId();
    return asRecord<R>(await this.inTurn(() => this.save(definition, id, given, undefined)));
  }

  async update<R extends DataStoreRecord>(
    model: DataStoreModel<R>,
    original: R,
    changes: DataStoreInit<R>,
  ): Promise<R> {
    await this.startOnFirstUse();
    const definition = modelDefinition(this.options.schema, model.name);
    const given = checkWriteValues(definition, changes);
    const saved = await this.inTurn(async () => {
      const stored = this.localRecords(definition.name).get(original.id);
      if (!stored) throw new Error(`${definition.name} ${original.id} is not in the local store`);
      try {
        return await this.save(definition, stored.record.id, given, stored.version);
      } catch (failure) {
        // Changed elsewhere meanwhile: the changes go over the newer record, which keeps the other fields.
        if (!(failure instanceof SandboxConflictError)) throw failure;
        return this.save(definition, stored.record.id, given, failure.current.version);
      }
    });
    return asRecord<R>(saved);
  }

  async delete<R extends DataStoreRecord>(model: DataStoreModel<R>, original: R): Promise<void> {
    await this.startOnFirstUse();
    const definition = modelDefinition(this.options.schema, model.name);
    await this.inTurn(async () => {
      const stored = this.localRecords(definition.name).get(original.id);
      if (!stored) return;
      const removed = await this.client.remove(definition.name, stored.record.id, await this.requireToken());
      this.localRecords(definition.name).delete(stored.record.id);
      const element = removed ? normalised(definition, removed.record) : stored.record;
      this.announce({ model: definition.name, element: { ...element, _deleted: true } });
    });
  }

  async clear(): Promise<void> {
    await this.stop();
    this.local = new Map();
    this.cursor = undefined;
  }

  async start(): Promise<void> {
    this.controlled = true;
    await this.startSyncing();
  }

  /**
   * As the cloud SDK's store does, an unused store starts when first read or written: an app opened with a
   * kept session has no sign-in to start it. Reads meanwhile wait for its first pull. A failed pull fails
   * the uses that waited for it (an empty local copy would read as a user without records) and the next
   * use tries again.
   */
  private startOnFirstUse(): Promise<void> {
    if (!this.firstUse && !this.controlled) {
      const starting = this.startSyncing();
      this.firstUse = starting;
      starting.catch(() => {
        if (this.firstUse === starting) this.firstUse = undefined;
      });
    }
    return this.firstUse ?? Promise.resolve();
  }

  private async startSyncing(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.generation += 1;
    const generation = this.generation;
    try {
      await this.inTurn(() => this.pullAll(generation));
    } catch (failure) {
      if (generation === this.generation) this.started = false;
      throw failure;
    }
    // Stopped (or stopped and started again) while pulling: that later call decides.
    if (generation !== this.generation) return;
    this.timer = setInterval(() => {
      // A slow back end gets one pull at a time, not a queue of them.
      if (this.pulling) return;
      this.pulling = true;
      this.inTurn(() => this.pullChanges(generation))
        .catch(() => {
          // The next pull tries again.
        })
        .finally(() => {
          this.pulling = false;
        });
    }, this.options.syncIntervalMs);
    (this.timer as { unref?: () => void }).unref?.();
    this.options.hub.dispatch('datastore', { event: 'ready' });
  }

  async stop(): Promise<void> {
    this.controlled = true;
    this.started = false;
    this.generation += 1;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Replaces the local copy with every record the user may see, unless the store was cleared or restarted since. */
  private async pullAll(generation: number): Promise<void> {
    const token = await this.options.identityToken();
    // Signed out there is nothing to pull: the local copy is all there is.
    if (token === undefined) return;
    const { changes, lastChangedAt } = await this.client.changes(undefined, token);
    if (generation !== this.generation) return;
    this.local = new Map();
    this.cursor = lastChangedAt;
    this.merge(changes);
  }

  /** Takes over what changed after the last pull (made elsewhere, as by the back office). */
  private async pullChanges(generation: number): Promise<void> {
    const token = await this.options.identityToken();
    if (token === undefined || generation !== this.generation) return;
    const { changes, lastChangedAt } = await this.client.changes(this.cursor, token);
    if (generation !== this.generation) return;
    this.cursor = lastChangedAt ?? this.cursor;
    this.merge(changes);
  }

  private merge(changes: readonly SandboxChange[]): void {
    for (const { model, element } of changes) {
      const definition = this.options.schema.models[model];
      if (!definition?.syncable) continue;
      const records = this.localRecords(definition.name);
      if (element.deleted) records.delete(element.record.id);
      else
        records.set(element.record.id, {
          record: normalised(definition, element.record),
          version: element.version,
        });
    }
  }

  /** Sends the fields to the back end and keeps what it stored. Runs in turn. */
  private async save(
    definition: DataStoreSchemaModel,
    id: string,
    fields: Readonly<Record<string, DataStoreValue>>,
    version: number | undefined,
  ): Promise<StoredRecord> {
    const saved = await this.client.put(definition.name, id, fields, version, await this.requireToken());
    const record = normalised(definition, saved.record);
    this.localRecords(definition.name).set(record.id, { record, version: saved.version });
    this.announce({ model: definition.name, element: record });
    return record;
  }

  private async requireToken(): Promise<string> {
    const token = await this.options.identityToken();
    if (token === undefined) throw new Error('The data store saves only for a signed-in user');
    return token;
  }

  /** Runs `work` once every earlier pull and write has finished. */
  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const result = this.turn.then(work);
    this.turn = result.catch(() => undefined);
    return result;
  }

  private announce(data: OutboxMutationProcessedData): void {
    queueMicrotask(() => this.options.hub.dispatch('datastore', { event: 'outboxMutationProcessed', data }));
  }

  private localRecords(modelName: string): Map<string, LocalRecord> {
    let records = this.local.get(modelName);
    if (!records) {
      records = new Map();
      this.local.set(modelName, records);
    }
    return records;
  }
}

/**
 * The record in the store's form: every scalar field of the model, null where the back end gave no value
 * (or one of a form no field holds); the back end's own members (`_version`, ...) are left out.
 */
function normalised(definition: DataStoreSchemaModel, wire: SandboxWireRecord['record']): StoredRecord {
  const record: Record<string, DataStoreValue> = {};
  for (const field of Object.values(definition.fields)) {
    if (typeof field.type !== 'string') continue;
    record[field.name] = storable(wire[field.name]);
  }
  return Object.freeze({ ...record, id: wire.id });
}

function storable(value: unknown): DataStoreValue {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
    return value as DataStoreValue;
  }
  if (Array.isArray(value)) {
    const items: unknown[] = value;
    if (items.every((item) => item === null || typeof item === 'string')) return items as (string | null)[];
  }
  return null;
}

/** Every local record holds its model's fields, so it is a record of its model. */
function asRecord<R extends DataStoreRecord>(record: StoredRecord): R {
  return Object.freeze({ ...record }) as unknown as R;
}
