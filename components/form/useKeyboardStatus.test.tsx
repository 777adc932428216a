/*
 * Tests the keyboard hook by emitting the notices itself and reading the hook's latest result. The
 * state moves only on the will-show and will-hide notices, and hasOpened outlives a hide but not
 * the screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboardStatus } from './useKeyboardStatus';

/**
 * act applies the state change before result.current is read again.
 */
const send = (name: string) => act(() => DeviceEventEmitter.emit(name, { endCoordinates: { height: 336 } }));

describe('useKeyboardStatus', () => {
  it('goes hidden, shown, hidden again and keeps hasOpened once the keyboard has opened', () => {
    const { result } = renderHook(useKeyboardStatus);
    expect(result.current).toEqual({ keyboardStatus: 'hidden', hasOpened: false });
    send('keyboardWillShow');
    expect(result.current).toEqual({ keyboardStatus: 'shown', hasOpened: true });
    send('keyboardWillHide');
    expect(result.current).toEqual({ keyboardStatus: 'hidden', hasOpened: true });
    send('keyboardWillShow');
    expect(result.current).toEqual({ keyboardStatus: 'shown', hasOpened: true });
  });

  it('ignores the notices sent after the keyboard moved, the only ones Android sends', () => {
    const { result } = renderHook(useKeyboardStatus);
    send('keyboardDidShow');
    expect(result.current).toEqual({ keyboardStatus: 'hidden', hasOpened: false });
  });

  it('unsubscribes when the screen goes away, and a new screen starts afresh', () => {
    const listeners = () =>
      ['keyboardWillShow', 'keyboardWillHide'].map((name) => DeviceEventEmitter.listenerCount(name));
    // Other code may be listening already, so the counts are compared with this starting point
    // instead of with zero.
    const [shows, hides] = listeners();
    const first = renderHook(useKeyboardStatus);
    expect(listeners()).toEqual([shows + 1, hides + 1]);
    send('keyboardWillShow');
    first.unmount();
    expect(listeners()).toEqual([shows, hides]);
    // The first hook saw the keyboard open; a fresh false here shows that the state is not shared
    // between screens.
    expect(renderHook(useKeyboardStatus).result.current).toEqual({
      keyboardStatus: 'hidden',
      hasOpened: false,
    });
  });
});
