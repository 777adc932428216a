/*
 * Drives the code input through its native text field and reads the result from the cells, the
 * cursor and the sideways shift of the row. The input is controlled, so all tests but one go
 * through a small caller that keeps the code in state. Fake timers let the blink and the shake be
 * read at exact moments. Taps need the cells laid out first, because they are matched to a cell by
 * position.
 */
import '../test-utils/jsAnimationDriver';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { flat } from '../test-utils/styles';
import { advance } from '../test-utils/timers';
import { theme } from '../theme';
import OTPInput, { type OTPInputProps } from './OTPInput';

/**
 * As much of a rendered node as the walk up the tree needs.
 */
type Node = { props: { style?: unknown }; parent: Node | null };
const field = () => screen.UNSAFE_getByType(TextInput);
const cell = (index: number) => screen.getByTestId(`otp-input-${index}`);
const cellStyle = (index: number) => flat(cell(index).props.style);
/**
 * The cast changes the type alone; the method must already be a mock on the prototype, as React
 * Native's Jest setup makes it.
 */
const blurMock = () => jest.mocked(TextInput.prototype.blur);

/** The horizontal shift of the row of cells. */
function shift(): number {
  // Goes up from the first cell to the nearest ancestor with a transform, so the tests do not
  // depend on how many views lie between.
  for (let at: Node | null = cell(0).parent as Node; at !== null; at = at.parent) {
    const transform = flat(at.props.style).transform as { translateX: unknown }[] | undefined;
    // An animated value turns into its current number in JSON, so the round trip gives a number
    // for it and for a plain one alike.
    if (transform !== undefined) return Number(JSON.parse(JSON.stringify(transform[0].translateX)));
  }
  throw new Error('nothing shifts the cells');
}

/** A caller that owns the code, as the forms do. */
function Caller({ initial = '', ...props }: Partial<OTPInputProps> & { initial?: string }) {
  // The other props are spread last, so a test can replace the value or the change handler.
  const [code, setCode] = useState(initial);
  return <OTPInput value={code} onChangeText={setCode} {...props} />;
}

