/*
 * Drives the wheel through fired scroll events and presses, since no real scrolling happens in a
 * test. What goes out is read in two places: the mocked `scrollTo` tells where the wheel was
 * turned, and `onValueChange` tells what was reported. `draw` keeps the selected value fixed,
 * while `Caller` feeds reports back, and several expectations depend on that difference. Offsets
 * are multiples of the row height of 42.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { flat } from '../test-utils/styles';
import { theme } from '../theme';
import { Picker, type PickerProps, type RangeOption } from './index';

/**
 * Row n holds the value n × 100, so a value's offset is value / 100 × 42: 300 lies at 126.
 */
const options: RangeOption[] = [0, 100, 200, 300, 400].map((value) => ({ label: `€ ${value}`, value }));

/**
 * `jest.mocked` only changes the type, so `scrollTo` must already be a mock function on the
 * prototype. All wheels share it.
 */
const scrollToMock = () => jest.mocked(ScrollView.prototype.scrollTo);
/** The offsets the wheel was turned to, in order. */
const turns = () => scrollToMock().mock.calls.map(([to]) => (to as { y: number }).y);
const wheel = () => screen.getByTestId('lease');
const row = (value: number) => screen.getByTestId(`pick-lease-${value}-button`);
/**
 * Gives the position among the drawn buttons, which equals the table row because the rows are the
 * only buttons; -1 when none is selected.
 */
const shownRow = () =>
  screen.getAllByRole('button').findIndex((button) => button.props.accessibilityState?.selected === true);
const restAt = (y: number) =>
  fireEvent(wheel(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });

function draw(props: Partial<PickerProps> = {}) {
  // The mock does not hand the value back, so after a report the wheel still takes the old row as
  // chosen.
  const onValueChange = jest.fn();
  const view = render(
    <Picker testID="lease" options={options} selectedValue={200} onValueChange={onValueChange} {...props} />,
  );
  return { onValueChange, view };
}

/** A caller that takes every reported value, as the range sheet does. */
function Caller({ initial, ...props }: Partial<PickerProps> & { initial: number }) {
  const [value, setValue] = useState(initial);
  return (
    <Picker testID="lease" options={options} selectedValue={value} onValueChange={setValue} {...props} />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock sits on the shared prototype, so turns of an earlier test would otherwise be counted
  // in the next.
  scrollToMock().mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Picker drawing', () => {
  it('lays the chosen row out at the top edge and turns it onto the band', () => {
    draw();
    // The layout offset is 84 + 69 = 153, which puts row 2 at the top edge; the turn to 84 after
    // mounting then brings it down by 69.
    expect(wheel().props.contentOffset).toEqual({ x: 0, y: 2 * 42 + 69 });
    expect(scrollToMock().mock.calls).toEqual([[{ x: 0, y: 84, animated: true }]]);
    expect(shownRow()).toBe(2);
  });

  it('draws a 180-high wheel with the band at 69, rows of 42 and snapping', () => {
    draw({ style: { marginTop: 8 } });
    expect(wheel().props).toMatchObject({
      snapToInterval: 42,
      showsVerticalScrollIndicator: false,
      nestedScrollEnabled: true,
    });
    expect(flat(wheel().props.contentContainerStyle)).toEqual({ paddingVertical: 69 });
    expect(flat(row(0).props.style)).toMatchObject({ height: 42 });
    expect(flat(screen.getByText('€ 0').props.style)).toMatchObject({
      fontSize: 20,
      lineHeight: 42,
      textAlign: 'center',
    });
    // The wheel's block and the band carry no test ID, so they are found by style among the host
    // nodes, whose type is a string.
    const styles = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map((node) =>
      flat(node.props.style),
    );
    expect(styles).toContainEqual({ height: 180, marginTop: 8 });
    expect(styles).toContainEqual({
      position: 'absolute',
      top: 69,
      left: 0,
      right: 0,
      height: 42,
      borderRadius: 6,
      backgroundColor: theme.colors.neutral20,
    });
  });

  it('turns to the new row when the selected value changes', () => {
    const { view, onValueChange } = draw();
    view.rerender(
      <Picker testID="lease" options={options} selectedValue={400} onValueChange={onValueChange} />,
    );
    expect(turns()).toEqual([84, 168]);
  });
});

