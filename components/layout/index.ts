export { shadows } from './shadows';
export { Spacer } from './Spacer';
export type { SpacerProps } from './Spacer';
