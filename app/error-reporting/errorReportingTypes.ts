export type ReportedUser = { id: string; email: string };

/** Traces screen changes once the navigator has registered its container. */
export interface NavigationTracing {
  registerNavigationContainer(container: unknown): void;
}

/** The error-reporting service as the app uses it; one implementation per platform. */
export interface ErrorReportingLayer {
  /** Created when the layer loads, so the navigator can take it before anything is drawn. */
  navigationTracing: NavigationTracing;
  init(dsn: string | undefined): void;
  captureException(failure: unknown): void;
  setUser(user: ReportedUser | null): void;
  setTag(name: string, value: string): void;
  /** Whether a report may carry a screenshot; off while a screen shows a customer's document. */
  setScreenshotsAllowed(allowed: boolean): void;
}