describe('Picker choosing', () => {
  it('reports the row that comes to rest on the band', () => {
    const { onValueChange } = draw();
    // 130 / 42 is about 3.1 and rounds to row 3, so a rest need not be exact.
    restAt(3 * 42 + 4);
    expect(onValueChange.mock.calls).toEqual([[300]]);
  });

  it('reports nothing when the wheel rests on the row already chosen', () => {
    const { onValueChange } = draw();
    restAt(84);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // -120 rounds to row -3 and is raised to 0; 1680 gives row 40 and is lowered to 4; NaN has no
  // row and falls back to 0.
  it.each([
    ['a bounce above the first row', -120, 0],
    ['an overscroll past the last row', 42 * 40, 400],
    ['an offset that is no number', Number.NaN, 0],
  ])('%s rests on the end row', (_case, y, value) => {
    const { onValueChange } = draw();
    expect(() => restAt(y)).not.toThrow();
    expect(onValueChange.mock.calls).toEqual([[value]]);
  });

  it('a drag let go without momentum counts as at rest, one with momentum waits for its end', () => {
    const { onValueChange } = draw();
    fireEvent(wheel(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 42 } } });
    act(() => jest.advanceTimersByTime(100));
    expect(onValueChange.mock.calls).toEqual([[100]]);

    // 150 would round to row 4, but the start of momentum cancels the waiting report, so even 500
    // ms later there is still one call.
    fireEvent(wheel(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 150 } } });
    fireEvent(wheel(), 'momentumScrollBegin');
    act(() => jest.advanceTimersByTime(500));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    restAt(168);
    expect(onValueChange.mock.calls).toEqual([[100], [400]]);
  });

  it('a pressed row is chosen and the wheel turns to it', () => {
    render(<Caller initial={200} />);
    fireEvent.press(row(400));
    expect(shownRow()).toBe(4);
    expect(turns()).toEqual([84, 168]);
  });

  it.each([
    ['a row above max', { max: 200 }, 400, 200],
    ['a row below min', { min: 300 }, 100, 300],
    ['a row above a max of 0', { max: 0 }, 300, 0],
    ['a row below a min of 0 is none', { min: 0 }, 100, 100],
  ])('%s chooses the limit and turns the wheel to it', (_case, bounds, pressed, chosen) => {
    // The wheel already stands on the limit, so the selected value does not change and the effect
    // turns nothing. The turn seen below can only come from the choosing itself.
    const { onValueChange } = draw({ selectedValue: chosen, ...bounds });
    scrollToMock().mockClear();
    fireEvent.press(row(pressed));
    expect(onValueChange.mock.calls).toEqual([[chosen]]);
    // In the last case 100 is not below 0, so the pressed value passes unchanged and no turn is
    // due.
    if (chosen !== pressed) expect(turns()).toEqual([(chosen / 100) * 42]);
  });

  it('a rest beyond the limit springs back to the limit row', () => {
    // The value stays 0 when 300 is cut to the limit, so no redraw would bring the wheel back;
    // without the explicit turn it would stay at row 3.
    render(<Caller initial={0} max={0} />);
    scrollToMock().mockClear();
    restAt(3 * 42);
    expect(turns()).toEqual([0]);
    expect(shownRow()).toBe(0);
  });
});

describe('Picker with a value outside its table', () => {
  // 260 is 60 away from 200 and 40 away from 300, so row 3 is shown.
  it.each([
    ['below the table', -500, 0],
    ['between two steps', 260, 3],
    ['above the table', 9999, 4],
  ])('a selected value %s shows on the nearest row without reporting', (_case, value, nearest) => {
    const { onValueChange } = draw({ selectedValue: value });
    expect(shownRow()).toBe(nearest);
    expect(turns()).toEqual([nearest * 42]);
    // A rest on the row already shown reports nothing, which keeps the stored value from being
    // replaced by its neighbour.
    restAt(nearest * 42);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('a limit outside the table turns the wheel to the nearest row and reports the limit', () => {
    const { onValueChange } = draw({ selectedValue: 0, max: 150 });
    scrollToMock().mockClear();
    fireEvent.press(row(400));
    expect(onValueChange.mock.calls).toEqual([[150]]);
    // 150 is equally far from 100 and 200; the lower row wins a tie, so the wheel turns to row 1
    // at 42.
    expect(turns()).toEqual([42]);
  });

  it('an empty table draws the band and ignores rests', () => {
    const { onValueChange } = draw({ options: [] });
    // There is no row to read a value from, so the rest must be dropped before the table is
    // indexed.
    expect(() => restAt(84)).not.toThrow();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(
      screen.UNSAFE_root.findAll((node) => flat(node.props.style).backgroundColor === theme.colors.neutral20),
    ).not.toHaveLength(0);
  });
});
