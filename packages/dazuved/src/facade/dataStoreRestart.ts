import { CloudSdkToken } from '../application/cloudToken';
import { EventHandler, type EventHook } from '../domain/events/EventHandler';
import { InternalErrorException } from '../domain/exceptions/InternalErrorException';
import { resolve } from './currentApplication';

/** How long a restarted data store may take to synchronise before the sign-in gives up. */
export const DATA_STORE_READY_TIMEOUT_MS = 30_000;

/**
 * Stops and starts the data store (so it synchronises the user who just signed in) and completes on the
 * next "ready". The hook that waits is put in before the start, so a "ready" raised during it is not missed.
 */
export async function dataStoreRestart(): Promise<void> {
  const { dataStore } = resolve(CloudSdkToken);
  await dataStore.stop();

  const previous = EventHandler.onDataSynced;
  let ready!: () => void;
  const synced = new Promise<void>((resolveReady) => {
    ready = resolveReady;
  });
  const putBack = () => {
    if (EventHandler.onDataSynced === waitForReady) EventHandler.onDataSynced = previous;
  };
  const waitForReady: EventHook = async (data) => {
    try {
      await previous?.(data);
    } finally {
      // The store is ready whatever the earlier hook did; its failure is the dispatcher's to report.
      putBack();
      ready();
    }
  };

  EventHandler.onDataSynced = waitForReady;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // The limit covers the start as well: a start that never returns must not hold the sign-in either.
    await Promise.race([
      dataStore.start().then(() => synced),
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () =>
            reject(
              new InternalErrorException('The data store did not become ready in time', {
                origin: 'Facade.dataStoreRestart',
                extra: { timeoutMs: DATA_STORE_READY_TIMEOUT_MS },
              }),
            ),
          DATA_STORE_READY_TIMEOUT_MS,
        );
      }),
    ]);
  } finally {
    clearTimeout(timer);
    putBack();
  }
}
