/*
 * Sets the answers of mocked Expo modules, calls the phone push layer, and checks how those
 * answers come out in the app's own types. The mocked functions and the `isDevice` flag are shared
 * by the tests below. Recorded calls are cleared before each test, but answers set with
 * `mockResolvedValue` or `mockReturnValue` are not, so a test sets the answers it reads. The
 * layer's hook is called as a plain function, which works because the hook beneath it is a mock
 * too.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { permissionAnswer } from '../../jest/support/permissionAnswers';
import { pushLayer } from './pushLayer';

// The phone file itself, against mocked notification and device modules.
jest.unmock('./pushLayer');
// This object replaces the whole module, so a further function used by the layer must be added
// here too. The action identifier has to be present, as the layer compares each tap's action with
// it to tell a plain tap.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  useLastNotificationResponse: jest.fn(),
  getBadgeCountAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));
// Marked as an ES module, this very object is what both the test and the layer import, so
// replacing `isDevice` in a test reaches the layer.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
// The layer reads the project id once, while it loads. A non-empty `EXPO_PUBLIC_PUSH_PROJECT_ID`
// in the environment would win over this value, and the token test would then not see 'project-1'.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { eas: { projectId: 'project-1' } } } },
}));

/**
 * The request identifier and the date are fixed, so two responses built here get different ids
 * from the layer only when their actions differ.
 */
function notificationResponse(
  actionIdentifier: string,
  data: Record<string, unknown> | undefined,
): Notifications.NotificationResponse {
  const content = {
    title: 'Nieuw aanbod',
    subtitle: null,
    body: null,
    data,
    categoryIdentifier: null,
    sound: null,
  };
  return {
    actionIdentifier,
    notification: { date: 1700000000, request: { identifier: 'n-1', content, trigger: { type: 'push' } } },
  };
}

// Drops the recorded calls; the simulator test needs this, as the token test before it has already
// called the token service twice.
beforeEach(() => jest.clearAllMocks());

describe('the phone push layer', () => {
  it.each([
    ['granted', true, { status: 'granted', canAskAgain: true }],
    ['denied', false, { status: 'denied', canAskAgain: false }],
    ['undetermined', true, { status: 'undetermined', canAskAgain: true }],
  ] as const)('reads the status %s (may ask again: %s) as %j', async (status, canAskAgain, record) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permissionAnswer(status, canAskAgain));
    await expect(pushLayer.getPermission()).resolves.toEqual(record);
  });

  // Answers outside the module's type, as a browser or an older module may give them.
  it.each([
    [
      'a status of its own',
      { ...permissionAnswer('undetermined'), status: 'provisional' },
      { status: 'undetermined', canAskAgain: true },
    ],
    [
      'no word on asking again',
      { ...permissionAnswer('undetermined'), canAskAgain: undefined },
      { status: 'undetermined', canAskAgain: false },
    ],
  ])('reads an answer with %s as %j', async (_case, answer, record) => {
    jest
      .mocked(Notifications.getPermissionsAsync)
      .mockResolvedValue(answer as Notifications.NotificationPermissionsStatus);
    // Each field falls back on its own: the unknown status becomes 'undetermined' while
    // `canAskAgain` stays true, and the missing `canAskAgain` becomes false while the status
    // stays.
    await expect(pushLayer.getPermission()).resolves.toEqual(record);
  });

  it('asks with badge numbers on iOS and maps the answer', async () => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(permissionAnswer('granted'));
    await expect(pushLayer.requestPermission()).resolves.toEqual({ status: 'granted', canAskAgain: true });
    // The argument is compared in full, so asking for a further iOS permission fails here until it
    // is added.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowBadge: true } });
  });

  it("fetches the token for the build's push project, and fails as the service does", async () => {
    // The answers are used up in order: the first call resolves and the second rejects.
    jest
      .mocked(Notifications.getExpoPushTokenAsync)
      .mockResolvedValueOnce({ type: 'expo', data: 'ExponentPushToken[abc]' })
      .mockRejectedValueOnce(new Error('no network'));
    await expect(pushLayer.getPushToken()).resolves.toBe('ExponentPushToken[abc]');
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    // The layer does not catch the failure, so its callers have to deal with a rejected promise.
    await expect(pushLayer.getPushToken()).rejects.toThrow('no network');
  });

  it('has no token on a simulator, without asking the service', async () => {
    jest.replaceProperty(Device, 'isDevice', false);
    await expect(pushLayer.getPushToken()).resolves.toBeNull();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a tap with a link',
      notificationResponse('expo.modules.notifications.actions.DEFAULT', { url: 'torvane://car/abc' }),
      { isDefaultAction: true, url: 'torvane://car/abc' },
    ],
    [
      'an action button',
      notificationResponse('reply', { url: 'torvane://car/abc' }),
      { isDefaultAction: false, url: 'torvane://car/abc' },
    ],
    [
      'a link that is no text',
      notificationResponse('expo.modules.notifications.actions.DEFAULT', { url: 42 }),
      { isDefaultAction: true, url: undefined },
    ],
    [
      'no data at all',
      notificationResponse('expo.modules.notifications.actions.DEFAULT', undefined),
      { isDefaultAction: true, url: undefined },
    ],
  ])('reads %s', (_case, response, expected) => {
    jest.mocked(Notifications.useLastNotificationResponse).mockReturnValue(response);
    // Compares only the listed fields; the id is left to the next test.
    expect(pushLayer.useLastNotificationResponse()).toMatchObject(expected);
  });

  it('tells one tap from another, and has no response before the first', () => {
    jest.mocked(Notifications.useLastNotificationResponse).mockReturnValue(undefined);
    expect(pushLayer.useLastNotificationResponse()).toBeNull();
    // The ids come out as 'n-1:1700000000:DEFAULT' and 'n-1:1700000000:reply'. Without the action
    // in the id they would be equal, and the set would hold one entry.
    const ids = ['DEFAULT', 'reply'].map((action) => {
      jest
        .mocked(Notifications.useLastNotificationResponse)
        .mockReturnValue(notificationResponse(action, {}));
      return pushLayer.useLastNotificationResponse()?.id;
    });
    expect(new Set(ids).size).toBe(2);
  });

  it("sets and reads the app icon's number through the notification module", async () => {
    jest.mocked(Notifications.setBadgeCountAsync).mockResolvedValue(true);
    jest.mocked(Notifications.getBadgeCountAsync).mockResolvedValue(3);
    await expect(pushLayer.setBadgeCount(3)).resolves.toBe(true);
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(3);
    await expect(pushLayer.getBadgeCount()).resolves.toBe(3);
  });
});
