/*
 * Records outgoing messages as rows of the outbox table instead of delivering them, so that they
 * can be read back later. The fields each entry has in common are columns that can be filtered on;
 * whatever else belongs to a message is stored as JSON and merged back into the entry on reading.
 */
import type { SandboxDatabase } from './database';

export interface OutboxEntry {
  id: number;
  kind: string;
  recipient: string;
  sentAt: string;
  [detail: string]: unknown;
}

/** Everything the sandbox would have delivered (mails now, codes of the user pool later), for tests. */
export class Outbox {
  constructor(private readonly db: SandboxDatabase) {}

  add(kind: string, recipient: string, detail: Record<string, unknown>): OutboxEntry {
    const sentAt = new Date().toISOString();
    const result = this.db
      .prepare('INSERT INTO outbox (kind, recipient, sent_at, document) VALUES (?, ?, ?, ?)')
      .run(kind, recipient, sentAt, JSON.stringify(detail));
    // The detail is spread first so that a key such as id or kind inside it cannot replace the
    // real column value; list() keeps the same order.
    return { ...detail, id: Number(result.lastInsertRowid), kind, recipient, sentAt };
  }

  /** Oldest first; narrowed by recipient (case-insensitive) and kind when given. */
  list(filter: { recipient?: string; kind?: string } = {}): OutboxEntry[] {
    // An absent filter is bound as NULL, which makes its condition true for every row.
    const rows = this.db
      .prepare(
        `SELECT id, kind, recipient, sent_at, document FROM outbox
         WHERE (@recipient IS NULL OR lower(recipient) = lower(@recipient)) AND (@kind IS NULL OR kind = @kind)
         ORDER BY id`,
      )
      .all({ recipient: filter.recipient ?? null, kind: filter.kind ?? null }) as {
      id: number;
      kind: string;
      recipient: string;
      sent_at: string;
      document: string;
    }[];
    return rows.map((row) => ({
      ...(JSON.parse(row.document) as Record<string, unknown>),
      id: row.id,
      kind: row.kind,
      recipient: row.recipient,
      sentAt: row.sent_at,
    }));
  }

  /**
   * Ids are not reused afterwards, because the column is AUTOINCREMENT.
   */
  clear(): void {
    this.db.prepare('DELETE FROM outbox').run();
  }
}
