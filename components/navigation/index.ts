export { FrozenWhileBlurred } from './FrozenWhileBlurred';
export { useIsScreenFocused } from './useIsScreenFocused';
export { useScreenBlur } from './useScreenBlur';
