/*
 * Tests the button's look and behaviour. A table gives the expected colours for every pairing of
 * the six variants with the five states, and one test draws each row and compares fill, border and
 * label. The tests after it cover what the table leaves out: which state wins when several apply,
 * presses, accessibility, add-ons, long labels and unknown variants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Circle } from 'react-native-svg';

import { Icon } from '../icons';
import { AnimatedEllipsis } from '../motion';
import { flat } from '../test-utils/styles';
import { getThemeColor, theme, type ThemeColorName } from '../theme';
import { Button, type ButtonProps } from './index';

/**
 * `satisfies` checks the props of each state but keeps the exact keys, from which `State` is
 * derived. `testOnly_pressed` gives the pressed look without a touch.
 */
const states = {
  idle: {},
  pressed: { testOnly_pressed: true },
  disabled: { disabled: true },
  loading: { status: 'loading' },
  'loading+disabled': { status: 'loading', disabled: true },
} satisfies Record<string, Partial<ButtonProps>>;

type State = keyof typeof states;
/**
 * The columns are positional, in the order in which the test below takes its parameters; 'none'
 * stands for a colour that is not set.
 */
type Row = [ButtonProps['variant'], State, ThemeColorName | 'none', ThemeColorName | 'none', ThemeColorName];

// variant, state, fill, border, label (or dots) colour
const table: Row[] = [
  ['primary', 'idle', 'fuchsia', 'none', 'white'],
  ['primary', 'pressed', 'fuchsia-dark', 'none', 'white'],
  ['primary', 'disabled', 'neutral10', 'none', 'neutral80'],
  ['primary', 'loading', 'fuchsia-dark', 'none', 'white'],
  ['primary', 'loading+disabled', 'fuchsia-dark', 'none', 'neutral80'],
  ['secondary', 'idle', 'none', 'petrol', 'petrol'],
  ['secondary', 'pressed', 'neutral20', 'petrol', 'petrol'],
  ['secondary', 'disabled', 'none', 'neutral10', 'neutral40'],
  ['secondary', 'loading', 'none', 'neutral10', 'petrol'],
  ['secondary', 'loading+disabled', 'none', 'neutral10', 'neutral40'],
  ['tertiary', 'idle', 'none', 'none', 'petrol'],
  ['tertiary', 'pressed', 'neutral20', 'none', 'petrol'],
  ['tertiary', 'disabled', 'none', 'none', 'neutral40'],
  ['tertiary', 'loading', 'none', 'none', 'petrol'],
  ['tertiary', 'loading+disabled', 'none', 'none', 'neutral40'],
  ['tertiary-light', 'idle', 'none', 'none', 'white'],
  ['tertiary-light', 'pressed', 'neutral20', 'none', 'white'],
  ['tertiary-light', 'disabled', 'none', 'none', 'neutral40'],
  ['tertiary-light', 'loading', 'none', 'none', 'white'],
  ['tertiary-light', 'loading+disabled', 'none', 'none', 'neutral40'],
  ['danger-primary', 'idle', 'white', 'error-dark', 'error-dark'],
  ['danger-primary', 'pressed', 'error-light', 'error-dark', 'error-dark'],
  ['danger-primary', 'disabled', 'white', 'border', 'neutral40'],
  ['danger-primary', 'loading', 'error-light', 'neutral10', 'error-dark'],
  ['danger-primary', 'loading+disabled', 'error-light', 'neutral10', 'neutral40'],
  ['danger-secondary', 'idle', 'none', 'none', 'error-dark'],
  ['danger-secondary', 'pressed', 'error-light', 'none', 'error-dark'],
  ['danger-secondary', 'disabled', 'none', 'none', 'neutral40'],
  ['danger-secondary', 'loading', 'none', 'none', 'error-dark'],
  ['danger-secondary', 'loading+disabled', 'none', 'none', 'neutral40'],
];

/**
 * An unset colour is expected as undefined in the style, so 'none' is turned into that rather than
 * looked up in the theme.
 */
const colour = (name: ThemeColorName | 'none') =>
  name === 'none' ? undefined : getThemeColor(name as ThemeColorName);
const buttonStyle = () => flat(screen.getByTestId('button').props.style);

