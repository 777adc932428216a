/*
 * Keeps uploaded files as rows of one database table, each with its bytes, content type, owner and
 * time of last write. The constructor creates the table, so the other methods can prepare their
 * statements right away. Nothing here checks who is asking: the routes read the stored owner first
 * and then decide on a write or removal.
 */
import type { SandboxState } from '../../state/SandboxState';

export interface StoredFile {
  contentType: string;
  content: Buffer;
  owner: string;
  updatedAt: string;
}

const schema = `
  CREATE TABLE IF NOT EXISTS storage_files (
    key TEXT PRIMARY KEY,
    content_type TEXT NOT NULL,
    content BLOB NOT NULL,
    owner TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
`;

/** Objects of the file storage's bucket, by their full key ("public/<key>"). */
export class FileStorage {
  constructor(private readonly state: SandboxState) {
    state.db.exec(schema);
  }

  get(key: string): StoredFile | undefined {
    const row = this.state.db
      .prepare('SELECT content_type, content, owner, updated_at FROM storage_files WHERE key = ?')
      .get(key) as { content_type: string; content: Buffer; owner: string; updated_at: string } | undefined;
    return (
      row && {
        contentType: row.content_type,
        content: row.content,
        owner: row.owner,
        updatedAt: row.updated_at,
      }
    );
  }

  /**
   * A key that exists already is replaced in full, owner and time included.
   */
  put(key: string, file: Omit<StoredFile, 'updatedAt'>): void {
    this.state.db
      .prepare(
        `INSERT INTO storage_files (key, content_type, content, owner, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (key) DO UPDATE SET content_type = excluded.content_type, content = excluded.content,
           owner = excluded.owner, updated_at = excluded.updated_at`,
      )
      .run(key, file.contentType, file.content, file.owner, new Date().toISOString());
  }

  /**
   * A key without a row is no error, so a repeated removal succeeds.
   */
  remove(key: string): void {
    this.state.db.prepare('DELETE FROM storage_files WHERE key = ?').run(key);
  }
}
