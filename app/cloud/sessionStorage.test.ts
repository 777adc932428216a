import { KeyValueSandboxSessionStore } from 'dazuved';
import * as SecureStore from 'expo-secure-store';

import { sessionStorage } from './sessionStorage';

// Lint would fold an import of the browser twin into the one above.
const { sessionStorage: browserSessionStorage } =
  jest.requireActual<typeof import('./sessionStorage.web')>('./sessionStorage.web');

// The phone file itself, against a mocked secure store.
jest.unmock('./sessionStorage');
jest.mock('expo-secure-store', () => {
  const stored = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => stored.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void stored.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void stored.delete(key)),
  };
});

describe.each([
  ['the phone, in the secure store', sessionStorage],
  ['the browser', browserSessionStorage],
])('the session storage of %s', (_where, storage) => {
  it('keeps a session and forgets it on clear', async () => {
    const store = new KeyValueSandboxSessionStore(storage);
    await store.save({ idToken: 'id.token.value', refreshToken: 'refresh' });
    await expect(store.load()).resolves.toEqual({ idToken: 'id.token.value', refreshToken: 'refresh' });
    await store.clear();
    await expect(store.load()).resolves.toBeNull();
  });
});

it('keeps the phone session nowhere but in the secure store', async () => {
  await new KeyValueSandboxSessionStore(sessionStorage).save({ idToken: 'a.b.c', refreshToken: 'r' });
  expect(SecureStore.setItemAsync).toHaveBeenCalled();
});
