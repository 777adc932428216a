import type { ErrorReportingLayer, ReportedUser } from './errorReportingTypes';

// The web build and Jest report to no service: what would be sent is kept, so that tests can read it.
const MAX_KEPT_EXCEPTIONS = 100;

export const keptErrorReports: {
  dsn: string | undefined;
  initialised: boolean;
  exceptions: unknown[];
  user: ReportedUser | null;
  tags: Record<string, string>;
  navigationContainers: unknown[];
} = {
  dsn: undefined,
  initialised: false,
  exceptions: [],
  user: null,
  tags: {},
  navigationContainers: [],
};

export function clearKeptErrorReports(): void {
  Object.assign(keptErrorReports, {
    dsn: undefined,
    initialised: false,
    exceptions: [],
    user: null,
    tags: {},
    navigationContainers: [],
  });
}

export const errorReporting: ErrorReportingLayer = {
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
    if (keptErrorReports.exceptions.length > MAX_KEPT_EXCEPTIONS) keptErrorReports.exceptions.shift();
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('[error-reporting]', failure);
  },
  setUser(user) {
    keptErrorReports.user = user;
  },
  setTag(name, value) {
    keptErrorReports.tags[name] = value;
  },
};
