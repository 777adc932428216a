// A web build is the development client only when built as one (EXPO_PUBLIC_DEV_CLIENT, inlined at build
// time); the web build's dist-dev/ is.
const setting = process.env.EXPO_PUBLIC_DEV_CLIENT;
export const isExpoGo: boolean = setting === 'true' || setting === '1';
