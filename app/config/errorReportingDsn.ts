// The error-reporting project's DSN; without it nothing is sent.
export const ERROR_REPORTING_DSN: string | undefined = process.env.EXPO_PUBLIC_SENTRY_DSN || undefined;
