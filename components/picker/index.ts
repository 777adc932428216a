export { Picker } from './Picker';
export type { PickerProps } from './Picker';
export { pickerMetrics } from './pickerMetrics';
export type { RangeOption } from './RangeOption';
