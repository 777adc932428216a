import { KeyValueSandboxSessionStore } from 'dazuved';

import { sessionStorage } from './sessionStorage';

describe('the session storage of the web build and Jest', () => {
  it('keeps a session and forgets it on clear', async () => {
    const store = new KeyValueSandboxSessionStore(sessionStorage);
    await store.save({ idToken: 'id.token.value', refreshToken: 'refresh' });
    await expect(store.load()).resolves.toEqual({ idToken: 'id.token.value', refreshToken: 'refresh' });
    await store.clear();
    await expect(store.load()).resolves.toBeNull();
  });
});
