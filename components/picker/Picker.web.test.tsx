/*
 * Runs the same wheel with the browser's rest detection put in place of the phone's. Rest is
 * judged by silence: a scroll event restarts a 120 ms wait, and the offset of the last event
 * decides the row. The tests therefore send scroll events and move a fake clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flat } from '../test-utils/styles';
import { fakeTimersInEachTest } from '../test-utils/timers';
import { Picker, type RangeOption } from './index';

// The browser's wheel: no snapping props and no momentum events, only scroll events.
jest.mock('./useWheelRest', () => jest.requireActual('./useWheelRest.web'));

/**
 * With rows of 42, 2016 lies at offset 0, 2017 at 42, 2018 at 84 and 2019 at 126.
 */
const options: RangeOption[] = [2016, 2017, 2018, 2019].map((value) => ({ label: String(value), value }));
const wheel = () => screen.getByTestId('year');
const scrollTo = (y: number) => fireEvent.scroll(wheel(), { nativeEvent: { contentOffset: { x: 0, y } } });

fakeTimersInEachTest();

describe('Picker in the browser', () => {
  it('snaps its rows by CSS onto the band', () => {
    render(<Picker testID="year" options={options} selectedValue={2016} onValueChange={() => {}} />);
    expect(flat(wheel().props.style)).toMatchObject({ scrollSnapType: 'y mandatory' });
    expect(flat(screen.getByTestId('pick-year-2017-button').props.style)).toMatchObject({
      scrollSnapAlign: 'center',
      height: 42,
    });
  });

  it('settles on the row at the band once the scroll events have stopped for 120 ms', () => {
    const onValueChange = jest.fn();
    render(<Picker testID="year" options={options} selectedValue={2016} onValueChange={onValueChange} />);
    scrollTo(20);
    scrollTo(60);
    // 100 ms is short of the 120, so the offset 60, which would give 2017, is still waiting when
    // the next event replaces it.
    act(() => jest.advanceTimersByTime(100));
    scrollTo(84);
    // The wait counts from the last event: nothing at 119 ms, the report at 120.
    act(() => jest.advanceTimersByTime(119));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange.mock.calls).toEqual([[2018]]);
  });

  it('settles a scroll past the end on the last row', () => {
    const onValueChange = jest.fn();
    render(<Picker testID="year" options={options} selectedValue={2016} onValueChange={onValueChange} />);
    // 5000 / 42 rounds to row 119, which is cut to the last row, 3.
    scrollTo(5000);
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange.mock.calls).toEqual([[2019]]);
  });

  it('takes a pressed row', () => {
    const onValueChange = jest.fn();
    render(<Picker testID="year" options={options} selectedValue={2016} onValueChange={onValueChange} />);
    // A press reports at once, without the wait for silence.
    fireEvent.press(screen.getByTestId('pick-year-2019-button'));
    expect(onValueChange.mock.calls).toEqual([[2019]]);
  });

  it('settles nothing after it is gone', () => {
    const onValueChange = jest.fn();
    const view = render(
      <Picker testID="year" options={options} selectedValue={2016} onValueChange={onValueChange} />,
    );
    scrollTo(84);
    // Unmounting clears the running wait; otherwise 2018 would be reported to a caller that has
    // dropped the wheel.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
