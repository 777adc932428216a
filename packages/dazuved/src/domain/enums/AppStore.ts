/** Store of an app version record. */
export enum AppStore {
  GOOGLE_PLAY_STORE = 'GOOGLE_PLAY_STORE',
  APPLE_APP_STORE = 'APPLE_APP_STORE',
}
