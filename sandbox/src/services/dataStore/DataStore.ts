/*
 * Keeps the app's synchronised records in one SQLite table and applies ownership, validation and
 * version checks to them. Writes look up the stored row, refuse by throwing, then save and answer
 * with the row read back in wire form. Deleting marks a row instead of removing it, so that
 * clients asking for changes since a cursor learn of the deletion. That cursor is a change time
 * which grows with each write across all models.
 */
import type { SandboxState } from '../../state/SandboxState';
import { scalarProblem } from './appSyncScalars';
import { dataStoreModels, type SchemaModel } from './dataStoreSchema';

/** A refusal of the data store's back end: HTTP status and the error type it names. */
export class DataStoreRefusal extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    message: string,
    /** The stored record, for a conflict. */
    readonly record?: WireRecord,
  ) {
    super(message);
    this.name = 'DataStoreRefusal';
  }
}

/** Who writes or reads: the owner rule compares `username`; group "admin" may do everything. */
export interface Actor {
  username: string;
  groups: readonly string[];
}

/**
 * The form sent to clients: model fields side by side with owner, timestamps and the underscore
 * fields used for syncing.
 */
export type WireRecord = Record<string, unknown> & { id: string };

/**
 * A table row as SQLite returns it: `fields` is JSON text with the model's own fields, and
 * `deleted` is 0 or 1.
 */
interface RecordRow {
  model: string;
  id: string;
  owner: string;
  fields: string;
  created_at: string;
  updated_at: string;
  version: number;
  last_changed_at: number;
  deleted: number;
}

const schema = `
  CREATE TABLE IF NOT EXISTS ds_records (
    model TEXT NOT NULL,
    id TEXT NOT NULL,
    owner TEXT NOT NULL,
    fields TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    version INTEGER NOT NULL,
    last_changed_at INTEGER NOT NULL,
    deleted INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (model, id)
  );
  CREATE INDEX IF NOT EXISTS ds_records_changed ON ds_records (last_changed_at);
`;

// Set by the back end alone: a caller's values for them are not used.
const serverFields = new Set(['createdAt', 'updatedAt', '_version', '_lastChangedAt', '_deleted']);

export const ADMIN_GROUP = 'admin';

function isAdmin(actor: Actor): boolean {
  return actor.groups.includes(ADMIN_GROUP);
}

/**
 * The return type never lets callers use it after ?? or as a guard, with TypeScript narrowing the
 * value afterwards.
 */
function refuse(status: number, type: string, message: string, record?: WireRecord): never {
  throw new DataStoreRefusal(status, type, message, record);
}

/** The records of the app's data-store models with the schema's owner and group rules. */
export class DataStore {
  constructor(private readonly state: SandboxState) {
    state.db.exec(schema);
  }

  private get db() {
    return this.state.db;
  }

  model(name: string): SchemaModel {
    // hasOwn keeps inherited names such as "constructor" from passing as models.
    const model = Object.hasOwn(dataStoreModels, name) ? dataStoreModels[name] : undefined;
    return model ?? refuse(404, 'UnknownModel', `There is no model ${name}`);
  }

  /** Live records (without `since`) or every change after `since`, deletions included, that the actor may see. */
  list(
    actor: Actor,
    modelName: string | undefined,
    since?: number,
  ): { model: string; element: WireRecord }[] {
    // Called for its refusal alone: a misspelt model gets a 404 rather than an empty list.
    if (modelName !== undefined) this.model(modelName);
    // A null parameter switches its condition off. A `since` of 0 is not null, so it returns all
    // changes with deletions. The comparison is strict, so the change at the cursor itself is not
    // sent again.
    const rows = this.db
      .prepare(
        `SELECT * FROM ds_records
         WHERE (@model IS NULL OR model = @model)
           AND (@since IS NULL OR last_changed_at > @since)
           AND (@since IS NOT NULL OR deleted = 0)
           AND (@admin = 1 OR owner = @owner)
         ORDER BY last_changed_at`,
      )
      .all({
        model: modelName ?? null,
        since: since ?? null,
        admin: isAdmin(actor) ? 1 : 0,
        owner: actor.username,
      }) as RecordRow[];
    return rows.map((row) => ({ model: row.model, element: this.wire(row) }));
  }

