/*
 * Tests how the form controls look and respond to presses, with time moved by hand where something
 * animates or closes. The controls keep no choice of their own, so many tests press, check what
 * the callback received, and then pass the new value in, by a rerender or through a small stateful
 * caller. Elements without a test id or role are found by component type or by their measurements,
 * which ties those helpers to the controls' styles and nesting. The animation driver import comes
 * first so that it runs before the modules below are loaded.
 */
import '../test-utils/jsAnimationDriver';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Animated, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { InputContainer } from '../inputs';
import { firstElementChild } from '../test-utils/elements';
import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { flat } from '../test-utils/styles';
import { advance, fakeTimersInEachTest } from '../test-utils/timers';
import { theme } from '../theme';
import {
  Checkbox,
  Dropdown,
  DropdownButton,
  Radio,
  RadioList,
  Switch,
  SwitchBox,
  type CheckboxState,
  type SelectOption,
} from './index';

const I18n = i18nWrapper(createTestI18n('nl'));
/**
 * The provider is given as `wrapper`, so a test can rerender the bare control and keep it mounted;
 * the switch test needs that to see the knob slide from its old place.
 */
const draw = (element: ReactElement) => render(element, { wrapper: I18n });
/** The current value of an animated style entry. */
const current = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

fakeTimersInEachTest();

describe('Checkbox', () => {
  // Each row gives the state, extra props, fill, border and mark. `testOnly_pressed` draws a
  // Pressable as if it were held down: on an unchecked box that changes the border, but not the
  // fill or the mark.
  it.each([
    ['unchecked', {}, theme.colors.cream, theme.colors.border, 'nothing'],
    ['unchecked', { testOnly_pressed: true }, theme.colors.cream, theme.colors.petrol, 'nothing'],
    ['checked', {}, theme.colors.petrol, theme.colors.petrol, 'tick'],
    ['semi-checked', {}, theme.colors.petrol, theme.colors.petrol, 'bar'],
  ] as const)('%s %j: its fill, border and mark', (state, extra, fill, border, mark) => {
    draw(<Checkbox testID="box" state={state as CheckboxState} onPress={() => {}} {...extra} />);
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 4,
      backgroundColor: fill,
      borderColor: border,
    });
    // The mark is told by its SVG shape, a `Rect` for the bar and a `Path` for the tick. The
    // `queryAll` forms return an empty list where the `getAll` forms would throw, which the
    // unchecked rows need.
    const bars = screen.UNSAFE_queryAllByType(Rect);
    const ticks = screen.UNSAFE_queryAllByType(Path);
    expect({ bar: bars.length, tick: ticks.length }).toEqual({
      bar: mark === 'bar' ? 1 : 0,
      tick: mark === 'tick' ? 1 : 0,
    });
    if (mark === 'bar') {
      expect(bars[0].props).toMatchObject({ width: 14, height: 2, rx: 1, y: 3.5, fill: theme.colors.white });
    }
  });

  it('only calls onPress when pressed, also when semi-checked', () => {
    const onPress = jest.fn();
    draw(<Checkbox testID="box" state="semi-checked" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller did not change `state`, so the bar is still drawn after the press. "mixed" is the
    // accessibility value for a box that is neither checked nor unchecked.
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(1);
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: 'mixed' });
  });
});

