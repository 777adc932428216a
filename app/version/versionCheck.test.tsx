/*
 * Tests the pieces behind the update notice separately: the version comparison, the 30-day memory
 * of the modal, the store page per platform and the hidden press gesture. The first and third are
 * plain functions called with their inputs; the other two depend on time and run on a fake clock
 * where exact moments matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';
import { Text, type Platform } from 'react-native';

import { isVersionNewer } from './isVersionNewer';
import { ASYNC_STORAGE_KEY, getIsModalShownRecently, setIsModalShownRecently } from './modalShownRecently';
import { storeUrlForPlatform } from './storeSettings';
import { useOpenDeveloperInfo } from './useOpenDeveloperInfo';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. It is read when `useNavigation` runs, by which time it has its
 * value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('isVersionNewer', () => {
  it.each([
    ['a later patch', '2.23.3', '2.23.2', true],
    ['a later minor over a lower patch', '2.24.0', '2.23.9', true],
    ['numbers, not texts, compared', '2.100.0', '2.23.2', true],
    ['the same version', '2.23.2', '2.23.2', false],
    ['an earlier version', '2.23.1', '2.23.2', false],
    ['a missing part counts 0: equal', '2.23', '2.23.0', false],
    ['a missing part counts 0: later', '3', '2.23.2', true],
    ['an extra part above 0', '2.23.2.1', '2.23.2', true],
    ['letters in the store version', '2.24.0-beta', '2.23.2', false],
    ['an empty store version', '', '2.23.2', false],
    ['an empty part', '2..3', '2.23.2', false],
  ])('%s: %s against %s gives %s', (_case, storeVersion, appVersion, expected) => {
    // Parts are compared as numbers from the left: 2.100.0 against 2.23.2 gives 100 - 23 = 77 in
    // the second part, so it is later, though as text '100' sorts before '23'. The first
    // difference decides, which is why 2.24.0 beats 2.23.9.
    expect(isVersionNewer(storeVersion, appVersion)).toBe(expected);
  });
});

describe('the shown-recently rule', () => {
  beforeEach(() => AsyncStorage.clear());

  // The stored times and the code's own cutoff both come from `subDays` on this instant, so they
  // agree even if the clocks change in between. Exactly 30 days ago equals the cutoff and, as the
  // comparison is strict, no longer counts as recent.
  const now = new Date('2026-03-30T10:00:00+02:00');
  it.each([
    ['29 days ago', String(subDays(now, 29).getTime()), true],
    ['exactly 30 days ago', String(subDays(now, 30).getTime()), false],
    ['31 days ago', String(subDays(now, 31).getTime()), false],
    ['as a text that is no number', 'yesterday', false],
  ])('a time stored %s (%s) counts as recent: %s', async (_case, stored, expected) => {
    // `nextTick` and `setImmediate` stay real, so awaited storage work that relies on them can
    // still finish.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    await AsyncStorage.setItem(ASYNC_STORAGE_KEY, stored);
    await expect(getIsModalShownRecently()).resolves.toBe(expected);
    jest.useRealTimers();
  });

  it('counts nothing stored as not recent, and a showing as recent', async () => {
    await expect(getIsModalShownRecently()).resolves.toBe(false);
    await setIsModalShownRecently();
    await expect(getIsModalShownRecently()).resolves.toBe(true);
  });
});

describe('the store page', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=nl.torvane.app'],
    ['web', 'https://play.google.com/store/apps/details?id=nl.torvane.app'],
    // No App Store page is configured in this build.
    ['ios', undefined],
  ])('on %s is %s', (os, url) => {
    // The platform is passed as an argument, so `Platform.OS` needs no replacing here.
    expect(storeUrlForPlatform(os as typeof Platform.OS)).toBe(url);
  });
});

function DeveloperInfoIcon() {
  const { onPress } = useOpenDeveloperInfo();
  return <Text onPress={onPress}>icon</Text>;
}

describe('useOpenDeveloperInfo', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockNavigate.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [300, 1],
    [500, 0],
  ])('three presses %i ms apart open the developer info %i times', (gap, opened) => {
    render(<DeveloperInfoIcon />);
    for (let press = 0; press < 3; press += 1) {
      // At 300 ms the 400 ms reset never fires between presses and the count reaches 3. At 500 ms
      // it fires each time, so the count goes back to 0 and never gets past 1.
      if (press > 0) act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(screen.getByText('icon'));
    }
    // Lets the last reset timer run, to show that nothing opens afterwards.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).toHaveBeenCalledTimes(opened);
    if (opened) expect(mockNavigate).toHaveBeenCalledWith('profile/developer-info');
  });
});
