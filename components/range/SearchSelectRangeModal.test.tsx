/*
 * Opens the range sheet inside a small stand-alone filter, moves its two wheels by press or by
 * rest, and checks what is reported on saving, resetting and closing. The rules that tie the
 * wheels together are tested here: one wheel limits the other, and an end row stands for an absent
 * bound. `drawFilter` sets up the sheet and returns the mock that collects reports, while `shown`
 * reads a wheel's current row. The last block checks the tables that feed the wheels.
 */
import '../test-utils/jsAnimationDriver';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';

import type { RangeOption } from '../picker';
import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { advance, fakeTimersInEachTest } from '../test-utils/timers';
import {
  buildYearRangeOptions,
  getBuildYearRangeOptions,
  leasePriceRangeOptions,
  mileageRangeOptions,
  priceRangeOptions,
  SearchSelectRangeModal,
  type NumberRange,
  type SearchSelectRangeModalProps,
} from './index';

const I18n = i18nWrapper(createTestI18n('nl'));
const draw = (element: ReactElement) => render(element, { wrapper: I18n });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The label of the row that a wheel shows on its band. */
const shown = (wheel: 'min' | 'max', testID: string) => {
  // Only host nodes are taken, since the components around them carry the same role and would
  // repeat a row. The result is undefined when no row is selected.
  const rows = screen
    .getByTestId(`${wheel}-${testID}`)
    .findAll((node) => typeof node.type === 'string' && node.props.role === 'button');
  return rows.find((row) => row.props.accessibilityState?.selected === true)?.props.accessibilityLabel;
};
const restAt = (testID: string, row: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * 42 } },
  });
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));

/** A filter that owns the open flag and keeps what the sheet reports, as the search screens do. */
function Filter(props: Partial<SearchSelectRangeModalProps> & { onReport: (range: NumberRange) => void }) {
  // The spread stands between the defaults and the wiring: a test can replace the title, test ID,
  // options or value, but not the open flag or the callbacks. A report goes to `onReport` and does
  // not change `value`, so what a later opening shows is not fed by this parent.
  const { onReport, ...rest } = props;
  const [isOpen, setOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setOpen(true)}>Leaseprijs</Text>
      <SearchSelectRangeModal
        title="Leaseprijs p/m"
        testID="lease"
        options={leasePriceRangeOptions}
        {...rest}
        isOpen={isOpen}
        onChange={onReport}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

function drawFilter(props: Partial<SearchSelectRangeModalProps> = {}) {
  const onReport = jest.fn();
  draw(<Filter {...props} onReport={onReport} />);
  // The sheet starts open and gets 300 ms to appear before a test touches it.
  advance(300);
  return onReport;
}

fakeTimersInEachTest();

describe('SearchSelectRangeModal saving', () => {
  it('sale price opened without a range shows the ends and reports both bounds absent at once', () => {
    const onReport = drawFilter({ options: priceRangeOptions, testID: 'price' });
    // Without a range the wheels stand on the first and the last row. Those rows are shown as
    // ordinary steps but are reported as no bound, not as their values.
    expect(shown('min', 'price')).toBe('Minimaal');
    expect(shown('max', 'price')).toBe('€ 100.000+');
    save();
    // `toEqual` treats an undefined key like a missing one, so this checks that no bound is given,
    // not that the keys exist.
    expect(onReport.mock.calls).toEqual([[{ min: undefined, max: undefined }]]);
    expect(screen.getByText('Van')).toBeTruthy();
    expect(screen.getByText('Tot')).toBeTruthy();
  });

  it('lease price with till "€ 100" holds from at "€ 0", by row and by rest', () => {
    // From must stay a step below till. With till at 100 the only row left is 0, so both the press
    // on 300 and the rest on row 5, which is 500, end there.
    const onReport = drawFilter({ value: { max: 100 } });
    press('pick-min-lease-300-button');
    expect(shown('min', 'lease')).toBe('€ 0');
    restAt('min-lease', 5);
    expect(shown('min', 'lease')).toBe('€ 0');
    save();
    // Zero is the first row, so from is reported as absent while till keeps its 100.
    expect(onReport.mock.calls).toEqual([[{ min: undefined, max: 100 }]]);
  });

  it('lease price from "€ 300" to "€ 10.000" reports min 300 and no max', () => {
    const onReport = drawFilter();
    press('pick-min-lease-300-button');
    save();
    // Till still stands on the last row, 10000, and so gives no upper bound.
    expect(onReport.mock.calls).toEqual([[{ min: 300, max: undefined }]]);
  });

  it('a row beyond the other wheel’s limit selects the limit and turns the wheel to it', () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const onReport = drawFilter({ value: { min: 300, max: 800 } });
    // Drops the turns made while opening, so that the list below starts with the press.
    scrollTo.mockClear();
    press('pick-max-lease-200-button');
    expect(shown('max', 'lease')).toBe('€ 400');
    // `mock.contexts` holds the `this` of each call. Both wheels share one mock, and this is how a
    // turn is matched to the wheel that made it.
    const turned = scrollTo.mock.contexts.map((wheel, call) => [
      (wheel as { props: { testID: string } }).props.testID,
      (scrollTo.mock.calls[call][0] as { y: number }).y,
    ]);
    // With from at 300 the lowest till is 400, which is row 4, at offset 168. Other turns may
    // stand beside it in the list.
    expect(turned).toContainEqual(['max-lease', 4 * 42]);
    save();
    expect(onReport.mock.calls).toEqual([[{ min: 300, max: 400 }]]);
  });

  it('without equal steps, a till equal to the from springs to the next step', () => {
    // The limit is the neighbouring row, not a fixed distance: after 50000 comes 75000, though the
    // step before it was from 25000.
    const onReport = drawFilter({ options: mileageRangeOptions, testID: 'km', value: { min: 50000 } });
    press('pick-max-km-50000-button');
    expect(shown('max', 'km')).toBe('75.000 km');
    save();
    expect(onReport.mock.calls).toEqual([[{ min: 50000, max: 75000 }]]);
  });

  // -300 lies about seven rows above the start and 4200 is row 100; both must be brought back into
  // the table before a value is read.
  it.each([
    ['a rest above the first row', -300],
    ['a rest past the last row', 42 * 100],
  ])('%s on either wheel does not throw', (_case, y) => {
    const onReport = drawFilter({ value: { min: 300, max: 800 } });
    for (const wheel of ['min-lease', 'max-lease']) {
      expect(() =>
        fireEvent(screen.getByTestId(wheel), 'momentumScrollEnd', {
          nativeEvent: { contentOffset: { x: 0, y } },
        }),
      ).not.toThrow();
    }
    save();
    // Saving must still work afterwards; which range is reported is left open here.
    expect(onReport).toHaveBeenCalledTimes(1);
  });

  it('calls onClose after saving and shows its own button text', () => {
    const onReport = drawFilter({ buttonText: 'Toon auto’s' });
    fireEvent.press(screen.getByRole('button', { name: 'Toon auto’s' }));
    expect(onReport).toHaveBeenCalledTimes(1);
    // `onClose` clears the open flag, and the text is gone once the sheet has had 500 ms to leave.
    advance(500);
    expect(screen.queryByText('Toon auto’s')).toBeNull();
  });
});

