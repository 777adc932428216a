/*
 * Renders the button group with various selections and error messages and reads the resulting
 * styles per segment. Segments are found by the test ID that the component derives from each
 * value, and colours are compared with the theme's own, so a palette change does not break the
 * tests. Presses go through the same IDs and are checked against the callback's arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flat } from '../test-utils/styles';
import { theme } from '../theme';
import { HelperText } from '../typography/HelperText';
import { ButtonGroup } from './index';

const { colors } = theme;
/**
 * Lowercases the value as the component does when it builds the ID, so 'Maand' is looked up as
 * select-maand-button. A missing segment throws here, before any style is compared.
 */
const segment = (value: string | number) =>
  flat(screen.getByTestId(`select-${String(value).toLowerCase()}-button`).props.style);

describe('ButtonGroup', () => {
  it('marks the selected segment, draws it above its neighbours and reports a press with value and index', () => {
    const onButtonPress = jest.fn();
    render(<ButtonGroup values={[36, 48, 60]} selectedIndex={1} onButtonPress={onButtonPress} />);
    expect(segment(36)).toMatchObject({ backgroundColor: colors.white, borderColor: colors.neutral10 });
    expect(segment(48)).toMatchObject({
      backgroundColor: colors.neutral20,
      borderColor: colors.petrol,
      zIndex: 1,
    });
    expect(segment(60)).toMatchObject({ backgroundColor: colors.white, borderColor: colors.neutral10 });
    // An unselected segment must carry no zIndex at all, or the overlapping border of the selected
    // one could be covered.
    expect(segment(36).zIndex).toBeUndefined();
    expect(screen.getByTestId('select-48-button').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByTestId('select-36-button'));
    // The callback gets the value itself, the number 36, and not the string drawn as its label.
    expect(onButtonPress).toHaveBeenCalledWith(36, 0);
  });

  it('joins equal segments with overlapping borders and rounds only the outer corners', () => {
    render(<ButtonGroup values={['Maand', 'Jaar', 'Totaal']} />);
    expect(segment('Maand')).toMatchObject({
      flex: 1,
      height: 46,
      paddingHorizontal: 12,
      borderWidth: 1,
      marginLeft: 0,
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
      borderTopRightRadius: 0,
    });
    // Index 1 of 3 is neither first nor last, so it has square corners and moves 1 to the left
    // over its neighbour's border.
    expect(segment('Jaar')).toMatchObject({
      marginLeft: -1,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
    });
    expect(segment('Totaal')).toMatchObject({
      marginLeft: -1,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
    });
    expect(flat(screen.getByText('Jaar').props.style)).toMatchObject({
      fontFamily: theme.fontFamily.semiBold,
      fontSize: 16,
      color: colors.petrol,
    });
  });

  // No index equals any of these: -1 lies before the list and 3 is one past the last index, 2.
  it.each([undefined, -1, 3])('selects nothing with selectedIndex %s', (selectedIndex) => {
    render(<ButtonGroup values={[36, 48, 60]} selectedIndex={selectedIndex} />);
    for (const value of [36, 48, 60]) {
      expect(segment(value)).toMatchObject({ backgroundColor: colors.white, borderColor: colors.neutral10 });
    }
  });

  // A lone value keeps the same look whether selected (0) or not, because the single case is
  // decided before the selection. A press still reports index 0, even when selectedIndex is 4.
  it.each([undefined, -1, 0, 4])(
    'draws a single value unfilled with a petrol border at selectedIndex %s',
    (index) => {
      const onButtonPress = jest.fn();
      render(<ButtonGroup values={[60]} selectedIndex={index} onButtonPress={onButtonPress} />);
      expect(segment(60).backgroundColor).toBeUndefined();
      expect(segment(60).borderColor).toBe(colors.petrol);
      fireEvent.press(screen.getByTestId('select-60-button'));
      expect(onButtonPress).toHaveBeenCalledWith(60, 0);
    },
  );

  it('turns every border to error, the selected one included, and shows the message below', () => {
    render(
      <ButtonGroup
        testID="group"
        values={[36, 48, 60]}
        selectedIndex={2}
        errorMessage="Kies een looptijd"
        style={{ marginTop: 8 }}
      />,
    );
    for (const value of [36, 48]) {
      expect(segment(value)).toMatchObject({ backgroundColor: colors.white, borderColor: colors.error });
    }
    // The error replaces the border colour alone; the neutral20 fill still tells which segment is
    // selected.
    expect(segment(60)).toMatchObject({ backgroundColor: colors.neutral20, borderColor: colors.error });
    expect(flat(screen.getByText('Kies een looptijd').props.style).color).toBe(colors.errorDark);
    // The caller's style lands on the outer view, which holds both the row and the message, so the
    // margin moves them together. toEqual also proves that the group adds no style of its own
    // there.
    expect(flat(screen.getByTestId('group').props.style)).toEqual({ marginTop: 8 });
  });

  it('an error on a single value wins over its petrol border', () => {
    render(<ButtonGroup values={['Ja']} errorMessage="Verplicht" />);
    expect(segment('Ja').borderColor).toBe(colors.error);
  });

  // An empty message must change neither the border nor the layout, so both the neutral10 colour
  // and the absence of a helper text are checked.
  it('treats an empty error message as none', () => {
    render(<ButtonGroup values={[36, 48]} errorMessage="" />);
    expect(segment(36).borderColor).toBe(colors.neutral10);
    expect(screen.UNSAFE_queryAllByType(HelperText)).toHaveLength(0);
  });
});
