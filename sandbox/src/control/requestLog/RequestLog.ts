import type { SandboxState } from '../../state/SandboxState';

export interface RequestLogEntry {
  id: number;
  at: string;
  method: string;
  path: string;
  /** The route pattern that answered, when one did. */
  route?: string;
  status: number;
  durationMs: number;
  /** The JSON body with secrets and file contents left out, or the size of a binary one. */
  body?: unknown;
}

interface LogRow {
  id: number;
  at: string;
  method: string;
  path: string;
  route: string | null;
  status: number;
  duration_ms: number;
  body: string | null;
}

const schema = `
  CREATE TABLE IF NOT EXISTS request_log (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    at TEXT NOT NULL,
    method TEXT NOT NULL,
    path TEXT NOT NULL,
    route TEXT,
    status INTEGER NOT NULL,
    duration_ms REAL NOT NULL,
    body TEXT
  );
`;

const kept = 2000;
const leftOut = '[left out]';
const secretKeys = /password|token|secret|^code$|^signature$/i;

/** A copy of a request body fit to keep: no passwords, tokens, codes, account numbers or file contents. */
export function loggableBody(value: unknown, key = ''): unknown {
  if (key === 'blob' && typeof value === 'string') return `[${value.length} characters left out]`;
  if (key !== '' && secretKeys.test(key)) return leftOut;
  if (key === 'IBAN' && typeof value === 'string') return leftOut;
  if (Array.isArray(value)) return value.map((item) => loggableBody(item));
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  const copy = Object.fromEntries(
    Object.entries(record).map(([name, item]) => [name, loggableBody(item, name)]),
  );
  // An answer to an IBAN field carries the account number as its value.
  if (record.subType === 'IBAN' && 'value' in record) copy.value = leftOut;
  return copy;
}

/** The calls the sandbox answered, newest kept, for tests and the demo. */
export class RequestLog {
  constructor(private readonly state: SandboxState) {
    state.db.exec(schema);
  }

  add(entry: Omit<RequestLogEntry, 'id'>): void {
    const { db } = this.state;
    const { lastInsertRowid } = db
      .prepare(
        'INSERT INTO request_log (at, method, path, route, status, duration_ms, body) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        entry.at,
        entry.method,
        entry.path,
        entry.route ?? null,
        entry.status,
        entry.durationMs,
        entry.body === undefined ? null : JSON.stringify(entry.body),
      );
    db.prepare('DELETE FROM request_log WHERE id <= ?').run(Number(lastInsertRowid) - kept);
  }

  /** Oldest first; narrowed to paths that begin with `pathPrefix` and to one method when given. */
  list(filter: { pathPrefix?: string; method?: string } = {}): RequestLogEntry[] {
    const rows = this.state.db
      .prepare(
        `SELECT * FROM request_log WHERE (@prefix IS NULL OR substr(path, 1, length(@prefix)) = @prefix)
           AND (@method IS NULL OR method = upper(@method)) ORDER BY id`,
      )
      .all({ prefix: filter.pathPrefix ?? null, method: filter.method ?? null }) as LogRow[];
    return rows.map((row) => ({
      id: row.id,
      at: row.at,
      method: row.method,
      path: row.path,
      ...(row.route ? { route: row.route } : {}),
      status: row.status,
      durationMs: row.duration_ms,
      ...(row.body === null ? {} : { body: JSON.parse(row.body) as unknown }),
    }));
  }

  clear(): void {
    this.state.db.prepare('DELETE FROM request_log').run();
  }
}
