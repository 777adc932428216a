/*
 * Renders the list rows and the list card and checks what ends up in the element tree: background,
 * text colours, icons, separators and corner radii. Styles are flattened before they are compared,
 * so a check sees the value that wins after merging and not the array a component passed. Helpers
 * at the top read from the global `screen`, so they give an answer only after a test has rendered.
 * `ActionListItem` is driven by a table of states, while the card is examined through the wrapper
 * around a row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text as NativeText, Pressable, View } from 'react-native';

import { Icon, type IconName } from '../icons';
import { flat } from '../test-utils/styles';
import { getThemeColor, theme, type ThemeColorName } from '../theme';
import { ActionList, ActionListItem, ListItem, type ActionListItemProps } from './index';

/**
 * Flattening matters here: `ListItem` hands over an array of base style, pressed style and caller
 * style, in which later entries win. The row must be rendered with the matching `testID`, since
 * `getByTestId` throws when nothing or more than one element matches.
 */
const rowStyle = (testID = 'row') => flat(screen.getByTestId(testID).props.style);
/**
 * Gives the resolved colour value, not a theme name, so expectations have to go through
 * `theme.colors` or `getThemeColor`. The text must occur exactly once on screen.
 */
const colourOf = (text: string) => flat(screen.getByText(text).props.style).color;
/** The named icons drawn, with the colour each was given. */
const icons = () =>
  screen.UNSAFE_queryAllByType(Icon).map(({ props }) => ({
    name: props.name as IconName,
    color: props.color as ThemeColorName | undefined,
    fill: props.fill as ThemeColorName | undefined,
  }));
/**
 * A separator has no test id or role, so it is recognised by its looks: a `View` exactly 1 high in
 * the border colour. Changing the height or the colour of the line makes this return nothing, and
 * the tests that expect zero separators would then still pass.
 */
const separators = () =>
  screen.UNSAFE_queryAllByType(View).filter((view) => {
    // Views without a style are visited too, so this depends on `flat` giving back something whose
    // properties can be read.
    const style = flat(view.props.style);
    return style.height === 1 && style.backgroundColor === theme.colors.border;
  });

