import type { ErrorReportingLayer } from './errorReportingTypes';

// A browser reports to no service: a debug build shows what would be sent in the console.
export const errorReporting: ErrorReportingLayer = {
  navigationTracing: { registerNavigationContainer() {} },
  init() {},
  captureException(failure) {
    if (__DEV__) console.warn('[error-reporting]', failure);
  },
  setUser() {},
  setTag() {},
  setScreenshotsAllowed() {},
};
