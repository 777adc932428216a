/*
 * Builds the table of the car comparison as data: sections of rows, each row pairing a label key
 * with a function that turns one car into display text. The row builders close over a field name
 * and read it only when `value` is called, so the table is created once at module load and holds
 * no car. Text, numbers and units go through `shown`, booleans through the `yesNo` function handed
 * in by the caller.
 */
import type { ProductDetails } from 'dazuved';

import type { YesNo } from '../specs/specificationGroups';

export type CompareRow = {
  /** In namespace `product`. */
  labelKey: string;
  /** One car's value as shown; an absent car shows "-". */
  value: (car: ProductDetails | undefined, yesNo: YesNo) => string;
};

export type CompareSection = {
  titleKey: string;
  event: string;
  rows: CompareRow[];
};

// A fixed text in both languages.
export const MISSING = '-';

/**
 * Ties each row to an existing key of ProductDetails, so a misspelt field fails type checking
 * instead of showing "-" for every car.
 */
type Field = keyof ProductDetails;

// Absent, empty and 0 show "-" alone; a unit follows only a present value.
function shown(value: unknown, unit = ''): string {
  // `false` is not caught here and would print as "false"; boolean fields therefore use
  // `yesNoRow`.
  if (value === undefined || value === null || value === '' || value === 0) return MISSING;
  // The number is not grouped: 45000 with " km" gives "45000 km". The unit brings its own leading
  // space.
  return `${String(value)}${unit}`;
}

const row = (key: string, field: Field, unit?: string): CompareRow => ({
  labelKey: `specifications.${key}`,
  value: (car) => shown(car?.[field], unit),
});

const yesNoRow = (key: string, field: Field): CompareRow => ({
  labelKey: `specifications.${key}`,
  value: (car, yesNo) => {
    const answer = car?.[field];
    // Tests the type, not truthiness, so `false` still reaches `yesNo` and only a value that is
    // not a boolean becomes "-".
    return typeof answer === 'boolean' ? yesNo(answer) : MISSING;
  },
});

/** The four sections of the comparison in drawing order; only the first starts open. */
export const compareSections: CompareSection[] = [
  {
    titleKey: 'specifications.general',
    event: 'compare_specifications_general',
    rows: [
      row('brand', 'brand'),
      row('model', 'model'),
      row('yearOfManufacture', 'buildYear'),
      row('vehicleType', 'type'),
      row('mileage', 'mileage', ' km'),
      row('registrationNumber', 'licensePlate'),
      row('bodyWork', 'bodyWork'),
      row('fuelType', 'fuelType'),
      row('transmission', 'transmission'),
      row('vatMargin', 'btwMarge'),
      row('exteriorColor', 'color'),
      yesNoRow('apkAtDelivery', 'apkAtDelivery'),
    ],
  },
  {
    titleKey: 'specifications.consumptionAndEnvironment',
    event: 'compare_usage_environment',
    rows: [row('consumptionAverage', 'consumptionAverage', ' l/100km')],
  },
  {
    titleKey: 'specifications.technicalSpecifications',
    event: 'compare_specifications_technical',
    rows: [
      row('topSpeed', 'topSpeed', ' km/u'),
      row('enginePower', 'enginePowerKw', ' kW'),
      row('cylinderCapacity', 'cylinderVolume', ' cc'),
      row('numberOfCylinders', 'numberOfCylinders'),
    ],
  },
  {
    titleKey: 'specifications.interiorExterior',
    event: 'compare_specifications_in_exterior',
    rows: [
      row('numberOfSeats', 'numberSeats'),
      row('upholstery', 'lining'),
      row('numberOfDoors', 'numberOfDoors'),
    ],
  },
];
