/*
 * Follows an event name from the caller to the analytics service: it gets the prefix, is cut, and
 * is then logged, or is written to the console inside the development client. Sent events are read
 * back from the shared `keptAnalytics` record, which is cleared before each test. Failures and the
 * client's flag are set per test and restored afterwards.
 */
import * as expoGo from '../platform/isExpoGo';
import { clearKeptAnalytics, keptAnalytics } from '../../jest/fakes/analytics';
import { analyticsLayer } from './analyticsLayer';
import { trackEvent } from './trackEvent';

// __esModule keeps one shared module object, so a test can switch the flag.
jest.mock('../platform/isExpoGo', () => ({ __esModule: true, isExpoGo: false }));

/**
 * With the 4 characters of "app_" this makes 41, one too many, so the final "l" is cut.
 */
const NAME_37 = 'create_account_verification_open_mail';
/**
 * With the prefix this makes exactly 40, the longest name that passes whole.
 */
const NAME_36 = 'create_account_verification_open_ma_';

beforeEach(() => clearKeptAnalytics());
afterEach(() => jest.restoreAllMocks());

describe('trackEvent', () => {
  it('logs the event under "app_" and the name, with its parameters unchanged', async () => {
    await trackEvent('screen_view', { currentScreen: 'car' });
    expect(keptAnalytics.events).toEqual([{ name: 'app_screen_view', params: { currentScreen: 'car' } }]);
  });

  it.each([
    ['a 37-character name loses its last letter', NAME_37, `app_${NAME_37.slice(0, 36)}`],
    ['a 36-character name arrives whole', NAME_36, `app_${NAME_36}`],
  ])('cuts the prefixed name to 40 characters: %s', async (_case, name, sent) => {
    await trackEvent(name);
    expect(keptAnalytics.events.map((event) => event.name)).toEqual([sent]);
    expect(sent.length).toBeLessThanOrEqual(40);
  });

  // `trackEvent` calls the layer before it returns its promise, so the order of the calls is the
  // order of the events, even when the first two are not awaited.
  it('keeps the order of calls that nobody waits for', async () => {
    void trackEvent('first');
    void trackEvent('second');
    await trackEvent('third');
    expect(keptAnalytics.events.map((event) => event.name)).toEqual(['app_first', 'app_second', 'app_third']);
  });

  it('never passes a failure of the service on to the caller', async () => {
    // The rejection is swallowed inside `trackEvent`. Callers use `void`, so a failure passed on
    // would be an unhandled rejection.
    jest.spyOn(analyticsLayer, 'logEvent').mockRejectedValue(new Error('service down'));
    await expect(trackEvent('pdp_open')).resolves.toBeUndefined();
  });

  describe('inside the development client', () => {
    beforeEach(() => jest.replaceProperty(expoGo, 'isExpoGo', true));

    it('writes "[analytics] " with the uncut name and sends nothing', async () => {
      const info = jest.spyOn(console, 'info').mockImplementation(() => {});
      await trackEvent(NAME_37, { step: 2 });
      // The cut comes after the development client's branch, so all 41 characters are shown here.
      expect(info).toHaveBeenCalledWith(`[analytics] app_${NAME_37}`, { step: 2 });
      expect(keptAnalytics.events).toEqual([]);
    });
  });
});
