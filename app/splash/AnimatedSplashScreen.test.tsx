/*
 * Mounts the splash over mocked start-up calls and a fake clock, then checks when the children
 * mount, when the layer fades and how a failure reaches the boundary. `after` builds mocks that
 * settle after a delay, and `at` moves the clock to an absolute time since the mount, so the times
 * within one test have to rise. The last group replaces the page's handover value to shorten the
 * hold.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  AccountNotFoundException,
  applicationConfigure,
  getCurrentAccount,
  getCurrentUser,
  UnsupportedVersionException,
} from 'dazuved';
import { loadAsync } from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { useAuthStore } from '../auth/useAuthStore';
import { clearKeptErrorReports, keptErrorReports } from '../../jest/fakes/errorReporting';
import { RaisedBoundary } from '../../jest/support/RaisedBoundary';
import { AnimatedSplashScreen } from './AnimatedSplashScreen';
import * as documentSplash from './documentSplash';

jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  applicationConfigure: jest.fn(),
  getCurrentUser: jest.fn(),
  getCurrentAccount: jest.fn(),
}));
// Under Jest only the JS driver moves values; durations are the same on both drivers.
jest.mock('../../components/motion/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

/**
 * The timer starts when the mock is called, not when it is built. The start-up calls its mocks on
 * mount, so their delays count from there.
 */
function after<T>(
  ms: number,
  settle: (resolve: (value: T) => void, reject: (reason: unknown) => void) => void,
) {
  return () => new Promise<T>((resolve, reject) => setTimeout(() => settle(resolve, reject), ms));
}

function renderSplash() {
  render(
    <RaisedBoundary>
      <AnimatedSplashScreen>
        <Text testID="first-screen">first</Text>
      </AnimatedSplashScreen>
    </RaisedBoundary>,
  );
}

/**
 * Moves the clock to `ms` after mounting, a frame at a time, so that what the app does between frames
 * (drawing, effects, settled promises) happens when it would on the phone.
 */
const FRAME_MS = 16;
let now = 0;
async function at(ms: number) {
  while (now < ms) {
    // The last step is cut short to land exactly on `ms`: `at(999)` takes 62 full frames to 992
    // and then 7 ms, and `at(1000)` adds 1 ms.
    const step = Math.min(FRAME_MS, ms - now);
    // The async form of `act` also flushes settled promises and effects, so an animation they
    // start begins in this frame and not after the whole jump.
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    now += step;
  }
}

/**
 * Throws once the layer has been removed; its absence is checked with `queryByTestId` instead.
 */
const layerOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('animated-splash-screen').props.style).opacity;

