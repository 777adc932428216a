/*
 * Checks how listeners on an in-memory hub turn its events into calls of the static hook slots on
 * EventHandler. A test typically fills a slot, creates an initializer for one channel and its set
 * of events, dispatches on the hub, and waits one timer turn before asserting, because the hooks
 * run asynchronously. The slots are shared by all tests, so they are reset after each one.
 */
import { InMemoryHub } from '../../src/cloud/inMemory/InMemoryHub';
import { UnhandledEventException } from '../../src/domain/exceptions/UnhandledEventException';
import type { ILogger } from '../../src/domain/logger/Logger';
import { EventHandler } from '../../src/domain/events/EventHandler';
import { EventListenerInitializer } from '../../src/domain/events/EventListenerInitializer';
import { HubChannel } from '../../src/domain/events/HubEvents';

function quietLogger(): jest.Mocked<ILogger> {
  return { log: jest.fn(), info: jest.fn(), debug: jest.fn(), error: jest.fn(), warn: jest.fn() };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so hooks started by a
 * dispatch have been called and their immediate failures handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventListenerInitializer', () => {
  afterEach(() => EventHandler.reset());

  it('hands only the events of its set to their hooks', async () => {
    const hub = new InMemoryHub();
    EventHandler.onSignOut = jest.fn(async () => {});
    EventHandler.onSignIn = jest.fn(async () => {});
    EventListenerInitializer.create(hub, quietLogger(), {
      channel: HubChannel.AUTHENTICATION,
      eventSet: ['signOut'],
    });
    // The event outside the set goes to the same channel and goes first, so an uncalled onSignIn
    // shows the filter at work and not a missing flush.
    hub.dispatch('auth', { event: 'signIn', data: { user: 'x' } });
    hub.dispatch('auth', { event: 'signOut', data: 'bye' });
    await flush();
    expect(EventHandler.onSignIn).not.toHaveBeenCalled();
    expect(EventHandler.onSignOut).toHaveBeenCalledWith('bye');
  });

  it('runs the ready hook without data and reads the slot when the event arrives', async () => {
    const hub = new InMemoryHub();
    EventListenerInitializer.create(hub, quietLogger(), {
      channel: HubChannel.DATASTORE,
      eventSet: ['outboxMutationProcessed', 'ready'],
    });
    // The slot is filled only after the listener exists; a listener that copied the hook when it
    // was created would miss it.
    const later = jest.fn(async () => {});
    EventHandler.onDataSynced = later;
    hub.dispatch('datastore', { event: 'ready', data: { some: 'thing' } });
    await flush();
    expect(later).toHaveBeenCalledTimes(1);
    // The event carried data, yet the hook must get exactly one argument, undefined. toEqual also
    // compares array lengths, so a call without arguments would fail.
    expect(later.mock.calls[0]).toEqual([undefined]);
  });

  it('dispatches an event listed twice twice', async () => {
    const hub = new InMemoryHub();
    EventHandler.onSignOut = jest.fn(async () => {});
    // The set is not reduced to distinct names: two entries and one dispatch give two calls.
    EventListenerInitializer.create(hub, quietLogger(), {
      channel: HubChannel.AUTHENTICATION,
      eventSet: ['signOut', 'signOut'],
    });
    hub.dispatch('auth', { event: 'signOut' });
    await flush();
    expect(EventHandler.onSignOut).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a hook that fails', async () => Promise.reject(new Error('store closed'))],
    ['an empty slot', undefined],
  ])('writes "<event> is not handled" for %s and handles the next event', async (_case, hook) => {
    const hub = new InMemoryHub();
    const logger = quietLogger();
    EventHandler.onSignOut = hook;
    EventListenerInitializer.create(hub, logger, {
      channel: HubChannel.AUTHENTICATION,
      eventSet: ['signOut'],
    });
    hub.dispatch('auth', { event: 'signOut' });
    await flush();
    expect(logger.warn).toHaveBeenCalledTimes(1);
    const warned = logger.warn.mock.calls[0][0];
    expect(warned).toBeInstanceOf(UnhandledEventException);
    expect((warned as Error).message).toBe('signOut is not handled');
    // The failure ends in the warning and must not reach the hub as well.
    expect(hub.listenerFailures).toEqual([]);

    // Refilling the slot without creating another listener shows that the first one outlived the
    // failure.
    EventHandler.onSignOut = jest.fn(async () => {});
    hub.dispatch('auth', { event: 'signOut' });
    await flush();
    expect(EventHandler.onSignOut).toHaveBeenCalledTimes(1);
  });

  it('refuses an event that its channel has no row for', async () => {
    // Built without create and given an event set nowhere, so dispatch itself must refuse the
    // event. The test above uses ready on the datastore channel.
    const listener = new EventListenerInitializer(new InMemoryHub(), quietLogger());
    listener.setChannel(HubChannel.AUTHENTICATION);
    await expect(listener.dispatch('ready', undefined)).rejects.toThrow('ready is not handled');
  });

  it('stops hearing events once removed', async () => {
    const hub = new InMemoryHub();
    EventHandler.onSignOut = jest.fn(async () => {});
    const listener = EventListenerInitializer.create(hub, quietLogger(), {
      channel: HubChannel.AUTHENTICATION,
      eventSet: ['signOut'],
    });
    listener.remove();
    hub.dispatch('auth', { event: 'signOut' });
    await flush();
    expect(EventHandler.onSignOut).not.toHaveBeenCalled();
  });
});
