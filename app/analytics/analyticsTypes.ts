export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service as the app uses it; one implementation per platform. */
export interface AnalyticsLayer {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}
