import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardStatus = {
  keyboardStatus: 'shown' | 'hidden';
  /** Whether the keyboard has opened since the screen appeared. */
  hasOpened: boolean;
};

/**
 * Follows the keyboard's will-show and will-hide notices. Only iOS sends them: on Android the status
 * stays hidden and hasOpened stays no for the life of the screen.
 */
export function useKeyboardStatus(): KeyboardStatus {
  const [status, setStatus] = useState<KeyboardStatus>({ keyboardStatus: 'hidden', hasOpened: false });

  useEffect(() => {
    const willShow = Keyboard.addListener('keyboardWillShow', () =>
      setStatus({ keyboardStatus: 'shown', hasOpened: true }),
    );
    const willHide = Keyboard.addListener('keyboardWillHide', () =>
      setStatus((previous) => ({ ...previous, keyboardStatus: 'hidden' })),
    );
    return () => {
      willShow.remove();
      willHide.remove();
      setStatus((previous) => ({ ...previous, hasOpened: false }));
    };
  }, []);

  return status;
}
