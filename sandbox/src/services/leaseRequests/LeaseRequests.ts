/*
 * Keeps lease requests in SQLite, each as one JSON document beside the few columns needed for
 * lookup and sorting, with uploaded bytes in a second table. Reads parse a new object each time,
 * so two callers never share one and a change counts only after save. Accounts are matched through
 * emailKey on writing, listing, comparing and purging alike.
 */
import { randomUUID } from 'node:crypto';

import type { SandboxState } from '../../state/SandboxState';
import type { StoredLeaseRequest } from './LeaseRequestRecord';

export interface StoredDocument {
  id: string;
  leaseRequestId: string;
  name: string;
  contentType: string;
  content: Buffer;
}

const schema = `
  CREATE TABLE IF NOT EXISTS lr_requests (
    id TEXT PRIMARY KEY,
    email_key TEXT NOT NULL,
    created_at TEXT NOT NULL,
    document TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS lr_requests_email ON lr_requests (email_key);
  CREATE TABLE IF NOT EXISTS lr_files (
    id TEXT PRIMARY KEY,
    lease_request_id TEXT NOT NULL REFERENCES lr_requests (id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    content_type TEXT NOT NULL,
    content BLOB NOT NULL
  );
`;

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/** The lease requests of the firm's API and the files uploaded to them. */
export class LeaseRequests {
  constructor(private readonly state: SandboxState) {
    state.db.exec(schema);
  }

  private get db() {
    return this.state.db;
  }

  get(id: string): StoredLeaseRequest | undefined {
    const row = this.db.prepare('SELECT document FROM lr_requests WHERE id = ?').get(id) as
      { document: string } | undefined;
    return row && (JSON.parse(row.document) as StoredLeaseRequest);
  }

  /** Newest first. */
  ofAccount(email: string): StoredLeaseRequest[] {
    // ISO timestamps in UTC sort as text in order of time. rowid settles a tie between requests
    // created in the same millisecond, the later insert first.
    const rows = this.db
      .prepare('SELECT document FROM lr_requests WHERE email_key = ? ORDER BY created_at DESC, rowid DESC')
      .all(emailKey(email)) as { document: string }[];
    return rows.map((row) => JSON.parse(row.document) as StoredLeaseRequest);
  }

  all(): StoredLeaseRequest[] {
    const rows = this.db
      .prepare('SELECT document FROM lr_requests ORDER BY created_at DESC, rowid DESC')
      .all() as {
      document: string;
    }[];
    return rows.map((row) => JSON.parse(row.document) as StoredLeaseRequest);
  }

  /**
   * Updates the existing row in place. INSERT OR REPLACE would delete it first, which could take
   * its files along through the cascade and would change its rowid. created_at is left alone on
   * update.
   */
  save(request: StoredLeaseRequest): void {
    this.db
      .prepare(
        `INSERT INTO lr_requests (id, email_key, created_at, document) VALUES (?, ?, ?, ?)
         ON CONFLICT (id) DO UPDATE SET email_key = excluded.email_key, document = excluded.document`,
      )
      .run(request.id, emailKey(request.email), request.createdAt, JSON.stringify(request));
  }

  belongsTo(request: StoredLeaseRequest, email: string): boolean {
    return emailKey(request.email) === emailKey(email);
  }

  /** Removes every lease request of the account, with its files. */
  purge(email: string): number {
    // The files go through ON DELETE CASCADE, which SQLite applies only while foreign keys are
    // switched on for the connection.
    return this.db.prepare('DELETE FROM lr_requests WHERE email_key = ?').run(emailKey(email)).changes;
  }

  addFile(leaseRequestId: string, name: string, contentType: string, content: Buffer): string {
    const id = randomUUID();
    this.db
      .prepare(
        'INSERT INTO lr_files (id, lease_request_id, name, content_type, content) VALUES (?, ?, ?, ?, ?)',
      )
      .run(id, leaseRequestId, name, contentType, content);
    return id;
  }

  /**
   * Both ids have to match, so a file id from another lease request finds nothing.
   */
  file(leaseRequestId: string, id: string): StoredDocument | undefined {
    const row = this.db
      .prepare('SELECT id, name, content_type, content FROM lr_files WHERE id = ? AND lease_request_id = ?')
      .get(id, leaseRequestId) as
      { id: string; name: string; content_type: string; content: Buffer } | undefined;
    return (
      row && {
        id: row.id,
        leaseRequestId,
        name: row.name,
        contentType: row.content_type,
        content: row.content,
      }
    );
  }

  removeFile(leaseRequestId: string, id: string): void {
    this.db.prepare('DELETE FROM lr_files WHERE id = ? AND lease_request_id = ?').run(id, leaseRequestId);
  }
}
