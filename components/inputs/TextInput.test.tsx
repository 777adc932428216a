/*
 * Tests the text field by rendering it with Dutch texts and reading the props and styles that
 * reach the native field, the frame around it and the floating label. The helpers at the top look
 * these up in the current render, so they are called again after each change. `Controlled` plays
 * the part of a form that stores the value and passes it back, which matters for masked fields.
 * Timers are faked, and the animation tests move the clock by hand to look at the middle and the
 * end of the 250 ms transition.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { Animated, TextInput as NativeTextInput, View } from 'react-native';

import { IconSearch } from '../icons';
import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { flat } from '../test-utils/styles';
import { advance, fakeTimersInEachTest } from '../test-utils/timers';
import { theme } from '../theme';
import { TextInput, type TextInputProps } from './TextInput';

const wrapper = i18nWrapper(createTestI18n('nl'));
/**
 * The password link takes its text from the translations, so each field is drawn inside the i18n
 * wrapper.
 */
const draw = (element: ReactElement) => render(element, { wrapper });
// The drawn field, where typing is refused while it is not editable.
const field = () => screen.root.findAll((node) => (node.type as unknown) === 'TextInput')[0];
// The frame is the animated row that holds the native field.
const frame = () => flat(screen.UNSAFE_getAllByType(Animated.View)[0].props.style);
// A moving colour is drawn as a node that writes out its current value.
const border = () => JSON.parse(JSON.stringify(frame().borderColor)) as unknown;
/**
 * The transform is a list of objects with one key each; merged into one object, the scale and both
 * shifts can be compared at once.
 */
const label = (text: string) => {
  const style = flat(screen.getByText(text).props.style) as { transform: Record<string, number>[] };
  return Object.assign({}, ...style.transform) as { scale: number; translateY: number; translateX: number };
};

