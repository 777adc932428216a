export { FormScreen } from './FormScreen';
export type { FormScreenProps } from './FormScreen';
export { useKeyboardStatus } from './useKeyboardStatus';
export type { KeyboardStatus } from './useKeyboardStatus';