describe('ListItem', () => {
  // `testOnly_pressed` is a prop of React Native's `Pressable` that starts it in the pressed
  // state. It gets there through the row's rest props, so no touch has to be simulated and held.
  it('darkens while touched, also without onPress', () => {
    render(<ListItem testID="row" label="Veelgestelde vragen" testOnly_pressed />);
    expect(rowStyle().backgroundColor).toBe(theme.colors.neutral20);
  });

  // `ListItem` gives `fill` to the left addon alone and passes no colour to either, hence the
  // undefined entries. The array also fixes the drawing order, left before right.
  it('draws label and sub-label in their colours, with the left addon on light blue', () => {
    render(<ListItem label="Bel ons" subLabel="Ma-vr 9-17" addonLeft="phone" addonRight="chevron-right" />);
    expect(colourOf('Bel ons')).toBe(theme.colors.neutral90);
    expect(colourOf('Ma-vr 9-17')).toBe(theme.colors.neutral80);
    expect(icons()).toEqual([
      { name: 'phone', color: undefined, fill: 'light-blue' },
      { name: 'chevron-right', color: undefined, fill: undefined },
    ]);
  });

  // An empty string is a separate case from a missing sub-label, as `isGiven` rejects both. The
  // single native text that remains is the label; a second one would mean an empty line taking up
  // its row gap.
  it('draws no line for an empty sub-label', () => {
    render(<ListItem label="Bel ons" subLabel="" />);
    expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(1);
  });

  // Finding the row by role is part of the check: `ListItem` takes the button role only when
  // `onPress` is given. Its name is the bare label here because there is no sub-label to append.
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<ListItem label="Bel ons" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bel ons' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActionListItem', () => {
  // Only the presence of a handler matters to the table, so it does nothing; taps are tested
  // separately below.
  const press = () => {};
  // The word 'none' stands for two things: no background colour set on the row, and no right icon
  // drawn at all. Both are translated at the assertions.
  type Row = [
    string,
    Partial<ActionListItemProps>,
    ThemeColorName | 'none',
    { name: IconName; color: ThemeColorName } | 'none',
    ThemeColorName,
    ThemeColorName,
    ThemeColorName,
  ];
  // case, props, row background, right icon, label, error line, secondary label
  const table: Row[] = [
    [
      'at rest with onPress',
      { onPress: press },
      'none',
      { name: 'chevron-right', color: 'neutral80' },
      'petrol',
      'error',
      'neutral80',
    ],
    [
      'pressed with onPress',
      { onPress: press, testOnly_pressed: true },
      'neutral20',
      { name: 'chevron-right', color: 'neutral80' },
      'petrol',
      'error',
      'neutral80',
    ],
    ['pressed without onPress', { testOnly_pressed: true }, 'none', 'none', 'petrol', 'error', 'neutral80'],
    [
      'disabled with onPress',
      { onPress: press, disabled: true },
      'light-blue',
      { name: 'chevron-right', color: 'neutral20' },
      'neutral80',
      'neutral20',
      'neutral60',
    ],
    [
      'disabled and pressed',
      { onPress: press, disabled: true, testOnly_pressed: true },
      'light-blue',
      { name: 'chevron-right', color: 'neutral20' },
      'neutral80',
      'neutral20',
      'neutral60',
    ],
    [
      'disabled without onPress',
      { disabled: true },
      'light-blue',
      'none',
      'neutral80',
      'neutral20',
      'neutral60',
    ],
    [
      'a right addon instead of the chevron',
      { onPress: press, addonRight: 'trash' },
      'none',
      { name: 'trash', color: 'neutral80' },
      'petrol',
      'error',
      'neutral80',
    ],
  ];

  // Each table row is spread over the parameters, with its first entry filling the `%s` in the
  // test name. The order of the tuple therefore has to match the parameter list; several
  // neighbours share the type `ThemeColorName`, so swapping two of them would not be a type error.
  it.each(table)('%s draws its colours', (_case, props, background, right, label, error, secondary) => {
    render(
      <ActionListItem
        testID="row"
        label="Rijbewijs"
        error="Afgewezen"
        secondaryLabel="0/2"
        addonLeft="drivers-license"
        {...props}
      />,
    );
    // A row marked 'none' must leave the background unset, so that whatever lies beneath shows
    // through. An explicit white or transparent would fail.
    expect(rowStyle().backgroundColor).toBe(background === 'none' ? undefined : getThemeColor(background));
    // The left icon is expected in petrol on light blue in all states, the disabled ones included;
    // only the right icon varies. For 'none' the spread adds nothing, so the list must then have
    // exactly one entry and an unexpected chevron fails the comparison.
    expect(icons()).toEqual([
      { name: 'drivers-license', color: 'petrol', fill: 'light-blue' },
      ...(right === 'none' ? [] : [{ ...right, fill: undefined }]),
    ]);
    // The three texts are checked apart because they fade differently when disabled: the label
    // goes from petrol to neutral80, the error from error to neutral20 and the secondary label
    // from neutral80 to neutral60.
    expect(colourOf('Rijbewijs')).toBe(getThemeColor(label));
    expect(colourOf('Afgewezen')).toBe(getThemeColor(error));
    expect(colourOf('0/2')).toBe(getThemeColor(secondary));
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<ActionListItem testID="row" label="Rijbewijs" onPress={onPress} disabled />);
    // The row is looked up by test id, so the lookup does not depend on the role or name a
    // disabled row exposes.
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A long label has to end in an ellipsis instead of wrapping. The count of one native text then
  // shows that empty strings for the error and the secondary label leave no blank lines behind.
  it('cuts the label to one line and draws nothing for empty error and secondary label', () => {
    render(<ActionListItem label="Jaarcijfers van de laatste twee jaren" error="" secondaryLabel="" />);
    expect(screen.getByText('Jaarcijfers van de laatste twee jaren').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(1);
  });
});

describe('ActionList', () => {
  // Climbs from the text towards the root and stops at the first clipping style, so an outer
  // element that also clips is not mistaken for the row's wrapper. It relies on the wrapper
  // setting `overflow: 'hidden'`.
  const wrapperOf = (label: string) => {
    // The row's own wrapper is the nearest ancestor that clips.
    for (let at = screen.getByText(label).parent; at !== null; at = at.parent) {
      if (flat(at.props.style).overflow === 'hidden') return flat(at.props.style);
    }
    // Failing loudly keeps the `not.toHaveProperty` checks honest: an empty result would satisfy
    // them without any wrapper having been found.
    throw new Error(`no wrapper around ${label}`);
  };

  // The `null` between the rows stands for a conditional child that is switched off. It must not
  // count as a row: three real rows give 3 - 1 = 2 lines, whereas counting it would give three.
  it('separates rows by a line and rounds the outer corners of the first and last', () => {
    render(
      <ActionList>
        <ActionListItem label="Identiteitsbewijs" />
        {null}
        <ActionListItem label="Rijbewijs" />
        <ActionListItem label="Bankpas" />
      </ActionList>,
    );
    expect(separators()).toHaveLength(2);
    expect(wrapperOf('Identiteitsbewijs')).toMatchObject({ borderTopLeftRadius: 5, borderTopRightRadius: 5 });
    // The inner corners are checked for absence, not for a radius of 0. The middle row must have
    // neither pair, which shows that position decides and not merely being a row.
    expect(wrapperOf('Identiteitsbewijs')).not.toHaveProperty('borderBottomLeftRadius');
    expect(wrapperOf('Rijbewijs')).not.toHaveProperty('borderTopLeftRadius');
    expect(wrapperOf('Rijbewijs')).not.toHaveProperty('borderBottomLeftRadius');
    expect(wrapperOf('Bankpas')).toMatchObject({ borderBottomLeftRadius: 5, borderBottomRightRadius: 5 });
  });

  // One row is first and last at once, so both pairs of radii have to be merged on the same
  // wrapper.
  it('draws a single row without a separator, rounded on all four corners', () => {
    render(
      <ActionList>
        <ActionListItem label="Rijbewijs" />
      </ActionList>,
    );
    expect(separators()).toHaveLength(0);
    expect(wrapperOf('Rijbewijs')).toMatchObject({
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
    });
  });

  // A radius of 0 from the caller has to beat the card's own, while the border, background and
  // elevation it did not mention stay. Having no children must not produce a separator either.
  it('draws the empty card without rows, the caller style last', () => {
    render(<ActionList testID="card" style={{ borderRadius: 0 }} />);
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({
      borderRadius: 0,
      borderWidth: 1,
      borderColor: theme.colors.darkBlue10,
      backgroundColor: theme.colors.white,
      elevation: 1,
    });
    expect(separators()).toHaveLength(0);
  });
});

describe.each([
  ['ListItem', ListItem],
  ['ActionListItem', ActionListItem],
])('%s with a control of its own', (_name, Row) => {
  it('puts the control beside the row’s button, where each takes its own presses', () => {
    const open = jest.fn();
    const remove = jest.fn();
    render(
      <Row
        testID="row"
        label="jaarcijfers.pdf"
        onPress={open}
        control={<Pressable role="button" aria-label="Verwijderen" testID="bin" onPress={remove} />}
      />,
    );
    const row = screen.getByRole('button', { name: 'jaarcijfers.pdf' });
    expect(within(row).queryByTestId('bin')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Verwijderen' }));
    expect([open.mock.calls.length, remove.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(row);
    expect([open.mock.calls.length, remove.mock.calls.length]).toEqual([1, 1]);
    // The control stands where the chevron would.
    expect(icons().map(({ name }) => name)).not.toContain('chevron-right');
  });
});