/** Lays the six cells out side by side, 52 wide and 8 apart. */
function layOutCells() {
  for (let index = 0; index < 6; index += 1) {
    // The test renderer computes no layout, so the positions are sent by hand.
    fireEvent(cell(index), 'layout', {
      nativeEvent: { layout: { x: index * 60, y: 0, width: 52, height: 58 } },
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock sits on the shared prototype, so the calls of an earlier test would be counted too.
  blurMock().mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OTPInput typing', () => {
  it('gives up focus once the code is full, not before', () => {
    render(<Caller />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '12345');
    expect(blurMock()).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '123456');
    expect(blurMock()).toHaveBeenCalledTimes(1);
    // The context is the `this` of the call, which shows that this very field was blurred.
    expect(blurMock().mock.contexts[0]).toBe(field().instance);
  });

  it('takes the number pad, the one-time code of a message, and a visible cursor', () => {
    render(<Caller />);
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      caretHidden: false,
      maxLength: 6,
    });
  });

  it('tapping the third filled cell cuts the code to two digits and puts the cursor there', () => {
    render(<Caller initial="123456" />);
    layOutCells();
    fireEvent(field(), 'focus');
    // Cell 2 spans 120 to 172, so x = 140 falls inside it. The code keeps what lies before that
    // cell, which makes it the next to fill.
    fireEvent(field(), 'pressOut', { nativeEvent: { locationX: 2 * 60 + 20, locationY: 30 } });
    expect(field().props.value).toBe('12');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    expect(within(cell(2)).getByTestId('otp-cursor')).toBeTruthy();
    expect(screen.getAllByTestId('otp-cursor')).toHaveLength(1);
    expect(cellStyle(2).borderColor).toBe(theme.colors.petrol);
  });

  it('a tap on an empty cell leaves the code and reports no change', () => {
    const onChangeText = jest.fn();
    render(<OTPInput value="12" onChangeText={onChangeText} />);
    layOutCells();
    // x = 260 falls in cell 4, which spans 240 to 292 and lies past the two characters, so there
    // is nothing to cut.
    fireEvent(field(), 'pressOut', { nativeEvent: { locationX: 4 * 60 + 20, locationY: 30 } });
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('OTPInput cells', () => {
  it('draws the focused cell with the cursor, filled cells with their digit, empty ones with a dash', () => {
    render(<Caller initial="12" />);
    fireEvent(field(), 'focus');
    expect(cellStyle(0)).toMatchObject({
      borderColor: theme.colors.border,
      backgroundColor: theme.colors.white,
    });
    // Cells 2 and 3 are both empty; the focus alone gives cell 2 its white background and coloured
    // border.
    expect(cellStyle(2)).toMatchObject({
      borderColor: theme.colors.petrol,
      backgroundColor: theme.colors.white,
    });
    expect(cellStyle(3)).toMatchObject({
      borderColor: theme.colors.border,
      backgroundColor: theme.colors.neutral20,
    });
    expect(flat(screen.getByText('1').props.style)).toMatchObject({ fontSize: 24, top: 2 });
    expect(screen.getAllByTestId('otp-cursor')).toHaveLength(1);
    expect(cellStyle(0)).toMatchObject({ height: 58, borderWidth: 1, borderRadius: 4, flex: 1 });
  });

  it('without focus shows no cursor', () => {
    render(<Caller initial="12" />);
    expect(screen.queryByTestId('otp-cursor')).toBeNull();
    // Cell 2 is still the next to fill, but without focus it keeps the ordinary border.
    expect(cellStyle(2).borderColor).toBe(theme.colors.border);
  });

  it('blinks the cursor in 200 up, 200 held and 500 down', () => {
    render(<Caller />);
    fireEvent(field(), 'focus');
    const opacity = () =>
      Number(JSON.parse(JSON.stringify(flat(screen.getByTestId('otp-cursor').props.style).opacity)));
    expect(opacity()).toBe(0);
    // The opacity is 1 after 200 ms and still 1 at 400. At 650 half of the 500 ms fade has passed,
    // which gives 0.5 with linear easing, and at 900 it is back at 0.
    advance(200);
    expect(opacity()).toBeCloseTo(1);
    advance(200);
    expect(opacity()).toBeCloseTo(1);
    advance(250);
    expect(opacity()).toBeCloseTo(0.5, 1);
    advance(250);
    expect(opacity()).toBeCloseTo(0, 1);
  });

  it('when disabled draws every cell muted and still takes typing', () => {
    render(<Caller initial="123" disabled />);
    for (let index = 0; index < 6; index += 1) {
      expect(cellStyle(index).backgroundColor).toBe(theme.colors.neutral20);
    }
    // An absent prop passes as well, since React Native treats a field without it as editable.
    expect(field().props.editable).not.toBe(false);
    fireEvent.changeText(field(), '1234');
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('draws cellCount cells', () => {
    render(<Caller cellCount={4} />);
    // Cells are numbered from 0, so the last of four is cell 3.
    expect(screen.queryByTestId('otp-input-3')).toBeTruthy();
    expect(screen.queryByTestId('otp-input-4')).toBeNull();
  });
});

describe('OTPInput error', () => {
  // Samples the shift at 0, 50, 100, 150 and 200 ms and so moves the clock on by 200 ms itself.
  // The later samples are rounded, as a frame may not land exactly on the end of a movement.
  const shakes = () => {
    const seen = [shift()];
    for (let step = 0; step < 4; step += 1) {
      advance(50);
      seen.push(Math.round(shift()));
    }
    return seen;
  };

  it('shakes when first drawn with an error and shows the error line with red borders', () => {
    render(<Caller error="Vul een geldige code in" />);
    // The error is there from the first render, so the shake has to start on mount and not just on
    // a change.
    expect(shakes()).toEqual([0, 2, -2, 2, 0]);
    expect(screen.getByText('Vul een geldige code in')).toBeTruthy();
    expect(cellStyle(0).borderColor).toBe(theme.colors.error);
  });

  it('shakes again for another error, not for a cleared one, and again for an error after that', () => {
    const view = render(<Caller error="Vul een geldige code in" />);
    // Lets the first shake end, so the next one is measured from a row at rest.
    advance(500);
    view.rerender(<Caller error="Code is verplicht" />);
    expect(shakes()).toEqual([0, 2, -2, 2, 0]);

    view.rerender(<Caller error="" />);
    expect(shakes()).toEqual([0, 0, 0, 0, 0]);
    expect(screen.queryByText('Code is verplicht')).toBeNull();
    expect(cellStyle(0).borderColor).toBe(theme.colors.border);

    // The same text as two renders ago shakes again, because the error was cleared in between.
    view.rerender(<Caller error="Code is verplicht" />);
    expect(shakes()).toEqual([0, 2, -2, 2, 0]);
  });

  it('does not shake without an error', () => {
    render(<Caller />);
    expect(shakes()).toEqual([0, 0, 0, 0, 0]);
  });
});