  /** The cursor to ask from next time: the latest change the store holds. */
  lastChangedAt(): number {
    // max over an empty table gives one row holding null, which becomes cursor 0.
    const { latest } = this.db.prepare('SELECT max(last_changed_at) AS latest FROM ds_records').get() as {
      latest: number | null;
    };
    return latest ?? 0;
  }

  /** Creates the record, or lays the given fields over the stored ones. */
  put(actor: Actor, modelName: string, id: string, body: Record<string, unknown>): WireRecord {
    const model = this.model(modelName);
    if (body.id !== undefined && body.id !== id)
      refuse(400, 'ValidationError', 'The id differs from the address');
    // Taken as the version the caller last saw, never as the one to store. Leaving it out skips
    // the conflict check; null is refused, as it is not a whole number.
    const expectedVersion = body._version;
    if (expectedVersion !== undefined && !Number.isInteger(expectedVersion)) {
      refuse(400, 'ValidationError', '_version must be a whole number');
    }
    const stored = this.row(modelName, id);
    // A deleted row counts as stored but not as live: it still supplies owner and version, but not
    // its old fields or creation time.
    const live = stored && !stored.deleted ? stored : undefined;
    // Comes before the conflict check, whose answer contains the stored record. It covers deleted
    // rows too, so another user cannot reuse their ids.
    if (stored && !this.maySee(actor, stored.owner))
      refuse(403, 'Unauthorized', `Not authorized to change ${modelName} ${id}`);
    if (live && expectedVersion !== undefined && expectedVersion !== live.version) {
      refuse(409, 'ConflictUnhandled', 'Conflict resolver rejects mutation.', this.wire(live));
    }

    const owner = this.ownerFor(actor, body.owner, live?.owner ?? stored?.owner);
    const given: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(body)) {
      // Passed over rather than refused, so a client may send back a whole record as it received
      // it.
      if (name === 'id' || name === 'owner' || serverFields.has(name)) continue;
      const field = Object.hasOwn(model.fields, name) ? model.fields[name] : undefined;
      if (!field) refuse(400, 'ValidationError', `The field ${name} is not defined for ${modelName}`);
      const problem = scalarProblem(modelName, field, value);
      if (problem) refuse(400, 'ValidationError', problem);
      given[name] = value;
    }
    // Given values win, an explicit null included; fields left out keep their stored value. A
    // record created anew over a deleted one starts empty.
    const fields = { ...(live ? (JSON.parse(live.fields) as Record<string, unknown>) : {}), ...given };
    // Checked on the merged result, so an update may omit a required field that is already stored
    // but may not set it to null.
    for (const field of Object.values(model.fields)) {
      if (field.isRequired && field.name !== 'id' && (fields[field.name] ?? null) === null) {
        refuse(400, 'ValidationError', `${modelName}.${field.name} is required`);
      }
    }

