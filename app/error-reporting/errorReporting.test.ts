import * as Sentry from '@sentry/react-native';

import { errorReporting } from './errorReporting';
import { FILTERED } from './scrubReport';

// The phone file itself, against a mocked Sentry module.
jest.unmock('./errorReporting');
jest.mock('@sentry/react-native', () => ({
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
}));

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42';

describe('the phone error-reporting layer', () => {
  it('starts Sentry with the DSN, screenshots, no debug output and the navigation tracing', () => {
    errorReporting.init(DSN);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: DSN,
        debug: false,
        attachScreenshot: true,
        sendDefaultPii: false,
        integrations: [errorReporting.navigationTracing],
      }),
    );
  });

  it('scrubs secrets from every report before it leaves the phone', () => {
    errorReporting.init(DSN);
    const options = jest.mocked(Sentry.init).mock.calls.at(-1)?.[0];
    const event = {
      type: undefined,
      extra: { password: 'Geheim123', note: 'kept' },
    } satisfies Sentry.ErrorEvent;
    expect(options?.beforeSend?.(event, {})).toEqual({
      type: undefined,
      extra: { password: FILTERED, note: 'kept' },
    });
    expect(event.extra.password).toBe('Geheim123');
  });

  it('leaves the screenshot out while a screen showing a document switches it off', () => {
    errorReporting.init(DSN);
    const beforeScreenshot = jest.mocked(Sentry.init).mock.calls.at(-1)?.[0]?.beforeScreenshot;
    const attached = () => beforeScreenshot?.({}, {});
    expect(attached()).toBe(true);
    errorReporting.setScreenshotsAllowed(false);
    expect(attached()).toBe(false);
    errorReporting.setScreenshotsAllowed(true);
    expect(attached()).toBe(true);
  });

  it('hands on failures, the user and tags', () => {
    const failure = new Error('drawing failed');
    errorReporting.captureException(failure);
    errorReporting.setUser({ id: 'account-1', email: 'jan@example.nl' });
    errorReporting.setUser(null);
    errorReporting.setTag('dazuved_version', '12.0.2-alpha4');
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([
      [{ id: 'account-1', email: 'jan@example.nl' }],
      [null],
    ]);
    expect(Sentry.setTag).toHaveBeenCalledWith('dazuved_version', '12.0.2-alpha4');
  });
});
