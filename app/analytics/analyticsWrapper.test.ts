/*
 * Tests the thin functions between the app and the analytics layer: `init`, `setUserId` and
 * `getAppInstanceId`. What they send ends up in the shared `keptAnalytics` record, which is
 * cleared before each test, and spies on the layer stand in for particular answers. The last group
 * switches `isExpoGo` on and expects the same functions to leave the layer alone.
 */
import { DAZUVED_VERSION, Ga4ClientId, ValueObjectValidationException } from 'dazuved';

import * as expoGo from '../platform/isExpoGo';
import { clearKeptAnalytics, keptAnalytics } from '../../jest/fakes/analytics';
import { analyticsLayer } from './analyticsLayer';
import { getAppInstanceId } from './getAppInstanceId';
import { init } from './init';
import { setUserId } from './setUserId';

// __esModule keeps one shared module object, so a test can switch the flag.
jest.mock('../platform/isExpoGo', () => ({ __esModule: true, isExpoGo: false }));

beforeEach(() => clearKeptAnalytics());
// Puts back replaced properties as well as spies, so `isExpoGo` is false again after each test of
// the last group.
afterEach(() => jest.restoreAllMocks());

describe('init', () => {
  it('sets the user property "dazuved_version" to the domain package version', async () => {
    await init();
    expect(keptAnalytics.userProperties).toEqual({ dazuved_version: DAZUVED_VERSION });
  });
});

describe('setUserId', () => {
  it('sets the account id, and null clears it again', async () => {
    await setUserId('account-1');
    expect(keptAnalytics.userId).toBe('account-1');
    await setUserId(null);
    expect(keptAnalytics.userId).toBeNull();
  });
});

describe('getAppInstanceId', () => {
  it.each([
    ['a hexadecimal id', 'a1b2c3d4e5', 'a1b2c3d4e5'],
    ['a client id with a timestamp', 'ccid.123.456', 'ccid.123.456'],
  ])('wraps %s in a Ga4ClientId', async (_case, id, value) => {
    // The function calls through the `analyticsLayer` object, so a spy on its method is enough to
    // choose the id.
    jest.spyOn(analyticsLayer, 'getAppInstanceId').mockResolvedValue(id);
    const instanceId = await getAppInstanceId();
    expect(instanceId).toBeInstanceOf(Ga4ClientId);
    expect(instanceId?.value).toBe(value);
  });

  it('gives nothing when the service has no id', async () => {
    // A missing id ends as undefined before a `Ga4ClientId` is built, so the value object's rule
    // is not applied to it.
    await expect(getAppInstanceId()).resolves.toBeUndefined();
  });

  it('fails when the id does not fit the rule', async () => {
    // Unlike `init` and `setUserId`, this function has no `catch`, so the constructor's exception
    // reaches the caller as a rejection.
    jest.spyOn(analyticsLayer, 'getAppInstanceId').mockResolvedValue('not-an-id!');
    await expect(getAppInstanceId()).rejects.toBeInstanceOf(ValueObjectValidationException);
  });
});

describe('inside the development client', () => {
  // The wrappers read the flag at each call and not once at load, so replacing it here takes
  // effect.
  beforeEach(() => jest.replaceProperty(expoGo, 'isExpoGo', true));

  it('sets no user property or user id and gives no instance id without asking', async () => {
    const ask = jest.spyOn(analyticsLayer, 'getAppInstanceId');
    await init();
    await setUserId('account-1');
    await expect(getAppInstanceId()).resolves.toBeUndefined();
    expect(ask).not.toHaveBeenCalled();
    // Compares the whole record, so a stray event would fail here too.
    expect(keptAnalytics).toEqual({ events: [], userId: null, userProperties: {} });
  });
});
