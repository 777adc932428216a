/*
 * Tests the linking functions one by one, without drawing a navigator. The first group covers the
 * table that turns paths into navigation state and back; the others follow a URL from its source:
 * link data to app URL, the choice of the opening URL, later link events, and the web page's own
 * address. The attribution layer and the system's linking module are spied on in each test that
 * needs them, so every case sets its own answers and timing.
 */
import { getPathFromState } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { errorReporting } from '../error-reporting/errorReporting';
import { fakeAttributionLayer as attributionLayer } from '../../jest/fakes/attribution';
import { openingLinkData } from './attributionLayer.web';
import type { LinkData } from './attributionTypes';
import { getInitialURL, SYSTEM_URL_WAIT_MS } from './getInitialURL';
import { getStateFromLinkPath, MalformedLinkError } from './getStateFromLinkPath';
import { getUrlFromBranchParams } from './getUrlFromBranchParams';
import { linkingOptions } from './linkingOptions';
import { subscribe } from './subscribe';

type UrlListener = (event: { url: string }) => void;

// The spies sit on shared module objects, and one test swaps the clock; both must be put back or
// they would reach into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Keeps only name and params, because a parsed route can carry more, such as the path it came
 * from, which would break the exact comparisons.
 */
const routesOf = (path: string) =>
  getStateFromLinkPath(path, linkingOptions.config)?.routes.map(({ name, params }) => ({ name, params }));

