import * as ScreenOrientation from 'expo-screen-orientation';

// A platform that refuses to lock or unlock (a browser outside full screen) keeps its orientation.
const refusedQuietly = () => undefined;

/** Lets the screen turn any way. */
export function allowAnyOrientation(): void {
  ScreenOrientation.unlockAsync().catch(refusedQuietly);
}

/** Holds the screen upright again. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(refusedQuietly);
}
