/*
 * Drives the toggle button through a simulated touch and compares fill, border and label colour
 * before, during and after it. The touch is sent as raw responder events under fake timers, since
 * the component takes its colours from two sources that both have to follow the finger. A last
 * test covers shape, add-on colours and the selected state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '../icons';
import { flat } from '../test-utils/styles';
import { theme } from '../theme';
import { ToggleButton } from './index';

const { colors } = theme;

// The responder events a finger sends; they drive both the platform's pressed state and our own flag.
const touch = {
  nativeEvent: { timestamp: 0, touches: [], changedTouches: [] },
  currentTarget: { measure: () => {} },
  persist: () => {},
};
/**
 * Pending timers run inside act, so state updates that wait on them are applied before the look is
 * read. This needs the fake timers set in beforeEach.
 */
const fingerDown = () => {
  fireEvent(screen.getByTestId('toggle'), 'responderGrant', touch);
  act(() => jest.runOnlyPendingTimers());
};
const fingerUp = () => {
  fireEvent(screen.getByTestId('toggle'), 'responderRelease', touch);
  // The platform holds the pressed look for a short minimum press time.
  act(() => jest.advanceTimersByTime(500));
};

/**
 * The order is fill, border, label colour, the same as in the expected arrays below.
 */
const look = () => {
  const frame = flat(screen.getByTestId('toggle').props.style);
  const label = flat(screen.getByText('Elektrisch').props.style);
  return [frame.backgroundColor, frame.borderColor, label.color];
};

describe('ToggleButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives a name, the isActive flag and the look at rest. The pressed look is the same
  // for both rows: the active one loses its neutral20 fill and petrol label, the idle one gains a
  // darker border.
  it.each([
    ['idle', false, [colors.white, colors.border, colors.neutral90]],
    ['active', true, [colors.neutral20, colors.neutral90, colors.petrol]],
  ])(
    '%s looks as the table says, and white with a neutral90 label while a finger is down',
    (_case, isActive, idle) => {
      const onPress = jest.fn();
      const onPressIn = jest.fn();
      render(
        <ToggleButton testID="toggle" isActive={isActive} onPress={onPress} onPressIn={onPressIn}>
          Elektrisch
        </ToggleButton>,
      );
      expect(look()).toEqual(idle);
      fingerDown();
      expect(look()).toEqual([colors.white, colors.neutral90, colors.neutral90]);
      expect(onPressIn).toHaveBeenCalledTimes(1);
      fingerUp();
      // The look returns to where it began although onPress ran: the button does not flip isActive
      // itself, its caller does.
      expect(look()).toEqual(idle);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('is a 48 high pill, gives its add-ons the label colour without a fill and takes the caller style last', () => {
    render(
      <ToggleButton
        testID="toggle"
        isActive
        addonLeft="filter"
        addonRight="chevron-down"
        style={{ height: 40 }}>
        Elektrisch
      </ToggleButton>,
    );
    expect(flat(screen.getByTestId('toggle').props.style)).toMatchObject({
      height: 40,
      borderRadius: 46,
      borderWidth: 1,
      paddingHorizontal: 12,
      gap: 8,
      overflow: 'hidden',
    });
    // The add-ons come in drawing order, left before right, both in the active label colour,
    // petrol.
    expect(screen.UNSAFE_getAllByType(Icon).map(({ props }) => props)).toEqual([
      { name: 'filter', color: 'petrol', fill: undefined },
      { name: 'chevron-down', color: 'petrol', fill: undefined },
    ]);
    expect(screen.getByRole('button', { name: 'Elektrisch' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
