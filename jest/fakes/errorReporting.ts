import type { ErrorReportingLayer, ReportedUser } from '../../app/error-reporting/errorReportingTypes';

interface KeptErrorReports {
  dsn: string | undefined;
  initialised: boolean;
  exceptions: unknown[];
  user: ReportedUser | null;
  tags: Record<string, string>;
  screenshotsAllowed: boolean;
  navigationContainers: unknown[];
}

const nothingKept = (): KeptErrorReports => ({
  dsn: undefined,
  initialised: false,
  exceptions: [],
  user: null,
  tags: {},
  screenshotsAllowed: true,
  navigationContainers: [],
});

/** What the app handed to error reporting in this test file. */
export const keptErrorReports: KeptErrorReports = nothingKept();

// Cleared in place: tests hold the object itself.
export function clearKeptErrorReports(): void {
  Object.assign(keptErrorReports, nothingKept());
}

/** Stands in for the error-reporting service under Jest. */
export const fakeErrorReporting: ErrorReportingLayer = {
  navigationTracing: {
    registerNavigationContainer(container) {
      keptErrorReports.navigationContainers.push(container);
    },
  },
  init(dsn) {
    keptErrorReports.dsn = dsn;
    keptErrorReports.initialised = true;
  },
  captureException(failure) {
    keptErrorReports.exceptions.push(failure);
  },
  setUser(user) {
    keptErrorReports.user = user;
  },
  setTag(name, value) {
    keptErrorReports.tags[name] = value;
  },
  setScreenshotsAllowed(allowed) {
    keptErrorReports.screenshotsAllowed = allowed;
  },
};
