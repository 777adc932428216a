import { DataStore } from '@aws-amplify/datastore';
import type {
  CloudDataStore,
  DataStoreCondition,
  DataStoreInit,
  DataStoreModel,
  DataStoreQueryOptions,
  DataStoreRecord,
} from '../CloudDataStore';
import type { DataStoreSchemaDefinition } from '../DataStoreSchemaDefinition';
import type { DataStoreModelClass } from './dataStoreModelClasses';
import { checkedWrite, recordOf } from './dataStoreRecords';
import { checkQuery, selectRecords } from '../localQuery';
import { modelDefinition } from '../dataStoreChecks';

/**
 * The SDK's synchronised data store. Conditions, order and paging are applied here, over the model's
 * records in the local copy, because the SDK's own comparisons differ from the port's on null (to the
 * SDK, null is less than 200 and sorts nowhere in particular); the local copy is read whole for a
 * condition in any case.
 */
export class AmplifyDataStore implements CloudDataStore {
  // The SDK refuses every call, a start or a query alike, while a clear or stop is under way, and the
  // sign-out's clear can overlap the sign-in's restart and the screens' reads: clear, start and stop take
  // turns, and the other calls wait until none of them is under way.
  private lifecycle: Promise<void> = Promise.resolve();

  constructor(
    private readonly schema: DataStoreSchemaDefinition,
    private readonly classes: Readonly<Record<string, DataStoreModelClass>>,
  ) {}

  async getById<R extends DataStoreRecord>(model: DataStoreModel<R>, id: string): Promise<R | undefined> {
    const definition = modelDefinition(this.schema, model.name);
    await this.lifecycle;
    const found = await DataStore.query(this.classOf(model.name), id);
    return found && recordOf<R>(definition, found);
  }

  async query<R extends DataStoreRecord>(
    model: DataStoreModel<R>,
    conditions: readonly DataStoreCondition<R>[] = [],
    options: DataStoreQueryOptions<R> = {},
  ): Promise<R[]> {
    const definition = modelDefinition(this.schema, model.name);
    checkQuery(definition, conditions, options);
    await this.lifecycle;
    const all = await DataStore.query(this.classOf(model.name));
    return selectRecords(
      all.map((instance) => recordOf<R>(definition, instance)),
      conditions,
      options,
    );
  }

  async create<R extends DataStoreRecord>(model: DataStoreModel<R>, init: DataStoreInit<R>): Promise<R> {
    const definition = modelDefinition(this.schema, model.name);
    const ModelClass = this.classOf(model.name);
    await this.lifecycle;
    const saved = await DataStore.save(new ModelClass(checkedWrite(definition, init, 'create')));
    return recordOf<R>(definition, saved);
  }

  async update<R extends DataStoreRecord>(
    model: DataStoreModel<R>,
    original: R,
    changes: DataStoreInit<R>,
  ): Promise<R> {
    const definition = modelDefinition(this.schema, model.name);
    const ModelClass = this.classOf(model.name);
    const changed = checkedWrite(definition, changes, 'update');
    await this.lifecycle;
    const stored = await DataStore.query(ModelClass, original.id);
    if (!stored) throw new Error(`${definition.name} ${original.id} is not in the local store`);
    const copy = ModelClass.copyOf(stored, (draft) => {
      for (const [name, value] of Object.entries(changed)) Reflect.set(draft, name, value);
    });
    return recordOf<R>(definition, await DataStore.save(copy));
  }

  async delete<R extends DataStoreRecord>(model: DataStoreModel<R>, original: R): Promise<void> {
    const ModelClass = this.classOf(model.name);
    await this.lifecycle;
    const stored = await DataStore.query(ModelClass, original.id);
    if (stored) await DataStore.delete(stored);
  }

  clear(): Promise<void> {
    return this.inTurn(() => DataStore.clear());
  }

  start(): Promise<void> {
    return this.inTurn(() => DataStore.start());
  }

  stop(): Promise<void> {
    return this.inTurn(() => DataStore.stop());
  }

  private inTurn(step: () => Promise<void>): Promise<void> {
    const turn = this.lifecycle.then(step);
    this.lifecycle = turn.catch(() => undefined);
    return turn;
  }

  private classOf(modelName: string): DataStoreModelClass {
    const modelClass = this.classes[modelName];
    if (!modelClass) throw new Error(`The schema has no model ${modelName}`);
    return modelClass;
  }
}
