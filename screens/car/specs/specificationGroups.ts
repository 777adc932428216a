/*
 * Turns a car's details into sections ready for drawing: groups of labelled rows, and lists of
 * option texts. Values pass through a helper that gives back an array of one row or none, so
 * spreading the results into a group drops absent values without leaving gaps. Titles and labels
 * leave here as translation keys, not as translated text, while the yes/no wording comes in from
 * the caller as a function. Nothing is kept between calls.
 */
import type { ProductDetails } from 'dazuved';

import { addNumberDelimiters } from '../../../app/format/addNumberDelimiters';

/** One drawn row: the label's key in namespace `product` and the value as shown. */
export type SpecificationRow = { labelKey: string; value: string };

export type SpecificationGroup = {
  titleKey: string;
  event: string;
  rows: SpecificationRow[];
};

export type OptionList = { titleKey: string; event: string; texts: string[] };

/** Shows yes and no in the app language. */
export type YesNo = (value: boolean) => string;

// 0 and the empty text count as absent; a yes/no counts whenever it is given, also as no.
function row<T extends string | number | boolean>(
  key: string,
  value: T | undefined,
  show: (value: T) => string = String,
): SpecificationRow[] {
  // The test comes before show, so a formatter never receives undefined. Mileage 0 gives [] and
  // thus no row, while apkAtDelivery false passes the three comparisons and is drawn through
  // yesNo.
  if (value === undefined || value === '' || value === 0) return [];
  return [{ labelKey: `specifications.${key}`, value: show(value) }];
}

/**
 * The unit is fixed first and the value follows, so the result fits row's show parameter:
 * withUnit(' kg') turns 1200 into "1200 kg". The space belongs to the unit text, as nothing else
 * puts one in.
 */
const withUnit = (unit: string) => (value: string | number) => `${value}${unit}`;

/** The car's specification groups in drawing order; a group without a row is left out, but General stays. */
export function specificationGroups(car: ProductDetails, yesNo: YesNo): SpecificationGroup[] {
  // The optional always flag exists just for the filter below and is not part of the returned
  // type.
  const groups: (SpecificationGroup & { always?: boolean })[] = [
    {
      titleKey: 'specifications.general',
      event: 'pdp_specifications_general',
      always: true,
      rows: [
        ...row('brand', car.brand),
        ...row('model', car.model),
        ...row('vehicleType', car.type),
        ...row('bodyWork', car.bodyWork),
        ...row('transmission', car.transmission),
        ...row('mileage', car.mileage, (mileage: number) => `${addNumberDelimiters(mileage)} km`),
        ...row('registrationNumber', car.licensePlate),
        ...row('vatMargin', car.btwMarge),
        ...row('mass', car.mass, withUnit(' kg')),
        ...row('apkAtDelivery', car.apkAtDelivery, yesNo),
      ],
    },
    {
      titleKey: 'specifications.consumptionAndEnvironment',
      event: 'pdp_specifications_usage_environment',
      rows: [
        ...row('fuelType', car.fuelType),
        ...row('consumptionCity', car.consumptionCity, withUnit(' l/100km')),
        ...row('consumptionHighway', car.consumptionHighway, withUnit(' l/100km')),
        ...row('consumptionAverage', car.consumptionAverage, withUnit(' l/100km')),
        ...row('emissionClass', car.classEmission),
        ...row('emissionCo2', car.co2Emission),
      ],
    },
    {
      titleKey: 'specifications.technicalSpecifications',
      event: 'pdp_specifications_technical',
      rows: [
        ...row('topSpeed', car.topSpeed),
        ...row('enginePower', car.enginePowerKw),
        ...row('cylinderCapacity', car.cylinderVolume),
        ...row('acceleration', car.acceleration),
        ...row('numberOfCylinders', car.numberOfCylinders),
      ],
    },
    {
      titleKey: 'specifications.interiorExterior',
      event: 'pdp_specifications_in_exterior',
      rows: [
        ...row('numberOfSeats', car.numberSeats),
        ...row('exteriorColor', car.color),
        ...row('metallicLacquer', car.lacquerType, yesNo),
        ...row('upholstery', car.lining),
        ...row('numberOfDoors', car.numberOfDoors),
      ],
    },
    {
      titleKey: 'specifications.dimensionsWeights',
      event: 'pdp_specifications_sizes_weights',
      rows: [
        ...row('mass', car.mass),
        ...row('length', car.carExtended),
        ...row('height', car.carRaised),
        ...row('cabine', car.carCabine),
      ],
    },
  ];
  // Rebuilding each group from its three members keeps the always flag out of the result. For a
  // car with no values given, what remains is the General group with an empty rows array, so a
  // reader must cope with that.
  return groups
    .filter((group) => group.always === true || group.rows.length > 0)
    .map(({ titleKey, event, rows: groupRows }) => ({ titleKey, event, rows: groupRows }));
}

/**
 * One name feeds the lookup in the options, the title key and the event: safety gives
 * specifications.safety and pdp_options_safety. Renaming an entry therefore changes all three, and
 * reordering the array reorders the lists on screen.
 */
const optionListNames = ['interior', 'exterior', 'infotainment', 'safety', 'other'] as const;

/** The car's option lists in drawing order; an absent or empty list is left out. */
export function optionLists(options: ProductDetails['options']): OptionList[] {
  // Giving flatMap an array of one or none filters and maps in a single pass.
  return optionListNames.flatMap((name) => {
    const texts = options[name] ?? [];
    return texts.length > 0
      ? [{ titleKey: `specifications.${name}`, event: `pdp_options_${name}`, texts }]
      : [];
  });
}
