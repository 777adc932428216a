import { act, fireEvent, screen } from '@testing-library/react-native';

import { useToastStore } from '../../app/toasts/useToastStore';

// Steps of a user on a screen drawn by `renderAppNavigator`, under fake timers: each runs the handlers,
// the promises they wait on and the short timers they start inside one act.

const settle = async () => {
  for (let round = 0; round < 5; round++) {
    await Promise.resolve();
    jest.advanceTimersByTime(0);
  }
};

export const pressButton = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });

export const typeText = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await settle();
  });

/** Types into the six-cell code input of the screen. */
export const typeCode = (code: string) =>
  act(async () => {
    fireEvent.changeText(screen.UNSAFE_getByProps({ textContentType: 'oneTimeCode' }), code);
    await settle();
  });

export const focusField = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'focus');
    await settle();
  });

export const blurField = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'blur');
    await settle();
  });

/** The toasts shown, as "variant: text", oldest first. */
export const shownToasts = () =>
  useToastStore.getState().toasts.map(({ variant, text }) => `${variant}: ${text}`);

/** The code the six-cell input shows. */
export const shownCode = () =>
  String(screen.UNSAFE_getByProps({ textContentType: 'oneTimeCode' }).props.value ?? '');
