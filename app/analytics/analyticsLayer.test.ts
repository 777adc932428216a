/*
 * Checks that the phone layer passes its arguments and failures through unchanged. Event logging
 * goes through the instance's own method, while user id, user property and instance id go through
 * the module's functions with that instance as first argument.
 */
import * as firebase from '@react-native-firebase/analytics';

import { analyticsLayer } from './analyticsLayer';

// The phone file itself, against a mocked Firebase module.
jest.unmock('./analyticsLayer');
/**
 * Jest lifts the mock factory above this line and allows it to name outside variables that start
 * with `mock`. The instance is read only when `getAnalytics` is called, by which time it is set.
 */
const mockInstance = { logEvent: jest.fn() };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockInstance),
  setUserId: jest.fn(() => Promise.resolve()),
  setUserProperty: jest.fn(() => Promise.resolve()),
  getAppInstanceId: jest.fn(() => Promise.resolve('a1b2c3d4e5')),
}));

// Clears the recorded calls but keeps the implementations, so the factory's functions still return
// their promises in the next test.
beforeEach(() => jest.clearAllMocks());

describe('the phone analytics layer', () => {
  it('hands Firebase the event and waits for it', async () => {
    mockInstance.logEvent.mockResolvedValue(undefined);
    await analyticsLayer.logEvent('app_screen_view', { currentScreen: 'car' });
    expect(mockInstance.logEvent).toHaveBeenCalledWith('app_screen_view', { currentScreen: 'car' });
  });

  it.each([
    ['a refused send', () => Promise.reject(new Error('service down'))],
    [
      'a name Firebase refuses at once',
      () => {
        // Thrown before there is any promise; the layer's `logEvent` is async, which turns the
        // throw into a rejection that a `catch` on the promise can handle.
        throw new Error("the event name 'app-x' is invalid");
      },
    ],
  ])('passes on %s as a rejection', async (_case, send) => {
    mockInstance.logEvent.mockImplementation(send);
    await expect(analyticsLayer.logEvent('app-x')).rejects.toThrow();
  });

  it('sets and clears the user id, sets the user property and reads the instance id', async () => {
    await analyticsLayer.setUserId('account-1');
    await analyticsLayer.setUserId(null);
    await analyticsLayer.setUserProperty('dazuved_version', '12.0.2-alpha4');
    await expect(analyticsLayer.getAppInstanceId()).resolves.toBe('a1b2c3d4e5');
    // The whole call list is compared, so the null has to reach Firebase as a second call and not
    // be skipped.
    expect(jest.mocked(firebase.setUserId).mock.calls).toEqual([
      [mockInstance, 'account-1'],
      [mockInstance, null],
    ]);
    expect(firebase.setUserProperty).toHaveBeenCalledWith(mockInstance, 'dazuved_version', '12.0.2-alpha4');
  });
});
