import { createHash, randomBytes } from 'node:crypto';

import type { SandboxState } from '../../state/SandboxState';

// Access tokens of the integration platform. Only a hash is kept: the database never holds a usable token.

const hash = (token: string) => createHash('sha256').update(token).digest('hex');

export function issueToken(state: SandboxState): { token: string; expiresIn: number } {
  const token = randomBytes(32).toString('base64url');
  const expiresIn = state.settings.emagizTokenLifetimeSeconds;
  const now = Date.now();
  state.db.prepare('DELETE FROM emagiz_tokens WHERE expires_at <= ?').run(now);
  state.db
    .prepare('INSERT INTO emagiz_tokens (token_hash, expires_at) VALUES (?, ?)')
    .run(hash(token), now + expiresIn * 1000);
  return { token, expiresIn };
}

/** Whether an Authorization header carries a live bearer token of ours. */
export function isAuthorised(state: SandboxState, authorization: string | undefined): boolean {
  const match = /^bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  if (!match) return false;
  const row = state.db
    .prepare('SELECT expires_at FROM emagiz_tokens WHERE token_hash = ?')
    .get(hash(match[1])) as { expires_at: number } | undefined;
  return row !== undefined && row.expires_at > Date.now();
}

export function revokeAllTokens(state: SandboxState): void {
  state.db.prepare('DELETE FROM emagiz_tokens').run();
}
