/** A signed-in session of the sandbox's user pool. */
export interface SandboxSession {
  /** The identity token (a JWT), sent as the raw Authorization value. */
  readonly idToken: string;
  /** Exchanged for a fresh identity token once that one has expired. */
  readonly refreshToken: string;
}

/**
 * Where the adapter keeps the signed-in session between runs. Tests keep it in memory; the app hands in
 * one backed by the phone's key-value store.
 */
export interface SandboxSessionStore {
  load(): Promise<SandboxSession | null>;
  save(session: SandboxSession): Promise<void>;
  clear(): Promise<void>;
}

export class InMemorySandboxSessionStore implements SandboxSessionStore {
  private session: SandboxSession | null = null;

  async load(): Promise<SandboxSession | null> {
    return this.session;
  }

  async save(session: SandboxSession): Promise<void> {
    this.session = session;
  }

  async clear(): Promise<void> {
    this.session = null;
  }
}

/** The three calls of a key-value store of texts (the shape of the phone's async storage). */
export interface SandboxKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const defaultSandboxSessionKey = 'torvane.sandbox.session';

/** Keeps the session as JSON text under one key; text that does not read as a session counts as none. */
export class KeyValueSandboxSessionStore implements SandboxSessionStore {
  constructor(
    private readonly store: SandboxKeyValueStore,
    private readonly key: string = defaultSandboxSessionKey,
  ) {}

  async load(): Promise<SandboxSession | null> {
    const text = await this.store.getItem(this.key);
    if (text === null) return null;
    const session = parseSession(text);
    if (!session) await this.store.removeItem(this.key);
    return session;
  }

  async save(session: SandboxSession): Promise<void> {
    const stored: SandboxSession = { idToken: session.idToken, refreshToken: session.refreshToken };
    await this.store.setItem(this.key, JSON.stringify(stored));
  }

  async clear(): Promise<void> {
    await this.store.removeItem(this.key);
  }
}

function parseSession(text: string): SandboxSession | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { idToken, refreshToken } = value as Record<string, unknown>;
  if (typeof idToken !== 'string' || typeof refreshToken !== 'string') return null;
  if (idToken === '' || refreshToken === '') return null;
  return { idToken, refreshToken };
}