describe('Radio', () => {
  // The circle has no test id, so it is found by its size: 24 wide with a radius of 12. Throwing
  // here gives a clear message if those styles change, instead of a failure on an undefined style.
  const circle = () => {
    const views = screen.UNSAFE_queryAllByType(View).map((view) => flat(view.props.style));
    const found = views.find((style) => style.width === 24 && style.borderRadius === 12);
    if (found === undefined) throw new Error('no radio circle drawn');
    return found;
  };

  it('without onPress ignores touches and is drawn static', () => {
    draw(<Radio isActive={false} label="Dhr." />);
    // The static row has no role, so finding no radio shows that the pressable form was not drawn.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(circle().borderColor).toBe(theme.colors.border);
  });

  it('with onPress calls it again when pressed while active', () => {
    const onPress = jest.fn();
    draw(<Radio isActive label="Dhr." onPress={onPress} />);
    // An active radio is not locked: both presses reach the handler, and ignoring a repeated
    // choice is left to the caller.
    fireEvent.press(screen.getByRole('radio', { name: 'Dhr.' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Dhr.' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The pressed row separates the two marks: holding an inactive radio colours its border but
  // draws no dot.
  it.each([
    ['at rest', false, {}, theme.colors.border, false],
    ['pressed', false, { testOnly_pressed: true }, theme.colors.petrol, false],
    ['active', true, {}, theme.colors.petrol, true],
  ] as const)('%s: its border and dot', (_case, isActive, extra, border, dot) => {
    draw(<Radio isActive={isActive} label="Mevr." onPress={() => {}} {...extra} />);
    expect(circle().borderColor).toBe(border);
    // The dot is the view that is 14 wide; the circle around it is 24.
    const dots = screen.UNSAFE_queryAllByType(View).filter((view) => flat(view.props.style).width === 14);
    expect(dots).toHaveLength(dot ? 1 : 0);
  });

  it('draws no label for an empty one', () => {
    draw(<Radio isActive label="" onPress={() => {}} />);
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('RadioList', () => {
  const options = [
    { value: 'price-asc', title: 'Prijs oplopend' },
    { value: 'price-desc', title: 'Prijs aflopend', subtitle: 'Duurste eerst' },
  ];

  it('is one radio per option, named by its title and subtitle, and reports a press on the row or on its circle', () => {
    const onChange = jest.fn();
    draw(<RadioList options={options} value="price-desc" onChange={onChange} />);
    expect(screen.getByText('Duurste eerst')).toBeTruthy();
    // The row's label joins title and subtitle with a comma; the first option has no subtitle and
    // keeps its bare title.
    expect(
      screen
        .getAllByRole('radio')
        .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState]),
    ).toMatchObject([
      ['Prijs oplopend', { checked: false }],
      ['Prijs aflopend, Duurste eerst', { checked: true }],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Prijs oplopend' }));
    // The circle has no handler of its own, so the event climbs to the row around it. The list
    // still has "price-desc" as its value, as the mock stores nothing, so the same choice is
    // reported twice.
    fireEvent.press(screen.UNSAFE_getAllByType(Radio)[0]);
    expect(onChange.mock.calls).toEqual([['price-asc'], ['price-asc']]);
  });
});

describe('Dropdown', () => {
  const options: SelectOption<string>[] = [
    { label: 'Dhr.', value: 'male' },
    { label: 'Mevr.', value: 'female' },
  ];
  // Plays the part of a form: it records each choice in the mock and passes it back as the new
  // value, without which the field would go on showing the old one.
  function Caller({
    initial,
    onChange,
    disabled,
  }: {
    initial: string;
    onChange: jest.Mock;
    disabled?: boolean;
  }) {
    const [value, setValue] = useState(initial);
    return (
      <Dropdown
        label="Aanhef"
        value={value}
        options={options}
        disabled={disabled}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }
  // The options in the sheet are radios and the closed field has none, so any radio on screen
  // means that the sheet is open.
  const isOpen = () => screen.queryAllByRole('radio').length > 0;
  // The name grows with the choice, as in "Aanhef: Dhr.", so only its start is matched, and the
  // first match is taken.
  const openButton = () => screen.getAllByRole('button', { name: /^Aanhef/ })[0];

  it('with a value that matches no option shows an empty field and its label resting inside', () => {
    draw(<Caller initial="other" onChange={jest.fn()} />);
    // "other" is neither "male" nor "female", so there is no label to show and the container is
    // told that it has no value.
    expect(screen.UNSAFE_getByType(InputContainer).props).toMatchObject({ hasValue: false, label: 'Aanhef' });
    expect(screen.queryByText('Dhr.')).toBeNull();
  });

  it('opens its sheet, and a choice calls onChange once and closes it', () => {
    const onChange = jest.fn();
    draw(<Caller initial="male" onChange={onChange} />);
    expect(screen.getByText('Dhr.')).toBeTruthy();
    fireEvent.press(openButton());
    expect(isOpen()).toBe(true);
    expect(screen.getByRole('radio', { name: 'Dhr.' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Mevr.' }));
    expect(onChange.mock.calls).toEqual([['female']]);
    // The sheet is checked after its timers have had 500 ms to run. With its options gone, the
    // "Mevr." found below is the field's own text, drawn from the value the caller stored.
    advance(500);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Mevr.')).toBeTruthy();
  });

  it('closing the sheet by its cross changes nothing', () => {
    const onChange = jest.fn();
    draw(<Caller initial="male" onChange={onChange} />);
    fireEvent.press(openButton());
    advance(300);
    fireEvent.press(screen.getByTestId('close-button'));
    advance(500);
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('does not open while disabled and keeps the white frame', () => {
    draw(<Caller initial="male" onChange={jest.fn()} disabled />);
    fireEvent.press(openButton());
    expect(isOpen()).toBe(false);
    // Accepts both a missing and a false `disabled`: the dropdown must refuse to open without
    // passing its disabled state on to the frame.
    expect(screen.UNSAFE_getByType(InputContainer).props.disabled).not.toBe(true);
  });
});

describe('DropdownButton', () => {
  it('passes pressable props on and shows the value under a raised label with a chevron', () => {
    const onPress = jest.fn();
    draw(
      <DropdownButton
        testID="select"
        label="Looptijd"
        value="48 maanden"
        errorMessage="Kies"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('select'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(InputContainer).props).toMatchObject({
      hasValue: true,
      label: 'Looptijd',
      errorMessage: 'Kies',
      addonRight: 'chevron-down',
    });
    expect(flat(screen.getByText('48 maanden').props.style)).toMatchObject({ flex: 1, marginTop: 16 });
  });
});

describe('Switch', () => {
  // Matches come in tree order, outer view first, so the track is at 0 and the knob inside it at
  // 1. Another animated view around them would shift both.
  const track = () => screen.UNSAFE_getAllByType(Animated.View)[0];
  const knob = () => screen.UNSAFE_getAllByType(Animated.View)[1];

  it('asks for the opposite value and moves only when the caller passes it, in 200 ms', () => {
    const onValueChange = jest.fn();
    const view = draw(<Switch testID="switch" value={false} onValueChange={onValueChange} />);
    expect(current(flat(knob().props.style).left)).toBe(2);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Longer than the 200 ms slide, so a knob that moved without a new value would have left 2 by
    // now.
    advance(300);
    expect(current(flat(knob().props.style).left)).toBe(2);

    view.rerender(<Switch testID="switch" value onValueChange={onValueChange} />);
    // Halfway through the slide the knob must not have arrived; the next 120 ms bring the total to
    // 220, just past the end, where it rests at 22.
    advance(100);
    expect(current(flat(knob().props.style).left)).not.toBe(22);
    advance(120);
    expect(current(flat(knob().props.style).left)).toBe(22);
    expect(current(flat(track().props.style).backgroundColor)).toBe(theme.colors.petrol);
  });

  it('starts where its first value puts it', () => {
    // No time is advanced: the position starts at 1 for a true value, which puts the knob at 22 on
    // the first drawing.
    draw(<Switch value />);
    expect(current(flat(knob().props.style).left)).toBe(22);
    expect(flat(track().props.style)).toMatchObject({ width: 52, height: 32, borderRadius: 26 });
  });
});

describe('SwitchBox', () => {
  // The presses are functions because the elements they look up do not exist until the test has
  // drawn the card. The inner switch has no handler here, so a press on it climbs to the card.
  it.each([
    ['on the card', () => fireEvent.press(screen.getByTestId('box'))],
    ['on the switch inside', () => fireEvent.press(firstElementChild(screen.UNSAFE_getByType(Switch)))],
  ])('a press %s calls onValueChange once with the opposite', (_case, press) => {
    const onValueChange = jest.fn();
    draw(
      <SwitchBox
        testID="box"
        value
        title="Nieuwsbrief"
        text="Maandelijks aanbod"
        onValueChange={onValueChange}
      />,
    );
    press();
    // The value is true, so one flip asks for false; a second call would add another entry.
    expect(onValueChange.mock.calls).toEqual([[false]]);
  });

  it('draws a text as body text and an element as it is, with an error line and red frame', () => {
    draw(<SwitchBox testID="box" value={false} text={<View testID="own" />} error="Maak een keuze" />);
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.getByText('Maak een keuze')).toBeTruthy();
    // The error style comes last in the card's list, so its border colour wins over the resting
    // one.
    expect(flat(screen.getByTestId('box').props.style).borderColor).toBe(theme.colors.error);
  });

  it('frames the card in the border colour at rest and draws no empty title', () => {
    draw(<SwitchBox testID="box" value={false} title="" text="Maandelijks aanbod" />);
    expect(flat(screen.getByTestId('box').props.style).borderColor).toBe(theme.colors.border);
    expect(screen.queryByText('')).toBeNull();
  });
});
