import type { SandboxState } from '../../state/SandboxState';

/** What the next calls of one endpoint meet instead of (or before) their answer. */
export interface Fault {
  id: number;
  /** Any method when absent. */
  method?: string;
  /** A path as called, or a route pattern (`/lease-request-api/lease-requests/:id`). */
  path: string;
  /** Answer with this status (and `body`) without running the endpoint. */
  status?: number;
  body?: unknown;
  /** Run the endpoint, then cut its answer in half. */
  malformed: boolean;
  delayMs: number;
  /** Calls still to meet the fault. */
  remaining: number;
}

interface FaultRow {
  id: number;
  method: string | null;
  path: string;
  status: number | null;
  body: string | null;
  malformed: number;
  delay_ms: number;
  remaining: number;
}

const schema = `
  CREATE TABLE IF NOT EXISTS faults (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    method TEXT,
    path TEXT NOT NULL,
    status INTEGER,
    body TEXT,
    malformed INTEGER NOT NULL DEFAULT 0,
    delay_ms INTEGER NOT NULL DEFAULT 0,
    remaining INTEGER NOT NULL
  );
`;

function fault(row: FaultRow): Fault {
  return {
    id: row.id,
    ...(row.method ? { method: row.method } : {}),
    path: row.path,
    ...(row.status === null ? {} : { status: row.status }),
    ...(row.body === null ? {} : { body: JSON.parse(row.body) as unknown }),
    malformed: Boolean(row.malformed),
    delayMs: row.delay_ms,
    remaining: row.remaining,
  };
}

/** Faults injected by the back office, kept in the database so that a reset clears them. */
export class Faults {
  constructor(private readonly state: SandboxState) {
    state.db.exec(schema);
  }

  add(input: Omit<Fault, 'id'>): Fault {
    const { lastInsertRowid } = this.state.db
      .prepare(
        `INSERT INTO faults (method, path, status, body, malformed, delay_ms, remaining)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        input.method?.toUpperCase() ?? null,
        input.path,
        input.status ?? null,
        input.body === undefined ? null : JSON.stringify(input.body),
        Number(input.malformed),
        input.delayMs,
        input.remaining,
      );
    return this.list().find((candidate) => candidate.id === Number(lastInsertRowid))!;
  }

  list(): Fault[] {
    return (this.state.db.prepare('SELECT * FROM faults ORDER BY id').all() as FaultRow[]).map(fault);
  }

  clear(): void {
    this.state.db.prepare('DELETE FROM faults').run();
  }

  /** The oldest fault for this call, counted as met; undefined when there is none. */
  take(method: string, path: string, route: string | undefined): Fault | undefined {
    const { db } = this.state;
    return db.transaction(() => {
      const row = db
        .prepare(
          `SELECT * FROM faults WHERE remaining > 0 AND (method IS NULL OR method = ?)
             AND (path = ? OR path = ?) ORDER BY id LIMIT 1`,
        )
        .get(method, path, route ?? path) as FaultRow | undefined;
      if (!row) return undefined;
      if (row.remaining <= 1) db.prepare('DELETE FROM faults WHERE id = ?').run(row.id);
      else db.prepare('UPDATE faults SET remaining = remaining - 1 WHERE id = ?').run(row.id);
      return fault(row);
    })();
  }
}
