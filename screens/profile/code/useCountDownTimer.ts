import { useCallback, useEffect, useState } from 'react';

import { formatCountDown } from './formatCountDown';

const TICK_MS = 1000;

type CountDown = { remaining: number; isRunning: boolean };

// The flag turns off in the same step that reaches zero.
const countDownFrom = (seconds: number): CountDown => ({ remaining: seconds, isRunning: seconds > 0 });

/** The wait before a new code may be asked for; it ends with the screen that holds it. */
export function useCountDownTimer() {
  const [{ remaining, isRunning }, setCountDown] = useState<CountDown>(() => countDownFrom(0));

  useEffect(() => {
    if (!isRunning) return;
    const tick = setTimeout(() => setCountDown(countDownFrom(remaining - 1)), TICK_MS);
    return () => clearTimeout(tick);
  }, [remaining, isRunning]);

  const startTimer = useCallback((seconds: number) => setCountDown(countDownFrom(seconds)), []);

  return { count: formatCountDown(remaining), isRunning, startTimer };
}
