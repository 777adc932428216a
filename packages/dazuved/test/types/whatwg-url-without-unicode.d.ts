// The URL implementation inside react-native-url-polyfill, loaded by the tests without React Native.
declare module 'whatwg-url-without-unicode' {
  export const URL: typeof globalThis.URL;
}
