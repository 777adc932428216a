/*
 * Gives callers a complete `CloudSdk` object at once, although the real one arrives through a
 * promise. The four groups of asynchronous members share that one promise: each call awaits it,
 * then forwards its arguments and passes on the result or failure. The hub differs, because
 * `listen` must return its unsubscribe function synchronously, so it keeps a little state for each
 * listener until the load settles.
 */
import type { CloudAuth } from '../CloudAuth';
import type { CloudDataStore } from '../CloudDataStore';
import type { CloudHub } from '../CloudHub';
import type { CloudRestApi } from '../CloudRestApi';
import type { CloudSdk } from '../CloudSdk';
import type { CloudStorage } from '../CloudStorage';

/**
 * A cloud SDK that is still being loaded: every call waits for it and then goes to it; a failed load
 * fails every call. Hub listeners given before it is there are subscribed once it is.
 */
export class DeferredCloud implements CloudSdk {
  readonly auth: CloudAuth;
  readonly dataStore: CloudDataStore;
  readonly storage: CloudStorage;
  readonly api: CloudRestApi;
  readonly hub: CloudHub;

  constructor(loading: Promise<CloudSdk>) {
    // Every call reports a failed load; the load itself must not count as an unhandled failure.
    loading.catch(() => undefined);
    // The same promise serves every member, so the load runs once. After a rejection there is no
    // second attempt: later calls fail with the same reason.
    const cloud = () => loading;
    // Each member is looked up on the loaded `auth` object at call time, so methods that use
    // `this` still work.
    this.auth = {
      signUp: async (...args) => (await cloud()).auth.signUp(...args),
      confirmSignUp: async (...args) => (await cloud()).auth.confirmSignUp(...args),
      resendSignUpCode: async (...args) => (await cloud()).auth.resendSignUpCode(...args),
      signIn: async (...args) => (await cloud()).auth.signIn(...args),
      signOut: async () => (await cloud()).auth.signOut(),
      currentUser: async () => (await cloud()).auth.currentUser(),
      changePassword: async (...args) => (await cloud()).auth.changePassword(...args),
      updateAttributes: async (...args) => (await cloud()).auth.updateAttributes(...args),
      deleteUser: async () => (await cloud()).auth.deleteUser(),
      forgotPassword: async (...args) => (await cloud()).auth.forgotPassword(...args),
      forgotPasswordSubmit: async (...args) => (await cloud()).auth.forgotPasswordSubmit(...args),
      identityToken: async () => (await cloud()).auth.identityToken(),
      verifyCredentials: async (...args) => (await cloud()).auth.verifyCredentials(...args),
    };
    this.dataStore = {
      getById: async (model, id) => (await cloud()).dataStore.getById(model, id),
      query: async (model, conditions, options) =>
        (await cloud()).dataStore.query(model, conditions, options),
      create: async (model, init) => (await cloud()).dataStore.create(model, init),
      update: async (model, original, changes) => (await cloud()).dataStore.update(model, original, changes),
      delete: async (model, original) => (await cloud()).dataStore.delete(model, original),
      clear: async () => (await cloud()).dataStore.clear(),
      start: async () => (await cloud()).dataStore.start(),
      stop: async () => (await cloud()).dataStore.stop(),
    };
    this.storage = {
      put: async (...args) => (await cloud()).storage.put(...args),
      remove: async (...args) => (await cloud()).storage.remove(...args),
    };
    this.api = {
      request: async (...args) => (await cloud()).api.request(...args),
      endpoint: async (...args) => (await cloud()).api.endpoint(...args),
    };
    this.hub = {
      listen: (channel, listener) => {
        let unsubscribe: (() => void) | undefined;
        let ended = false;
        // The handler is attached to the promise that the calls await, so a listener given before
        // a `signIn` call is subscribed before that call is forwarded. `then` makes a new promise,
        // which needs its own rejection handler or a failed load would surface as an unhandled
        // rejection.
        loading.then(
          (loaded) => {
            if (!ended) unsubscribe = loaded.hub.listen(channel, listener);
          },
          () => undefined,
        );
        // Both steps are needed: before the load settles there is nothing to unsubscribe and
        // `ended` prevents the later subscription; afterwards `unsubscribe` ends the live one.
        return () => {
          ended = true;
          unsubscribe?.();
        };
      },
    };
  }
}
