/*
 * Declares the four range filters of the search, each as a fixed spec given to the same
 * RangeSection. A spec joins the field to read with the action that writes it, the selectable
 * options, the number style and the text keys. The components hold no state of their own.
 */
import {
  buildYearRangeOptions,
  leasePriceRangeOptions,
  mileageRangeOptions,
  priceRangeOptions,
} from '../../../components/range';
import { RangeSection } from './RangeSection';

/**
 * The field and the action must name the same quantity. A mismatched pair would show one range and
 * change another.
 */
export const FilterOptionsLeasePrice = () => (
  <RangeSection
    spec={{
      field: 'leaseprice',
      action: 'set-lease-price-range',
      options: leasePriceRangeOptions,
      style: 'currency',
      titleKey: 'filters.leasePrice.title',
      unsetKey: 'filters.leasePrice.any',
      testID: 'lease-price-range',
    }}
  />
);

/**
 * The only spec that lets both ends be equal: 2020 to 2020 is a useful choice, meaning a single
 * build year.
 */
export const FilterOptionsBuildYear = () => (
  <RangeSection
    spec={{
      field: 'buildyear',
      action: 'set-buildyear-range',
      options: buildYearRangeOptions,
      style: 'year',
      titleKey: 'filters.buildYear.title',
      unsetKey: 'filters.buildYear.any',
      allowEqualMinAndMax: true,
      testID: 'build-year-range',
    }}
  />
);

export const FilterOptionsMileage = () => (
  <RangeSection
    spec={{
      field: 'mileage',
      action: 'set-mileage-range',
      options: mileageRangeOptions,
      style: 'distance',
      titleKey: 'filters.mileage.title',
      unsetKey: 'filters.mileage.any',
      testID: 'mileage-range',
    }}
  />
);

/**
 * Uses the field price, apart from leaseprice above, so the two amounts are separate filters with
 * their own options.
 */
export const FilterOptionsPrice = () => (
  <RangeSection
    spec={{
      field: 'price',
      action: 'set-price-range',
      options: priceRangeOptions,
      style: 'currency',
      titleKey: 'filters.salePrice.title',
      unsetKey: 'filters.salePrice.any',
      testID: 'sale-price-range',
    }}
  />
);
