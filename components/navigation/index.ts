export { useIsScreenFocused } from './useIsScreenFocused';
export { useScreenBlur } from './useScreenBlur';