describe('the link table', () => {
  it('takes the app scheme and the app root URL, and the tabs as the first route', () => {
    expect(linkingOptions.prefixes).toEqual(['torvane://', 'torvane:///']);
    expect(linkingOptions.config?.initialRouteName).toBe('tabs');
  });

  it.each([
    ['car/ABC123', 'car', { sku: 'ABC123' }],
    ['search/77', 'saved/search/results', { savedSearchQueryId: '77' }],
    ['lease-request/LR-1', 'lease-request', { leaseRequestId: 'LR-1' }],
    [
      'reset-password/jan%40example.nl/654321',
      'forgot-password/update',
      { email: 'jan@example.nl', code: '654321' },
    ],
    [
      'confirm-account/user%2Btag%40x.nl/123456',
      'profile/verify',
      { email: 'user+tag@x.nl', code: '123456' },
    ],
  ])('opens %s as %s above the tabs', (path, name, params) => {
    expect(routesOf(path)).toEqual([
      { name: 'tabs', params: undefined },
      { name, params },
    ]);
  });

  // A round trip: state to path, then path to state. On the web the address bar shows the written
  // path, so reloading it has to lead to the same screen. The last row leaves out the code, which
  // that screen's path must allow.
  it.each<[string, Record<string, string>]>([
    ['car', { sku: 'ABC123' }],
    ['saved/search/results', { savedSearchQueryId: '77' }],
    ['lease-request', { leaseRequestId: 'LR-1' }],
    ['forgot-password/update', { email: 'jan@example.nl', code: '654321' }],
    ['profile/verify', { email: 'jan@example.nl', code: '123456' }],
    ['profile/verify', { email: 'jan@example.nl' }],
  ])('writes the address of %s with %j so that it opens the same screen again', (name, params) => {
    const path = getPathFromState(
      { index: 1, routes: [{ name: 'tabs' }, { name, params }] },
      linkingOptions.config,
    );
    // A missing param must be left out of the path; written as the word undefined, it would come
    // back as a real value.
    expect(path).not.toMatch(/undefined/);
    // The written path starts with a slash, while the paths in this table are given without one.
    expect(routesOf(path.replace(/^\//, ''))).toEqual([
      { name: 'tabs', params: undefined },
      { name, params },
    ]);
  });

  // These are well encoded, so nothing is reported; they fail because no state comes back or none
  // of its routes is a linked one. The path car, for example, lacks its sku.
  it.each(['unknown/1', 'car', 'tabs/saved', 'profile/login', ''])(
    'opens nothing for the path "%s"',
    (path) => {
      expect(routesOf(path)).toBeUndefined();
    },
  );

  // Each holds a percent sign without two hex digits after it, as in jan%/123456, where a slash
  // follows. Decoding then throws, and the path is turned away before any route is matched.
  it.each(['car/%E0%A4%A', 'confirm-account/jan%/123456', 'x/%'])(
    'opens nothing for the malformed path %s and reports it without the link',
    (path) => {
      const capture = jest.spyOn(errorReporting, 'captureException');
      expect(routesOf(path)).toBeUndefined();
      expect(capture).toHaveBeenCalledTimes(1);
      const reported = capture.mock.calls[0][0];
      expect(reported).toBeInstanceOf(MalformedLinkError);
      // Every path in this table contains a percent sign, so a message without one cannot have
      // quoted the link.
      expect((reported as Error).message).not.toContain('%');
    },
  );
});

describe('getUrlFromBranchParams', () => {
  // The last row shows that an empty string and a number both count as absent, so an unusable
  // Android path does not block a good general one.
  it.each<[string, LinkData, string | undefined]>([
    [
      'the Android path before the general one',
      { $android_deeplink_path: 'car/ABC123', $deeplink_path: 'search/5' },
      'torvane://car/ABC123',
    ],
    ['the general path alone', { $deeplink_path: 'search/5' }, 'torvane://search/5'],
    [
      'nothing without a path',
      { '+non_branch_link': 'https://torvane.nl/car/1', '+is_first_session': true },
      undefined,
    ],
    ['nothing for an empty or non-text path', { $android_deeplink_path: '', $deeplink_path: 5 }, undefined],
  ])('gives %s', (_name, params, url) => {
    expect(getUrlFromBranchParams(params)).toBe(url);
  });
});

describe('getInitialURL', () => {
  it('takes the attribution link first, without asking the system', async () => {
    jest
      .spyOn(attributionLayer, 'getLatestReferringParams')
      .mockResolvedValue({ $deeplink_path: 'car/ABC123' });
    // Spied on without an answer of its own, since the path found in the link data must end the
    // search before this is called.
    const system = jest.spyOn(Linking, 'getInitialURL');
    await expect(getInitialURL()).resolves.toBe('torvane://car/ABC123');
    expect(system).not.toHaveBeenCalled();
  });

  it.each<[string, LinkData | undefined]>([
    ['no link data', undefined],
    ['link data without a path', { '+clicked_branch_link': false }],
  ])('falls back to the system URL on %s', async (_name, data) => {
    jest.spyOn(attributionLayer, 'getLatestReferringParams').mockResolvedValue(data);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('torvane://search/77');
    await expect(getInitialURL()).resolves.toBe('torvane://search/77');
  });

  // A rejection is treated like missing link data, so the app still opens by the system's URL.
  it('falls back to the system URL when the attribution service fails', async () => {
    jest.spyOn(attributionLayer, 'getLatestReferringParams').mockRejectedValue(new Error('no session'));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('torvane://car/X');
    await expect(getInitialURL()).resolves.toBe('torvane://car/X');
  });

  // The answer races a 150 ms timer: at 149 ms the URL wins, at 151 ms the timer has already
  // settled the result as null.
  it.each([
    ['answers within 150 ms', SYSTEM_URL_WAIT_MS - 1, 'torvane://car/ABC123'],
    ['has not answered after 150 ms', SYSTEM_URL_WAIT_MS + 1, null],
  ])('gives the system URL only when the system %s', async (_name, answerAfter, url) => {
    // The fake clock must be in place before either timer is made, or the advance below would not
    // move them.
    jest.useFakeTimers();
    jest.spyOn(attributionLayer, 'getLatestReferringParams').mockResolvedValue(undefined);
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockReturnValue(
        new Promise((resolve) => setTimeout(() => resolve('torvane://car/ABC123'), answerAfter)),
      );
    const initial = getInitialURL();
    // The async form lets promise callbacks run in between: the 150 ms timer is only set once the
    // attribution answer has been handled. The total of 160 ms passes both timers in either row.
    await jest.advanceTimersByTimeAsync(SYSTEM_URL_WAIT_MS + 10);
    await expect(initial).resolves.toBe(url);
  });
});

describe('subscribe', () => {
  it('passes on system URLs and the paths of attribution links, and ends both', () => {
    // Both listeners are caught as subscribe registers them, so the test can play the system and
    // the attribution service in turn.
    let attributionListener: (data: LinkData) => void = () => {};
    const endAttribution = jest.fn();
    jest.spyOn(attributionLayer, 'subscribe').mockImplementation((listener) => {
      attributionListener = listener;
      return endAttribution;
    });
    let systemListener: UrlListener = () => {};
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      systemListener = listener as UrlListener;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    const end = subscribe(listener);
    systemListener({ url: 'torvane://car/1' });
    attributionListener({ $deeplink_path: 'search/5' });
    // Link data without a path gives no URL, so the listener hears two calls for three events.
    attributionListener({ '+clicked_branch_link': false });
    expect(listener.mock.calls).toEqual([['torvane://car/1'], ['torvane://search/5']]);
    // One call has to end both subscriptions; leaving either open would keep passing links to a
    // listener that is no longer wanted.
    end();
    expect(remove).toHaveBeenCalled();
    expect(endAttribution).toHaveBeenCalled();
  });
});

describe('the web attribution stand-in', () => {
  // The bare root gives no data, but a query alone is enough to count. The address goes under a
  // key that getUrlFromBranchParams does not read, so it never becomes the opening URL by that way
  // and getInitialURL goes on to ask the system.
  it.each([
    ['http://127.0.0.1:8081/car/ABC123', { '+non_branch_link': 'http://127.0.0.1:8081/car/ABC123' }],
    ['http://127.0.0.1:8081/?utm_source=x', { '+non_branch_link': 'http://127.0.0.1:8081/?utm_source=x' }],
    ['http://127.0.0.1:8081/', undefined],
    [undefined, undefined],
  ])('gives the opening address %s as %j', (url, data) => {
    expect(openingLinkData(url)).toEqual(data);
  });
});
