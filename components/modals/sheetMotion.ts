import { Easing } from 'react-native';

/** How the bottom sheet slides in and out; the backdrop fades with it. */
export const sheetMotion = {
  show: { duration: 250, easing: Easing.out(Easing.cubic) },
  hide: { duration: 200, easing: Easing.in(Easing.cubic) },
} as const;
