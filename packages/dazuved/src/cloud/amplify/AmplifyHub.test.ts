/*
 * These tests raise events on the real Hub and compare what an AmplifyHub listener receives with
 * the port's own names and shapes. Each test subscribes through heard, raises events,
 * unsubscribes, and then looks at the collected payloads. Nothing is awaited in between, because
 * Hub.dispatch calls its listeners synchronously. The hub is shared by the whole process, so a
 * listener left subscribed would go on collecting events raised by later tests.
 */
import { AMPLIFY_SYMBOL } from '@aws-amplify/core/internals/utils';
import { Hub } from 'aws-amplify/utils';
import { DataStoreSchema } from '../../gateways/datastore/DataStoreSchema';
import type { CloudHubPayloads } from '../CloudHub';
import { AmplifyHub } from './AmplifyHub';
import { dataStoreModelClasses } from './dataStoreModelClasses';

// Events are raised on the SDK's own hub, in the SDK's own names and shapes.
function raise(channel: 'auth' | 'datastore', event: string, data?: unknown): void {
  // Hub.dispatch logs a warning for a protected channel such as "auth" or "datastore" unless this
  // symbol is passed along.
  Hub.dispatch(channel, { event, data }, 'test', AMPLIFY_SYMBOL);
}

/**
 * The payloads array is the live one that the listener pushes to, so it can be destructured before
 * any event is raised.
 */
function heard<C extends 'auth' | 'datastore'>(channel: C) {
  const payloads: CloudHubPayloads[C][] = [];
  const unsubscribe = new AmplifyHub(DataStoreSchema).listen(channel, (payload) => {
    payloads.push(payload);
  });
  return { payloads, unsubscribe };
}

const classes = dataStoreModelClasses(DataStoreSchema);

describe('hub on aws-amplify', () => {
  it.each([
    ['signedOut', 'signOut'],
    ['signedIn', 'signIn'],
    ['tokenRefresh', 'tokenRefresh'],
    ['tokenRefresh_failure', 'tokenRefresh_failure'],
  ])('passes the SDK\'s "%s" on "auth" on as "%s"', (sdkEvent, portEvent) => {
    const { payloads, unsubscribe } = heard('auth');

    raise('auth', sdkEvent);
    unsubscribe();

    expect(payloads).toEqual([{ event: portEvent }]);
  });

  // "signInWithRedirect" has no entry in the adapter's name table, so its translation is undefined
  // and the listener is not called; one payload remains from two events.
  it('keeps the data of an auth event and leaves out events the port does not know', () => {
    const { payloads, unsubscribe } = heard('auth');

    raise('auth', 'signInWithRedirect');
    raise('auth', 'signedIn', { username: 'u-1', userId: 'sub-1' });
    unsubscribe();

    expect(payloads).toEqual([{ event: 'signIn', data: { username: 'u-1', userId: 'sub-1' } }]);
  });

  it('passes "ready" on without data and leaves out the data-store events the port does not know', () => {
    const { payloads, unsubscribe } = heard('datastore');

    raise('datastore', 'outboxStatus', { isEmpty: true });
    raise('datastore', 'ready');
    raise('datastore', 'networkStatus', { active: false });
    unsubscribe();

    expect(payloads).toEqual([{ event: 'ready' }, { event: 'networkStatus', data: { active: false } }]);
  });

  it('names the model of a synchronised change and hands over the record, a deletion marked `_deleted`', () => {
    const FavoriteCar = classes.FavoriteCar!;
    const car = new FavoriteCar({ accountdetailsID: 'account-1', Sku: 'S1' });
    const { payloads, unsubscribe } = heard('datastore');

    raise('datastore', 'outboxMutationProcessed', { model: FavoriteCar, element: car });
    // The spread makes a plain object rather than a model instance, and the adapter accepts both,
    // since it finds the definition through the class's name and not through the element.
    raise('datastore', 'outboxMutationProcessed', {
      model: FavoriteCar,
      element: { ...car, _version: 2, _deleted: true },
    });
    unsubscribe();

    expect(payloads).toEqual([
      {
        event: 'outboxMutationProcessed',
        data: { model: 'FavoriteCar', element: expect.objectContaining({ id: car.id, Sku: 'S1' }) },
      },
      {
        event: 'outboxMutationProcessed',
        data: { model: 'FavoriteCar', element: expect.objectContaining({ id: car.id, _deleted: true }) },
      },
    ]);
    const [created] = payloads;
    // objectContaining tolerates extra keys, so the comparison above would still pass if the first
    // record carried a `_deleted` key; its absence needs this check of its own.
    expect(created?.event === 'outboxMutationProcessed' && created.data.element).not.toHaveProperty(
      '_deleted',
    );
  });

  // The JSON must arrive as the same string that went in; a parsed object would fail toBe.
  it('carries AWSJSON of a synchronised record as its text', () => {
    const Notification = classes.Notification!;
    const element = new Notification({ accountdetailsID: 'account-1', data: '{"url":"torvane://x"}' });
    const { payloads, unsubscribe } = heard('datastore');

    raise('datastore', 'outboxMutationProcessed', { model: Notification, element });
    unsubscribe();

    const [payload] = payloads;
    expect(payload?.event === 'outboxMutationProcessed' && payload.data.element.data).toBe(
      '{"url":"torvane://x"}',
    );
  });

  it('stops calling a listener once it has unsubscribed', () => {
    const { payloads, unsubscribe } = heard('auth');

    raise('auth', 'signedOut');
    unsubscribe();
    raise('auth', 'signedOut');

    expect(payloads).toHaveLength(1);
  });
});
