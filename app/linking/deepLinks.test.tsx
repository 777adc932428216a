/*
 * Drives the whole app navigator by links, both the one it starts with and one that arrives while
 * it runs. The results are read from the navigator's stack of route names and the current route's
 * params, so these tests cover the link table, the path parsing and the navigator together.
 */
import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { keptErrorReports } from '../../jest/fakes/errorReporting';
import { renderAppNavigator, storeOnboardingSeen } from '../../jest/renderAppNavigator';
import { MalformedLinkError } from './getStateFromLinkPath';

type UrlListener = (event: { url: string }) => void;

beforeEach(async () => {
  jest.useFakeTimers();
  await storeOnboardingSeen(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the app by a link', () => {
  it.each([
    ['torvane://car/ABC123', 'car', { sku: 'ABC123' }],
    ['torvane://search/77', 'saved/search/results', { savedSearchQueryId: '77' }],
    [
      'torvane://confirm-account/user%2Btag%40x.nl/123456',
      'profile/verify',
      { email: 'user+tag@x.nl', code: '123456' },
    ],
  ])('%s opens %s above the tabs, and back leads to the tabs', (initialUrl, name, params) => {
    const { stack, navigation, move } = renderAppNavigator({ initialUrl });
    // The tabs lie under the linked screen, which is what gives the back step below somewhere to
    // go.
    expect(stack()).toEqual(['tabs', name]);
    expect(navigation().getCurrentRoute()?.params).toEqual(params);
    move((container) => container.goBack());
    expect(stack()).toEqual(['tabs']);
    expect(screen.getByTestId('search-home')).toBeOnTheScreen();
  });

  // Three ways to open nothing: a path outside the table, an escape cut short (%A has one hex
  // digit where two are needed), and an address that matches no prefix of the app.
  it.each(['torvane://unknown/1', 'torvane://car/ABC%E0%A4%A', 'https://elders.nl/car/ABC123'])(
    '%s opens the tabs only',
    (initialUrl) => {
      const { stack } = renderAppNavigator({ initialUrl });
      expect(stack()).toEqual(['tabs']);
      expect(screen.getByTestId('search-home')).toBeOnTheScreen();
    },
  );

  it('reports a malformed link', () => {
    // The list of reports may already hold earlier ones, so only those added from here on count.
    const before = keptErrorReports.exceptions.length;
    renderAppNavigator({ initialUrl: 'torvane://car/ABC%E0%A4%A' });
    expect(
      keptErrorReports.exceptions.slice(before).some((error) => error instanceof MalformedLinkError),
    ).toBe(true);
  });

  it('moves the running app to a link that arrives later', () => {
    let arrive: UrlListener = () => {};
    // Catches the listener the app registers, so the test can deliver a URL itself at a chosen
    // moment.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      arrive = listener as UrlListener;
      return { remove: () => {} } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const { stack, navigation } = renderAppNavigator();
    expect(stack()).toEqual(['tabs']);
    act(() => arrive({ url: 'torvane://lease-request/LR-7' }));
    expect(stack()).toEqual(['tabs', 'lease-request']);
    expect(navigation().getCurrentRoute()?.params).toEqual({ leaseRequestId: 'LR-7' });
  });
});