/** A field whose value the test owns, as forms do. */
function Controlled({ initial = '', ...props }: TextInputProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <TextInput
      {...props}
      value={value}
      onChangeText={(text) => {
        // Stores what the field hands on, which for a masked field is the text without the mask,
        // and then tells the test's own handler. This handler stands after the spread props, so
        // the test's handler cannot replace it.
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

// Called outside the blocks so that it covers the tests in all of them.
fakeTimersInEachTest();

describe('TextInput props', () => {
  it('refuses a label together with a placeholder with a type error', () => {
    // React logs errors thrown while rendering, which would clutter the output of a test that
    // expects them.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Given an error object, `toThrow` compares only the message; the multi-line case below checks
    // the class.
    expect(() => draw(<TextInput label="Naam" placeholder="Jan" />)).toThrow(
      new TypeError('Use either placeholder or label but not both'),
    );
    expect(() => draw(<TextInput label="Omschrijving" placeholder="Jan" multiline />)).toThrow(TypeError);
    quiet.mockRestore();
  });

  // An empty text counts as not given, so the rule against using both does not apply.
  it.each([
    ['an empty placeholder', { label: 'Naam', placeholder: '' }],
    ['an empty label', { label: '', placeholder: 'Zoek' }],
  ])('draws with a label and %s', (_case, props) => {
    draw(<TextInput {...props} />);
    expect(field()).toBeTruthy();
  });

  it('sets up the native field and lets every other prop win over its own settings', () => {
    draw(
      <TextInput
        placeholder="Zoek"
        testID="zoekveld"
        keyboardType="email-address"
        maxFontSizeMultiplier={1}
        placeholderTextColor="red"
        innerStyle={{ fontSize: 20 }}
      />,
    );
    expect(field().props).toMatchObject({
      testID: 'zoekveld',
      keyboardType: 'email-address',
      maxFontSizeMultiplier: 1,
      placeholderTextColor: 'red',
      placeholder: 'Zoek',
      editable: true,
      secureTextEntry: false,
      numberOfLines: 1,
    });
    // The whole flattened style is compared, so an extra entry fails too. The caller's `fontSize`
    // wins, and without a label the field is 48 high with no space kept at the top.
    expect(flat(field().props.style)).toEqual({
      flex: 1,
      minWidth: 0,
      fontFamily: 'InterTightRegular',
      fontSize: 20,
      color: theme.colors.neutral90,
      borderRadius: 4,
      outlineStyle: 'solid',
      outlineWidth: 0,
      minHeight: 48,
      paddingTop: 0,
    });
  });

  // The order of precedence is the caller's own name, then the label, then the placeholder.
  it.each([
    ['its label', { label: 'E-mailadres' }, 'E-mailadres'],
    ['its placeholder without a label', { placeholder: 'Zoek een merk' }, 'Zoek een merk'],
    ['the label of a multi-line field', { label: 'Toelichting', multiline: true }, 'Toelichting'],
    ['a password field by its label', { label: 'Wachtwoord', variant: 'password' }, 'Wachtwoord'],
    ['the caller’s own name first', { label: 'IBAN', 'aria-label': 'Rekeningnummer' }, 'Rekeningnummer'],
  ] as const)('is named by %s', (_case, props, name) => {
    draw(<TextInput {...props} />);
    // Compared by identity, so the name must sit on the native field itself and not on a wrapper.
    expect(screen.getByLabelText(name)).toBe(field());
  });

  // The typed value must not be used as a name.
  it('has no name with neither label nor placeholder', () => {
    draw(<TextInput value="Jan" />);
    expect(field().props.accessibilityLabel).toBeUndefined();
  });

  it('hands its reference to the native field', () => {
    const ref = createRef<NativeTextInput>();
    draw(<TextInput ref={ref} label="Naam" />);
    expect(ref.current).toBe(screen.UNSAFE_getByType(NativeTextInput).instance);
  });

  // Both props are accepted but must be taken out before the rest is spread on the native field.
  it('ignores status and onPressEdit', () => {
    draw(<TextInput label="Naam" status="loading" onPressEdit={() => {}} />);
    expect(field().props).not.toHaveProperty('status');
    expect(field().props).not.toHaveProperty('onPressEdit');
  });

  it('carries the display name TextField', () => {
    expect(TextInput.displayName).toBe('TextField');
  });
});

describe('TextInput password', () => {
  // The link names what a press will do, so its text is the opposite of the current state. Finding
  // it by its new name for the second press also proves that the text has changed.
  it('shows Toon while hidden and Verberg while shown, telling the caller of each press once', () => {
    const onShowHidePress = jest.fn();
    draw(<TextInput variant="password" label="Wachtwoord" onShowHidePress={onShowHidePress} />);
    expect(field().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Toon' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('Verberg')).toBeTruthy();
    expect(onShowHidePress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Verberg' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(onShowHidePress).toHaveBeenCalledTimes(2);
  });

  // The caller's addon takes the place of the link, so nothing is left to reveal the text with.
  it('draws a given right addon instead of the link and keeps the text hidden', () => {
    draw(<TextInput variant="password" label="Wachtwoord" addonRight={<IconSearch testID="eigen" />} />);
    expect(screen.getByTestId('eigen')).toBeTruthy();
    expect(screen.queryByText('Toon')).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The hidden state is set from the variant at the first render only. This field started as plain
  // text, so it stays readable as a password field and the link offers to hide it.
  it('keeps its hidden state when the variant changes later', () => {
    const view = draw(<TextInput variant="text" label="Code" />);
    view.rerender(<TextInput variant="password" label="Code" />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('Verberg')).toBeTruthy();
  });

  // Disabling stops typing, not the link, so a filled password can still be read.
  it('still toggles while the field is disabled', () => {
    draw(<TextInput variant="password" label="Wachtwoord" disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Toon' }));
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('TextInput multi-line', () => {
  it('shows the label as placeholder, without a floating label, at least 140 high', () => {
    draw(<TextInput multiline label="Toelichting" numberOfLines={4} />);
    expect(field().props).toMatchObject({ placeholder: 'Toelichting', multiline: true, numberOfLines: 4 });
    // A placeholder is a prop and not drawn text, so finding nothing here means that no floating
    // label was drawn.
    expect(screen.queryByText('Toelichting')).toBeNull();
    expect(flat(field().props.style)).toMatchObject({
      minHeight: 140,
      textAlignVertical: 'top',
      paddingTop: 16,
      paddingBottom: 16,
    });
  });

  // In a multi-line field the placeholder is taken from the label, so the caller's own one is
  // dropped.
  it('does not show a placeholder of its own', () => {
    draw(<TextInput multiline placeholder="Typ hier" />);
    expect(field().props.placeholder).toBeUndefined();
  });
});

describe('TextInput frame', () => {
  // The frame gives the hint precedence for the line of text, but colours its border by the error
  // alone.
  it('shows the hint rather than the error, with the error border', () => {
    draw(<TextInput label="IBAN" helperText="Zonder spaties" errorMessage="Ongeldig" />);
    expect(flat(screen.getByText('Zonder spaties').props.style).color).toBe(theme.colors.neutral80);
    expect(screen.queryByText('Ongeldig')).toBeNull();
    expect(border()).toBe(theme.colors.errorDark);
  });

  it('shows an error alone in error-dark under the frame', () => {
    draw(<TextInput label="IBAN" errorMessage="Ongeldig" />);
    expect(flat(screen.getByText('Ongeldig').props.style).color).toBe(theme.colors.errorDark);
  });

  it('fades the border to neutral80 on focus and back on blur, passing the events on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    draw(<TextInput label="Naam" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    // Half of the 250 ms: the colour has left its start and the next step brings it to the end.
    advance(125);
    expect(border()).not.toBe(theme.colors.border);
    advance(125);
    expect(border()).toBe(theme.colors.neutral80);
    // The sideways shift is 0 because no layout event was sent, so the label's measured width is
    // still 0.
    expect(label('Naam')).toEqual({ scale: 0.75, translateY: -16, translateX: 0 });

    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The border has its resting colour as soon as focus is lost; the wait is for the label to
    // come down.
    advance(250);
    expect(border()).toBe(theme.colors.border);
    expect(label('Naam')).toEqual({ scale: 1, translateY: 0, translateX: 0 });
  });

  it('moves the shrunk label back to its left edge by its measured width', () => {
    draw(<TextInput label="Naam" value="Jan" />);
    // At 0.75 a label of 200 is 150 wide. Shrinking towards the centre leaves 25 free on each
    // side, hence the shift of -25.
    fireEvent(screen.getByText('Naam'), 'layout', { nativeEvent: { layout: { width: 200, height: 22 } } });
    expect(label('Naam')).toEqual({ scale: 0.75, translateY: -16, translateX: -25 });
  });

  it('shrinks the label at once for a value set without focus and raises it over 250 ms', () => {
    const view = draw(<TextInput label="Naam" value="" />);
    expect(label('Naam')).toEqual({ scale: 1, translateY: 0, translateX: 0 });

    view.rerender(<TextInput label="Naam" value="Jan" />);
    // Checked before the clock moves: with a value the label uses the fixed small scale, while its
    // rise still follows the animation.
    expect(label('Naam').scale).toBe(0.75);
    advance(125);
    expect(label('Naam').translateY).toBeLessThan(0);
    expect(label('Naam').translateY).toBeGreaterThan(-16);
    advance(125);
    expect(label('Naam').translateY).toBe(-16);
    // Only focus darkens the border, so a raised label alone leaves it unchanged.
    expect(border()).toBe(theme.colors.border);
  });

  it.each([
    ['an empty text', ''],
    ['no value', undefined],
  ])('rests the label inside the field for %s', (_case, value) => {
    draw(<TextInput label="Naam" value={value} />);
    // Gives an unwanted rise the time to finish, so that it would show.
    advance(250);
    expect(label('Naam')).toEqual({ scale: 1, translateY: 0, translateX: 0 });
  });

  it.each([
    ['without a left addon', undefined, 16],
    ['with a left addon', 'search' as const, 48],
  ])('places the label 18 from the top and %s, %s from the left', (_case, addonLeft, left) => {
    draw(<TextInput label="Zoek" addonLeft={addonLeft} />);
    // The label's block has no test ID, so it is found by its distance from the top.
    const block = screen.UNSAFE_getAllByType(View).find((node) => flat(node.props.style).top === 18);
    expect(flat(block?.props.style)).toMatchObject({
      position: 'absolute',
      top: 18,
      left,
      pointerEvents: 'none',
    });
    // A label makes the frame 56 high instead of 48, and the field's top padding leaves room for
    // the raised label above the text.
    expect(frame().minHeight).toBe(56);
    expect(flat(field().props.style)).toMatchObject({ minHeight: 56, paddingTop: 16 });
  });

  it('applies the caller style to the outer block', () => {
    draw(<TextInput label="Naam" style={{ marginBottom: 12 }} />);
    // The margin must land on the block around the frame and the line under it, so that it spaces
    // the field as a whole.
    const outer = screen.UNSAFE_getAllByType(View).find((node) => flat(node.props.style).marginBottom === 12);
    expect(outer).toBeDefined();
  });
});

describe('TextInput editing', () => {
  it('cannot be typed into when disabled and turns its background to border', () => {
    const onChangeText = jest.fn();
    draw(<TextInput label="Naam" disabled onChangeText={onChangeText} />);
    // The testing library does not deliver text changes to a field that is not editable, so the
    // handler stays uncalled.
    fireEvent.changeText(field(), 'Jan');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(frame().backgroundColor).toBe(theme.colors.border);
  });

  // Only `disabled` reaches the frame's background; `editable` stops typing and nothing else that
  // shows here.
  it('cannot be typed into with editable={false}, yet keeps its white background', () => {
    const onChangeText = jest.fn();
    draw(<TextInput label="Naam" editable={false} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'Jan');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(frame().backgroundColor).toBe(theme.colors.white);
  });

  it('hands on plain text unchanged', () => {
    const onChangeText = jest.fn();
    draw(<Controlled label="Naam" onChangeText={onChangeText} />);
    // The trailing blank is there to show that plain text is not trimmed.
    fireEvent.changeText(field(), 'Jan ');
    expect(onChangeText).toHaveBeenCalledWith('Jan ');
  });
});

describe('TextInput masks', () => {
  // The mask has 18 places, so the final X and Y are dropped. The form stores the text without
  // blanks, and the field puts the mask back on when that value returns.
  it('keeps the first 18 of 20 IBAN characters and hands them on without blanks', () => {
    const onChangeText = jest.fn();
    draw(<Controlled label="IBAN" mask="SSSS SSSS SSSS SSSS SS" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'NL91ABNA0417164300XY');
    expect(onChangeText).toHaveBeenLastCalledWith('NL91ABNA0417164300');
    expect(field().props.value).toBe('NL91 ABNA 0417 1643 00');
  });

  // The mask is filled only as far as the text goes, so a partial value gets no trailing places.
  it('shows a value from the caller through the mask', () => {
    draw(<TextInput label="IBAN" mask="SSSS SSSS SSSS SSSS SS" value="NL91ABNA04" />);
    expect(field().props.value).toBe('NL91 ABNA 04');
  });

  // Each row gives the options, the typed text, what is shown and what is handed on. The separator
  // appears only in the shown text: 15000 is shown as 15.000 but handed on as 15000. An emptied
  // amount becomes 0 in both.
  it.each([
    ['grouped with the separator given', { groupSeparator: '.' }, '15000', '15.000', '15000'],
    ['ungrouped without one', undefined, '15000', '15000', '15000'],
    ['an emptied field as 0', { groupSeparator: '.' }, '', '0', '0'],
  ])('reads an amount %s', (_case, options, typed, shown, handedOn) => {
    const onChangeText = jest.fn();
    draw(
      <Controlled
        initial="2500"
        label="Aanbetaling"
        type="currency"
        options={options}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(handedOn);
    expect(field().props.value).toBe(shown);
  });

  // The blank typed here belongs to the mask, so it must not reach the handler.
  it('reports unmasked text even when other props are passed', () => {
    const onChangeText = jest.fn();
    draw(
      <Controlled
        label="IBAN"
        mask="SSSS SSSS SSSS SSSS SS"
        autoCapitalize="characters"
        maxLength={40}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(field(), 'NL91 ABNA');
    expect(onChangeText).toHaveBeenLastCalledWith('NL91ABNA');
  });

  // A change handler alone does not make the field controlled: the masked field then keeps the
  // formatted text in its own state.
  it('keeps typed text itself without a value from the caller', () => {
    const onChangeText = jest.fn();
    draw(<TextInput label="IBAN" mask="SSSS SSSS SSSS SSSS SS" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'NL91ABNA');
    expect(field().props.value).toBe('NL91 ABNA');
  });
});
