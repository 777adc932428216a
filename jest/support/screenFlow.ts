import { act, fireEvent, screen } from '@testing-library/react-native';

import { useToastStore } from '../../app/toasts/useToastStore';

// Steps of a user on a screen drawn by `renderAppNavigator`, under fake timers: each runs the handlers,
// the promises they wait on and the short timers they start inside one act.

// Each round lets the promises of a handler go on and runs the timers they start, in an act of its own.
async function settle() {
  for (let round = 0; round < 10; round++) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

async function userStep(step: () => void) {
  await act(async () => step());
  await settle();
}

export const pressButton = (testID: string) => userStep(() => fireEvent.press(screen.getByTestId(testID)));

export const typeText = (testID: string, text: string) =>
  userStep(() => fireEvent.changeText(screen.getByTestId(testID), text));

/** Types into the six-cell code input of the screen. */
export const typeCode = (code: string) =>
  userStep(() => fireEvent.changeText(screen.UNSAFE_getByProps({ textContentType: 'oneTimeCode' }), code));

export const focusField = (testID: string) => userStep(() => fireEvent(screen.getByTestId(testID), 'focus'));

export const blurField = (testID: string) => userStep(() => fireEvent(screen.getByTestId(testID), 'blur'));

/** The toasts shown, as "variant: text", oldest first. */
export const shownToasts = () =>
  useToastStore.getState().toasts.map(({ variant, text }) => `${variant}: ${text}`);

/** The code the six-cell input shows. */
export const shownCode = () =>
  String(screen.UNSAFE_getByProps({ textContentType: 'oneTimeCode' }).props.value ?? '');