describe('SearchSelectRangeModal build year', () => {
  const years = buildYearRangeOptions;
  // The table follows the calendar, so the tests name years by row and stay valid in a later year.
  const year = (index: number) => years[index].value;
  // Equal bounds are allowed for years, unlike in the price and mileage cases above.
  const drawYears = (value?: NumberRange) =>
    drawFilter({ options: years, testID: 'year', allowEqualMinAndMax: true, value });

  it('lets both wheels rest on one year and reports it as both bounds', () => {
    const onReport = drawYears();
    press(`pick-min-year-${year(5)}-button`);
    press(`pick-max-year-${year(5)}-button`);
    save();
    // Row 5 is an end for neither wheel, so both bounds are reported, with the same year.
    expect(onReport.mock.calls).toEqual([[{ min: year(5), max: year(5) }]]);
  });

  // A wheel drops its bound only at its own end: from on the first row, till on the last. With
  // both on the first year, till is still reported, and with both on the last year, from is.
  it.each([
    ['the first year', 0, { min: undefined, max: year(0) }],
    ['the last year', 10, { min: year(10), max: undefined }],
  ])('on %s for both reports that side absent', (_case, index, range) => {
    const onReport = drawYears();
    press(`pick-max-year-${year(index)}-button`);
    press(`pick-min-year-${year(index)}-button`);
    save();
    expect(onReport.mock.calls).toEqual([[range]]);
  });

  it('a stored year no longer in the table shows the first row and is kept until the wheel moves', () => {
    // Three years before the first row, so the nearest row is row 0. Showing that row must not
    // count as choosing it, and saving returns the stored year.
    const stored = year(0) - 3;
    const onReport = drawYears({ min: stored });
    expect(shown('min', 'year')).toBe(String(year(0)));
    save();
    expect(onReport.mock.calls).toEqual([[{ min: stored, max: undefined }]]);
  });
});

