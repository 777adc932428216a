export type { NumberRange } from './NumberRange';
export {
  buildYearRangeOptions,
  getBuildYearRangeOptions,
  leasePriceRangeOptions,
  mileageRangeOptions,
  priceRangeOptions,
} from './rangeOptions';
export { SearchSelectRangeModal } from './SearchSelectRangeModal';
export type { SearchSelectRangeModalProps } from './SearchSelectRangeModal';
