import { KeyValueSandboxSessionStore, sandboxCloudFactory, setCloudAdapterFactory } from 'dazuved';

import { sessionStorage } from './sessionStorage';

/** The sandbox's sign-in survives a restart of the app, as the production SDK's does. */
export function keepCloudSession(): void {
  setCloudAdapterFactory(
    'sandbox',
    sandboxCloudFactory({ sessionStore: new KeyValueSandboxSessionStore(sessionStorage) }),
  );
}