    const now = new Date().toISOString();
    // One statement covers creating, updating and reviving. The version counts on through a
    // deletion: version 3 becomes 4 when deleted and 5 when put again, so a client's older version
    // never matches the revived record.
    this.db
      .prepare(
        `INSERT INTO ds_records (model, id, owner, fields, created_at, updated_at, version, last_changed_at, deleted)
         VALUES (@model, @id, @owner, @fields, @createdAt, @updatedAt, @version, @changedAt, 0)
         ON CONFLICT (model, id) DO UPDATE SET owner = excluded.owner, fields = excluded.fields,
           created_at = excluded.created_at, updated_at = excluded.updated_at, version = excluded.version,
           last_changed_at = excluded.last_changed_at, deleted = 0`,
      )
      .run({
        model: modelName,
        id,
        owner,
        fields: JSON.stringify(fields),
        createdAt: live?.created_at ?? now,
        updatedAt: now,
        version: (stored?.version ?? 0) + 1,
        changedAt: this.nextChangeTime(),
      });
    return this.wire(this.row(modelName, id)!);
  }

  /** Marks the record deleted and answers with it; a deleted one is answered again as it stands. */
  delete(actor: Actor, modelName: string, id: string, expectedVersion?: number): WireRecord {
    this.model(modelName);
    const stored = this.row(modelName, id) ?? refuse(404, 'NotFound', `There is no ${modelName} ${id}`);
    if (!this.maySee(actor, stored.owner))
      refuse(403, 'Unauthorized', `Not authorized to delete ${modelName} ${id}`);
    // Stands before the version check, so repeating a delete succeeds even with the old version
    // and causes no new change time.
    if (stored.deleted) return this.wire(stored);
    if (expectedVersion !== undefined && expectedVersion !== stored.version) {
      refuse(409, 'ConflictUnhandled', 'Conflict resolver rejects mutation.', this.wire(stored));
    }
    // The fields stay in the row, so the answer and later change lists can still show the record's
    // contents.
    this.db
      .prepare(
        `UPDATE ds_records SET deleted = 1, version = version + 1, updated_at = ?, last_changed_at = ?
         WHERE model = ? AND id = ?`,
      )
      .run(new Date().toISOString(), this.nextChangeTime(), modelName, id);
    return this.wire(this.row(modelName, id)!);
  }

  /** Live records of one owner, for the back office. */
  recordsOf(modelName: string, owner: string): WireRecord[] {
    // No actor and no ownership test here: the caller must have decided already who may read these
    // records.
    const rows = this.db
      .prepare('SELECT * FROM ds_records WHERE model = ? AND owner = ? AND deleted = 0 ORDER BY created_at')
      .all(modelName, owner) as RecordRow[];
    return rows.map((row) => this.wire(row));
  }

  /** A live record whoever owns it, for the back office. */
  find(modelName: string, id: string): WireRecord | undefined {
    const row = this.row(modelName, id);
    return row && !row.deleted ? this.wire(row) : undefined;
  }

  private maySee(actor: Actor, owner: string): boolean {
    return isAdmin(actor) || owner === actor.username;
  }

  /** The caller owns what it creates; only an admin may name another owner. */
  private ownerFor(actor: Actor, given: unknown, stored: string | undefined): string {
    // Without a given owner the stored one stays, so an admin who edits a user's record does not
    // take it over.
    if (given === undefined || given === null) return stored ?? actor.username;
    if (typeof given !== 'string') refuse(400, 'ValidationError', 'owner must be a text');
    // Sending the present owner back is allowed to a normal user; on a new record that means their
    // own username.
    if (given !== (stored ?? actor.username) && !isAdmin(actor)) {
      refuse(403, 'Unauthorized', 'Not authorized to set the owner of a record');
    }
    return given;
  }

  // Strictly growing over all records, so that a client's cursor never skips a change made in the same ms.
  private nextChangeTime(): number {
    // If the last change is at 1000 and the clock also says 1000, the result is 1001; a clock that
    // has been set back is covered the same way.
    return Math.max(Date.now(), this.lastChangedAt() + 1);
  }

  private row(modelName: string, id: string): RecordRow | undefined {
    return this.db.prepare('SELECT * FROM ds_records WHERE model = ? AND id = ?').get(modelName, id) as
      RecordRow | undefined;
  }

  private wire(row: RecordRow): WireRecord {
    // Looked up by the row's own model, since a list may mix models.
    const model = this.model(row.model);
    const fields = JSON.parse(row.fields) as Record<string, unknown>;
    const record: WireRecord = { id: row.id };
    for (const field of Object.values(model.fields)) {
      // Fields whose type is not a plain string are left out of the answer, as are those filled in
      // from the row itself.
      if (typeof field.type !== 'string' || field.name === 'id' || serverFields.has(field.name)) continue;
      // A field that was never given appears as null, so records of one model have the same keys.
      record[field.name] = fields[field.name] ?? null;
    }
    // The owner comes from its column, the value that the access checks compare.
    Object.assign(record, {
      owner: row.owner,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
      _version: row.version,
      _lastChangedAt: row.last_changed_at,
    });
    // Present on deleted records alone; a live record lacks the key instead of carrying false.
    if (row.deleted) record._deleted = true;
    return record;
  }
}
