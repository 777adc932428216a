/*
 * These tests wrap a promise of a cloud in DeferredCloud and use the wrapper before and after that
 * promise settles. The first two control the moment of loading by hand, once with success and once
 * with failure. The shared contract then runs against an already resolved in-memory cloud, to show
 * that the wrapper passes calls through.
 */
import { runCloudContract } from '../../../test/cloud/runCloudContract';
import { DataStoreSchema } from '../../gateways/datastore/DataStoreSchema';
import type { CloudSdk } from '../CloudSdk';
import { InMemoryCloud } from '../inMemory/InMemoryCloud';
import { DeferredCloud } from './DeferredCloud';

/**
 * A promise that the test settles from outside. The executor runs synchronously, so `settle` is
 * already assigned when it is spread below.
 */
function later<T>() {
  let settle: { resolve: (value: T) => void; reject: (reason: unknown) => void } | undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
}

describe('a cloud SDK that is still loading', () => {
  it('subscribes hub listeners given before it is there once it is, except those already ended', async () => {
    const loading = later<CloudSdk>();
    const deferred = new DeferredCloud(loading.promise);
    const heard: string[] = [];
    deferred.hub.listen('auth', (payload) => {
      heard.push(`kept ${payload.event}`);
    });
    const unsubscribe = deferred.hub.listen('auth', (payload) => {
      heard.push(`ended ${payload.event}`);
    });
    // Ended while the SDK is still loading, so this listener must not be subscribed when the load
    // completes.
    unsubscribe();

    const cloud = new InMemoryCloud({ schema: DataStoreSchema });
    loading.resolve(cloud);
    // Called through the wrapper right after the load resolves: the kept listener has to be in
    // place by the time this sign-out raises its event.
    await deferred.auth.signOut();

    expect(heard).toEqual(['kept signOut']);
  });

  it('fails every call with the failure of the load, which is no unhandled failure of its own', async () => {
    const loading = later<CloudSdk>();
    const deferred = new DeferredCloud(loading.promise);
    // listen returns an unsubscribe function and no promise, so its caller has no way to catch a
    // failed load; the wrapper has to absorb that itself.
    deferred.hub.listen('datastore', () => undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    loading.reject(new Error('The cloud SDK could not be loaded'));
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // test gives it time before removing the handler.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
    await expect(deferred.auth.currentUser()).rejects.toThrow('The cloud SDK could not be loaded');
    await expect(deferred.dataStore.start()).rejects.toThrow('The cloud SDK could not be loaded');
  });
});

// Every call and its arguments reach the loaded adapter: the contract holds through the wrapper.
runCloudContract('deferred in-memory', async (schema) => {
  // The helpers below work on this same instance directly, so they see what the contract's calls
  // did through the wrapper.
  const cloud = new InMemoryCloud({ schema });
  return {
    cloud: new DeferredCloud(Promise.resolve(cloud)),
    lastCodeSentTo: async (username) => {
      const code = cloud.auth.lastCodeSentTo(username);
      if (code === undefined) throw new Error(`No code was sent to ${username}`);
      return code;
    },
    addToGroup: async (username, group) => cloud.auth.addToGroup(username, group),
    storedFile: async (key) => {
      const file = cloud.storage.file(key);
      return file && { contentType: file.contentType, size: file.content.byteLength };
    },
    api: {
      answer: async (apiName, method, path, answer) => cloud.api.answer(apiName, method, path, answer),
      received: async () =>
        cloud.api.received.map((call) => ({
          ...call,
          headers: call.headers ?? {},
          queryParameters: call.queryParameters ?? {},
        })),
    },
  };
});
