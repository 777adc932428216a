/*
 * Checks that KeyValueSandboxSessionStore saves, reloads and clears a session, and that unusable
 * text counts as no session. A Map stands in for the key-value store, and tests read it directly
 * to see what is really kept.
 */
import { KeyValueSandboxSessionStore, type SandboxKeyValueStore } from './SandboxSessionStore';

function memoryKeyValueStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store: SandboxKeyValueStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { store, items };
}

describe('session kept in a key-value store', () => {
  it('keeps the two tokens under its key and forgets them on clear', async () => {
    const { store, items } = memoryKeyValueStore();
    const sessions = new KeyValueSandboxSessionStore(store, 'session');

    await sessions.save({ idToken: 'id', refreshToken: 'refresh' });
    // A second instance does the loading, which shows that the session comes from the key-value
    // store and not from the first object's memory.
    expect(await new KeyValueSandboxSessionStore(store, 'session').load()).toEqual({
      idToken: 'id',
      refreshToken: 'refresh',
    });

    await sessions.clear();
    expect(items.has('session')).toBe(false);
    expect(await sessions.load()).toBeNull();
  });

  // The rows fail at different checks: parsing, being an object, both tokens being strings, and
  // neither being empty.
  it.each([
    ['text that is no JSON', '{not json'],
    ['JSON that is no object', '"id"'],
    ['a session without a refresh token', '{"idToken":"id"}'],
    ['tokens that are no texts', '{"idToken":1,"refreshToken":2}'],
    ['empty tokens', '{"idToken":"","refreshToken":""}'],
  ])('reads %s as no session and removes it', async (_case, text) => {
    const { store, items } = memoryKeyValueStore({ session: text });

    expect(await new KeyValueSandboxSessionStore(store, 'session').load()).toBeNull();
    expect(items.has('session')).toBe(false);
  });
});
