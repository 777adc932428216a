import * as Sentry from '@sentry/react-native';

import type { ErrorReportingLayer } from './errorReportingTypes';
import { scrubReport } from './scrubReport';

// Sentry's own navigation integration stands for the routing instrumentation of performance tracing.
const navigationTracing = Sentry.reactNavigationIntegration();

// A share of the sessions is traced; errors are always sent.
const TRACES_SAMPLE_RATE = 0.2;

let screenshotsAllowed = true;

export const errorReporting: ErrorReportingLayer = {
  navigationTracing,
  init(dsn) {
    Sentry.init({
      dsn,
      debug: false,
      attachScreenshot: true,
      beforeScreenshot: () => screenshotsAllowed,
      sendDefaultPii: false,
      tracesSampleRate: TRACES_SAMPLE_RATE,
      integrations: [navigationTracing],
      beforeSend: (event) => scrubReport(event),
      beforeSendTransaction: (event) => scrubReport(event),
      beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
    });
  },
  captureException(failure) {
    Sentry.captureException(failure);
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  setTag(name, value) {
    Sentry.setTag(name, value);
  },
  setScreenshotsAllowed(allowed) {
    screenshotsAllowed = allowed;
  },
};
