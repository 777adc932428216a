export { frameMetrics, InputContainer } from './InputContainer';
export type { InputContainerProps } from './InputContainer';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { applyMask, formatCurrency, IBAN_MASK, maskText, unmask } from './masks';
export type { MaskedText, MaskOptions, MaskSettings, MaskType } from './masks';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