describe('Button', () => {
  it.each(table)('%s %s: fill %s, border %s, label %s', (variant, state, fill, border, label) => {
    render(
      <Button testID="button" variant={variant} {...states[state]}>
        Verstuur
      </Button>,
    );
    expect(buttonStyle().backgroundColor).toBe(colour(fill));
    expect(buttonStyle().borderColor).toBe(colour(border));
    // A button without a border is expected to have a width of 0, not a missing one.
    expect(buttonStyle().borderWidth).toBe(border === 'none' ? 0 : 1);
    // This also matches 'loading+disabled'. While loading, three dots replace the label, so the
    // last column is checked against the fill of the three circles instead of the text colour.
    if (state.startsWith('loading')) {
      expect(screen.queryByText('Verstuur')).toBeNull();
      expect(screen.UNSAFE_getAllByType(Circle).map(({ props }) => props.fill)).toEqual(
        Array(3).fill(colour(label)),
      );
    } else {
      expect(flat(screen.getByText('Verstuur').props.style).color).toBe(colour(label));
    }
  });

  // Pressed alone would give a secondary button a neutral20 fill and a petrol border, as in the
  // table. With disabled or loading added, the expected look has no fill and a neutral10 border,
  // so these states win over pressed.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { status: 'loading' }],
  ] as const)('a secondary button pressed while %s keeps that look', (_case, props) => {
    render(
      <Button testID="button" variant="secondary" testOnly_pressed {...props}>
        Verstuur
      </Button>,
    );
    expect(buttonStyle()).toMatchObject({ backgroundColor: undefined, borderColor: theme.colors.neutral10 });
  });

  it('is primary by default, a 48 high pill with the caller style last', () => {
    render(
      <Button testID="button" style={{ width: 200, paddingHorizontal: 24 }}>
        Verstuur
      </Button>,
    );
    // The width of 200 and the padding of 24 come from the caller; the other values are the
    // button's own and must survive beside them.
    expect(buttonStyle()).toMatchObject({
      backgroundColor: theme.colors.fuchsia,
      height: 48,
      borderRadius: 40,
      paddingHorizontal: 24,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      overflow: 'hidden',
      width: 200,
    });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { status: 'loading' }],
    ['loading and disabled', { status: 'loading', disabled: true }],
  ] as const)('ignores presses while %s', (_case, props) => {
    const onPress = jest.fn();
    render(
      <Button testID="button" onPress={onPress} {...props}>
        Verstuur
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The loading case expects this too, though `disabled` is not passed: a loading button is also
    // announced as disabled.
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('calls onPress when enabled and is announced as a button with its label', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Verstuur</Button>);
    // Finding the button by role and name checks the accessibility side: the label text must serve
    // as its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Verstuur' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the dots while loading, without add-ons', () => {
    // One add-on is a registry name and the other a ready element, so each needs its own check
    // below that it is gone.
    render(
      <Button status="loading" addonLeft="plus" addonRight={<View testID="own-addon" />}>
        Verstuur
      </Button>,
    );
    expect(screen.UNSAFE_getAllByType(AnimatedEllipsis)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.queryByTestId('own-addon')).toBeNull();
  });

  it.each([
    ['tertiary', 'light-blue'],
    ['primary', undefined],
    ['secondary', undefined],
  ] as const)('a %s button fills its left add-on with %s, never its right one', (variant, fill) => {
    render(
      <Button variant={variant} addonLeft="plus" addonRight="refresh">
        Zoek
      </Button>,
    );
    // The icons come back in drawing order, so the left add-on is first.
    const [left, right] = screen.UNSAFE_getAllByType(Icon).map(({ props }) => props);
    // Both icons take the label colour of the idle state: white on primary, petrol on secondary
    // and tertiary.
    const label = variant === 'primary' ? 'white' : 'petrol';
    expect(left).toMatchObject({ name: 'plus', color: label, fill });
    expect(right).toMatchObject({ name: 'refresh', color: label, fill: undefined });
  });

  it('draws an element add-on unchanged and keeps a long label to one shrinking line', () => {
    render(
      <Button addonRight={<View testID="own-addon" style={{ width: 30 }} />}>
        Een heel lang label dat niet op één regel past naast de add-on
      </Button>,
    );
    // The element keeps exactly its own style, with no colour or size added by the button.
    expect(flat(screen.getByTestId('own-addon').props.style)).toEqual({ width: 30 });
    const label = screen.getByText(/Een heel lang label/);
    // One line together with `flexShrink` makes the label give way when space runs out, so that it
    // is cut off instead of wrapping.
    expect(label.props.numberOfLines).toBe(1);
    expect(flat(label.props.style)).toMatchObject({
      flexShrink: 1,
      fontFamily: theme.fontFamily.semiBold,
    });
  });

  // 'constructor' is a name that plain objects inherit, so a bare lookup in a table of variants
  // would find something for it. 'Primary' differs from a real variant only in its capital.
  it.each(['huge', 'constructor', 'Primary'])('fails to draw with the unknown variant %s', (variant) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With an error object `toThrow` compares the message, so the text must name the variant that
    // was passed.
    expect(() => render(<Button variant={variant as ButtonProps['variant']}>Verstuur</Button>)).toThrow(
      new TypeError(`Unknown variant ${variant}`),
    );
    jest.mocked(console.error).mockRestore();
  });
});
