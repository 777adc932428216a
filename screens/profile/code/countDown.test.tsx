/*
 * Checks the text of the remaining time and the life of the countdown timer. The hook is rendered
 * without a screen, and fake time drives its ticks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advance, fakeTimersInEachTest } from '../../../components/test-utils/timers';
import { formatCountDown } from './formatCountDown';
import { useCountDownTimer } from './useCountDownTimer';

fakeTimersInEachTest();

// Each tick is drawn before the next timer is set, so seconds pass one at a time.
async function passSeconds(seconds: number) {
  for (let second = 0; second < seconds; second++) await advance(1000);
}

describe('the remaining time', () => {
  // Minutes are the whole part of a division by 60 and seconds the rest: 3661 gives 61 and 1, so
  // "61:01".
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    // An hour or more keeps counting in minutes.
    [3600, '60:00'],
    [3661, '61:01'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountDown(seconds)).toBe(text);
  });
});

describe('the countdown', () => {
  it('is idle at first, counts down by the second and stops at zero', async () => {
    const { result } = renderHook(() => useCountDownTimer());
    expect(result.current).toMatchObject({ count: '00:00', isRunning: false });

    act(() => result.current.startTimer(2));
    expect(result.current).toMatchObject({ count: '00:02', isRunning: true });
    await advance(1000);
    expect(result.current).toMatchObject({ count: '00:01', isRunning: true });
    await advance(1000);
    // The tick from 1 to 0 sets the time and the flag in one update, so "00:00" is never seen as
    // still running.
    expect(result.current).toMatchObject({ count: '00:00', isRunning: false });
    // At zero the effect sets no further timer, so the count cannot drop below it.
    await passSeconds(3);
    expect(result.current.count).toBe('00:00');
  });

  it('starts again from the new time when restarted while running', async () => {
    const { result } = renderHook(() => useCountDownTimer());
    act(() => result.current.startTimer(60));
    await passSeconds(10);
    expect(result.current.count).toBe('00:50');
    // The restart replaces the 50 seconds left and cancels their tick. One second later 3599
    // remain, which is 59 minutes and 59 seconds.
    act(() => result.current.startTimer(3600));
    await passSeconds(1);
    expect(result.current).toMatchObject({ count: '59:59', isRunning: true });
  });

  it('leaves no timer behind once its screen has gone', async () => {
    const { result, unmount } = renderHook(() => useCountDownTimer());
    act(() => result.current.startTimer(60));
    // The hook sets one timeout per tick, so a single timer is pending while it runs, and
    // unmounting clears it.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
