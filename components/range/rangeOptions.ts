import type { RangeOption } from '../picker';

// The labels are fixed texts, not translated. In every table the first step stands for "no lower
// bound" and the last for "no upper bound"; the far last steps of lease price and mileage are open tops.

/** The eleven years from ten years ago up to this year, oldest first, from today's date. */
export function getBuildYearRangeOptions(): RangeOption[] {
  const thisYear = new Date().getFullYear();
  return Array.from({ length: 11 }, (_, index) => {
    const year = thisYear - 10 + index;
    return { label: String(year), value: year };
  });
}

/** Worked out once, when the tables are first loaded. */
export const buildYearRangeOptions: readonly RangeOption[] = getBuildYearRangeOptions();

export const leasePriceRangeOptions: readonly RangeOption[] = [
  { label: '€ 0', value: 0 },
  { label: '€ 100', value: 100 },
  { label: '€ 200', value: 200 },
  { label: '€ 300', value: 300 },
  { label: '€ 400', value: 400 },
  { label: '€ 500', value: 500 },
  { label: '€ 600', value: 600 },
  { label: '€ 700', value: 700 },
  { label: '€ 800', value: 800 },
  { label: '€ 900', value: 900 },
  { label: '€ 1000', value: 1000 },
  { label: '€ 10.000', value: 10000 },
];

export const mileageRangeOptions: readonly RangeOption[] = [
  { label: '0 km', value: 0 },
  { label: '10.000 km', value: 10000 },
  { label: '25.000 km', value: 25000 },
  { label: '50.000 km', value: 50000 },
  { label: '75.000 km', value: 75000 },
  { label: '100.000 km', value: 100000 },
  { label: '125.000 km', value: 125000 },
  { label: '150.000 km', value: 150000 },
  { label: '175.000 km', value: 175000 },
  { label: '200.000 km', value: 200000 },
  { label: '1.000.000 km', value: 1000000 },
];

export const priceRangeOptions: readonly RangeOption[] = [
  { label: 'Minimaal', value: 0 },
  { label: '€ 10.000', value: 10000 },
  { label: '€ 12.500', value: 12500 },
  { label: '€ 15.000', value: 15000 },
  { label: '€ 17.500', value: 17500 },
  { label: '€ 20.000', value: 20000 },
  { label: '€ 25.000', value: 25000 },
  { label: '€ 30.000', value: 30000 },
  { label: '€ 35.000', value: 35000 },
  { label: '€ 40.000', value: 40000 },
  { label: '€ 45.000', value: 45000 },
  { label: '€ 50.000', value: 50000 },
  { label: '€ 75.000', value: 75000 },
  { label: '€ 100.000+', value: 100000 },
];
