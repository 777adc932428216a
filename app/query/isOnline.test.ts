/*
 * Checks that only a reported `false` counts as offline, and that network reports reach the query
 * library's online state. Importing the query client is what registers the listener under test.
 */
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { isOnline } from './isOnline';
import './queryClient';

describe('online state of the server-state cache', () => {
  it.each([
    { case: 'connected', report: { isConnected: true }, online: true },
    { case: 'not connected', report: { isConnected: false }, online: false },
    { case: 'a null connection state', report: { isConnected: null }, online: true },
    { case: 'no connection state', report: {}, online: true },
  ])('a report with $case gives online $online', ({ report, online }) => {
    expect(isOnline(report)).toBe(online);
  });

  it('follows every network-status report', () => {
    // The listener was registered while the imports loaded, so clearing this mock's calls before
    // the test would lose it.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    listener({ isConnected: false } as Parameters<typeof listener>[0]);
    expect(onlineManager.isOnline()).toBe(false);
    listener({ isConnected: null } as Parameters<typeof listener>[0]);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
