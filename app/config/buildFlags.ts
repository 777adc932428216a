import { isExpoGo } from '../platform/isExpoGo';

// Expo inlines EXPO_PUBLIC_* at build time, and only for literal member reads.
const isOn = (setting: string | undefined): boolean => setting === 'true' || setting === '1';

/** The contract phase of a lease request is shown; always inside the development client. */
export const SIGN_CONTRACT: boolean = isOn(process.env.EXPO_PUBLIC_SIGN_CONTRACT) || isExpoGo;

/** The user may choose the app language. */
export const I18N: boolean = isOn(process.env.EXPO_PUBLIC_I18N);
