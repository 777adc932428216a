import { act } from '@testing-library/react-native';

/** Moves fake timers on inside act, so that the animations and effects they drive are drawn. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Fake timers in every test of the file, real ones again after each. */
export function fakeTimersInEachTest() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}
