/** Kit animations run on the native animation driver, off the app's event thread. */
export const nativeDriver = true;