beforeEach(() => {
  jest.clearAllMocks();
  // The fake clock has to be in place before the render, which starts the timers, and `now`
  // returns to 0 with it.
  jest.useFakeTimers();
  now = 0;
  clearKeptErrorReports();
  jest.mocked(loadAsync).mockImplementation(after(200, (resolve) => resolve(undefined)));
  // A missing account counts as signed out, not as a failure, so by default the start-up
  // completes.
  jest.mocked(getCurrentUser).mockRejectedValue(new AccountNotFoundException('user-1'));
  jest.mocked(getCurrentAccount).mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AnimatedSplashScreen', () => {
  it('mounts the app under the opaque layer when ready at 1 s and fades out from 3.3 s to 3.6 s', async () => {
    // The fonts settle at 200 ms and the configuration at 1000 ms; the auth check then rejects
    // without a timer, so the app is ready at 1 s.
    jest.mocked(applicationConfigure).mockImplementation(after(1000, (resolve) => resolve(undefined)));
    renderSplash();
    await at(999);
    expect(screen.queryByTestId('first-screen')).toBeNull();
    await at(1000);
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
    expect(layerOpacity()).toBe(1);
    // The hold runs for 3000 ms after a delay of 300 ms, so the fade-out cannot start before 3300
    // ms.
    await at(3299);
    expect(layerOpacity()).toBe(1);
    await at(3450);
    expect(layerOpacity()).toBeGreaterThan(0);
    expect(layerOpacity()).toBeLessThan(1);
    // An animation ends on the first frame after its time, and the fade-out starts on the next one.
    await at(3600 + 2 * FRAME_MS);
    expect(screen.queryByTestId('animated-splash-screen')).toBeNull();
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
  });

  it('stays opaque until a start-up that takes 5 s is ready, then fades out in 300 ms', async () => {
    jest.mocked(applicationConfigure).mockImplementation(after(5000, (resolve) => resolve(undefined)));
    renderSplash();
    await at(4999);
    expect(screen.queryByTestId('first-screen')).toBeNull();
    expect(layerOpacity()).toBe(1);
    await at(5000);
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
    // The fade-in ended long before, so being ready starts the fade-out directly: 5150 ms is about
    // halfway through it.
    await at(5150);
    expect(layerOpacity()).toBeLessThan(1);
    await at(5300 + 2 * FRAME_MS);
    expect(screen.queryByTestId('animated-splash-screen')).toBeNull();
  });

  it('raises an unsupported version at 1 s without waiting for the animation', async () => {
    const gone = new UnsupportedVersionException(
      'The version you want to access is not supported anymore',
      '12.0.2-alpha4',
      '13.0.0',
    );
    jest.mocked(applicationConfigure).mockImplementation(after(1000, (_resolve, reject) => reject(gone)));
    // React logs errors that a boundary catches; the spy keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderSplash();
    await at(999);
    expect(screen.queryByTestId('raised')).toBeNull();
    await at(1000);
    expect(screen.getByTestId('raised')).toHaveTextContent(/^UnsupportedVersionException: /);
    expect(screen.queryByTestId('animated-splash-screen')).toBeNull();
    expect(keptErrorReports.exceptions).toEqual([gone]);
    // The auth check runs only after the configuration has succeeded.
    expect(getCurrentUser).not.toHaveBeenCalled();
  });

  it.each([
    ['the fonts cannot be loaded', () => jest.mocked(loadAsync).mockRejectedValue(new Error('font missing'))],
    [
      'the auth check fails unexpectedly',
      () => jest.mocked(getCurrentUser).mockRejectedValue(new TypeError('offline')),
    ],
    [
      'the configuration rejects with a value that is no error',
      () => jest.mocked(applicationConfigure).mockImplementation(() => Promise.reject('offline')),
    ],
  ])('reports and raises the failure when %s', async (_case, fail) => {
    jest.mocked(applicationConfigure).mockResolvedValue(undefined);
    // Runs after the defaults so that each case overrides just the call it breaks. In the last
    // case the string is wrapped in an `Error` before it is raised, but reported as it came.
    fail();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderSplash();
    // Later than the 200 ms the fonts take, since the auth check waits for them.
    await at(300);
    expect(screen.getByTestId('raised')).toBeOnTheScreen();
    expect(keptErrorReports.exceptions).toHaveLength(1);
  });

  it('configures the package for production with its own version, then checks the signed-in user', async () => {
    jest.mocked(applicationConfigure).mockResolvedValue(undefined);
    renderSplash();
    await at(300);
    expect(applicationConfigure).toHaveBeenCalledWith({
      version: jest.requireActual('dazuved').DAZUVED_VERSION,
      environment: 'PRODUCTION',
      debug: false,
    });
    expect(getCurrentUser).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().authStatus).toBe('unauthenticated');
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
  });
});

describe('AnimatedSplashScreen after the page has drawn its first frame', () => {
  it.each([
    // shown before the mount, when the layer starts to fade out
    [2000, 1300],
    // The marks still move in in full.
    [3200, 500],
    [60000, 500],
  ])('holds from that frame: shown %i ms before, it fades out from %i ms', async (shownMs, fadeOutAt) => {
    jest.spyOn(documentSplash, 'handOverDocumentSplash').mockReturnValue(shownMs);
    jest.mocked(applicationConfigure).mockResolvedValue(undefined);
    renderSplash();
    // For a fade-out at 1300 ms the three checks fall at 1284, 1482 and 1632 ms.
    await at(fadeOutAt - FRAME_MS);
    expect(layerOpacity()).toBe(1);
    await at(fadeOutAt + 150 + 2 * FRAME_MS);
    expect(layerOpacity()).toBeGreaterThan(0);
    expect(layerOpacity()).toBeLessThan(1);
    await at(fadeOutAt + 300 + 2 * FRAME_MS);
    expect(screen.queryByTestId('animated-splash-screen')).toBeNull();
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
  });
});