describe('SearchSelectRangeModal reset and closing', () => {
  const resetLink = () => screen.getByRole('button', { name: 'Reset' });

  // The second case has nothing to undo, yet the reset must still report and close.
  it.each([
    ['moved wheels', { min: 300, max: 800 }],
    ['wheels already at the ends', undefined],
  ])('reset with %s reports both bounds absent and closes', (_case, value) => {
    const onReport = drawFilter({ value });
    fireEvent.press(resetLink());
    expect(onReport.mock.calls).toEqual([[{ min: undefined, max: undefined }]]);
    advance(500);
    // No save is pressed: the reset link alone reports and closes the sheet.
    expect(screen.queryByTestId('min-lease')).toBeNull();
  });

  it('closing without saving keeps the wheels for the next opening', () => {
    const onReport = drawFilter();
    press('pick-min-lease-300-button');
    fireEvent.press(screen.getByTestId('close-button'));
    advance(500);
    expect(screen.queryByTestId('min-lease')).toBeNull();
    fireEvent.press(screen.getByText('Leaseprijs'));
    advance(300);
    // Nothing was reported and `value` was not given, so the 300 can only come from the wheels'
    // own kept state.
    expect(shown('min', 'lease')).toBe('€ 300');
    expect(onReport).not.toHaveBeenCalled();
  });

  it('after a reset, the next opening shows the ends', () => {
    drawFilter({ value: { min: 300, max: 800 } });
    fireEvent.press(resetLink());
    advance(500);
    fireEvent.press(screen.getByText('Leaseprijs'));
    advance(300);
    // The filter still passes 300 and 800 as `value`, so the ends shown here come from the reset
    // and not from the prop.
    expect(shown('min', 'lease')).toBe('€ 0');
    expect(shown('max', 'lease')).toBe('€ 10.000');
  });
});

describe('range tables', () => {
  const labels = (options: readonly RangeOption[]) => options.map((option) => option.label);

  it('every table rises strictly', () => {
    for (const options of [
      buildYearRangeOptions,
      leasePriceRangeOptions,
      mileageRangeOptions,
      priceRangeOptions,
    ]) {
      const values = options.map((option) => option.value);
      // Sorting works in place, so a copy is sorted; without the copy the list would be compared
      // with itself and pass in any order.
      expect(values).toEqual([...values].sort((a, b) => a - b));
      // A sorted list may still hold equal neighbours; the set rules those out. The wheel uses the
      // value as a row's key and to find the chosen row, so a double would be ambiguous.
      expect(new Set(values).size).toBe(values.length);
    }
  });

  it('lists the fixed labels', () => {
    expect(labels(leasePriceRangeOptions)).toEqual([
      '€ 0',
      '€ 100',
      '€ 200',
      '€ 300',
      '€ 400',
      '€ 500',
      '€ 600',
      '€ 700',
      '€ 800',
      '€ 900',
      '€ 1000',
      '€ 10.000',
    ]);
    expect(labels(mileageRangeOptions)).toEqual([
      '0 km',
      '10.000 km',
      '25.000 km',
      '50.000 km',
      '75.000 km',
      '100.000 km',
      '125.000 km',
      '150.000 km',
      '175.000 km',
      '200.000 km',
      '1.000.000 km',
    ]);
    expect(labels(priceRangeOptions)).toEqual([
      'Minimaal',
      '€ 10.000',
      '€ 12.500',
      '€ 15.000',
      '€ 17.500',
      '€ 20.000',
      '€ 25.000',
      '€ 30.000',
      '€ 35.000',
      '€ 40.000',
      '€ 45.000',
      '€ 50.000',
      '€ 75.000',
      '€ 100.000+',
    ]);
    // The labels are plain text and say nothing about the numbers behind them, so two top values
    // are checked separately.
    expect(leasePriceRangeOptions.at(-1)?.value).toBe(10000);
    expect(mileageRangeOptions.at(-1)?.value).toBe(1000000);
  });

  // The two moments lie at the very edges of a year, in local time; months count from 0, so 11 is
  // December.
  it.each([
    ['1 January', new Date(2031, 0, 1, 0, 0), 2021, 2031],
    ['31 December', new Date(2026, 11, 31, 23, 59), 2016, 2026],
  ])('on %s the build years run ten years back, oldest first', (_case, today, oldest, newest) => {
    jest.setSystemTime(today);
    // The function is called again after the clock is set, because the ready-made table was built
    // on import.
    const options = getBuildYearRangeOptions();
    // Ten years back with both ends included makes 11 rows: 2021 up to 2031.
    expect(options).toHaveLength(11);
    expect(options[0]).toEqual({ label: String(oldest), value: oldest });
    expect(options[10]).toEqual({ label: String(newest), value: newest });
  });
});
