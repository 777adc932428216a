export type DataStoreScalar = string | number | boolean | null;

/** AWSJSON fields hold JSON text; lists of scalars are the only non-scalar values. */
export type DataStoreValue = DataStoreScalar | readonly (string | null)[];

/** A record as the store holds it: every field of its model, a field never given a value reads as null. */
export type DataStoreRecord = {
  readonly id: string;
  readonly [field: string]: DataStoreValue | undefined;
};

/**
 * A model of the schema handed to the store. `R` types the model's records; the handle itself carries only
 * the model's name, so any store configured with the same schema serves it.
 */
export interface DataStoreModel<R extends DataStoreRecord> {
  readonly name: string;
  /** Never set: it only carries the record type. */
  readonly recordType?: R;
}

export type DataStoreField<R extends DataStoreRecord> = Extract<keyof R, string>;

/** Fields the store sets itself and refuses to take from a caller. */
export type DataStoreReadOnlyField = 'createdAt' | 'updatedAt';

/**
 * Values to write. The store chooses a new record's id (an `id` given here is not kept); a member present
 * with the value undefined clears the field (it then reads as null).
 */
export type DataStoreInit<R extends DataStoreRecord> = {
  readonly [K in Exclude<DataStoreField<R>, 'id' | DataStoreReadOnlyField>]?: R[K];
} & { readonly id?: string };

export type DataStoreOperator = 'eq' | 'ne' | 'lt';

/**
 * One condition on a field. A field that is null (or was never set) equals null, differs from every other
 * value and is less than nothing; `lt` compares texts by their characters and numbers by size.
 */
export interface DataStoreCondition<R extends DataStoreRecord> {
  readonly field: DataStoreField<R>;
  readonly operator: DataStoreOperator;
  readonly value: DataStoreScalar;
}

export type DataStoreSortDirection = 'ASCENDING' | 'DESCENDING';

export interface DataStoreQueryOptions<R extends DataStoreRecord> {
  /** Null sorts before every value when ascending, after every value when descending. */
  readonly sort?: { readonly field: DataStoreField<R>; readonly direction: DataStoreSortDirection };
  /** Zero-based page of `limit` records; without a limit every record is one page. */
  readonly page?: number;
  readonly limit?: number;
}

/**
 * The synchronised data store: a local copy of the signed-in user's records (those the schema's owner and
 * group rules let it see), kept in step with the back end in the background. Every call touches the local
 * copy only.
 */
export interface CloudDataStore {
  getById<R extends DataStoreRecord>(model: DataStoreModel<R>, id: string): Promise<R | undefined>;
  /** Records meeting every condition (all records without any). */
  query<R extends DataStoreRecord>(
    model: DataStoreModel<R>,
    conditions?: readonly DataStoreCondition<R>[],
    options?: DataStoreQueryOptions<R>,
  ): Promise<R[]>;
  /** Saves a new record and answers with it as stored, with the store's own id. */
  create<R extends DataStoreRecord>(model: DataStoreModel<R>, init: DataStoreInit<R>): Promise<R>;
  /**
   * Saves a copy of `original` (as read from the store) with `changes` laid over it (an `id` among them is
   * not used) and answers with it as stored.
   */
  update<R extends DataStoreRecord>(
    model: DataStoreModel<R>,
    original: R,
    changes: DataStoreInit<R>,
  ): Promise<R>;
  /** Deletes the record of `original.id`; a record that is already gone is no failure. */
  delete<R extends DataStoreRecord>(model: DataStoreModel<R>, original: R): Promise<void>;
  /** Empties the local copy and stops synchronising. */
  clear(): Promise<void>;
  /** Starts synchronising; "ready" on the "datastore" channel follows once the local copy is in step. */
  start(): Promise<void>;
  stop(): Promise<void>;
}
