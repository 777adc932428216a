/*
 * Feeds link data to the opening tracker and compares the analytics events that come out. Most
 * cases go through `track`, which builds a fresh tracker, so an opening recorded in one case
 * cannot silence the next. The last case mounts the hook instead, whose tracker lives at module
 * level and stays used up once it has recorded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { clearKeptAnalytics, keptAnalytics } from '../../jest/fakes/analytics';
import { attributionLayer } from './attributionLayer';
import type { LinkData } from './attributionTypes';
import { createOpeningTracker } from './openingTracker';
import { useReferringParams } from './useReferringParams';

const openings = () => keptAnalytics.events.filter((event) => event.name === 'app_opened_from_web');

/**
 * Hands the items in order to one tracker. The tracker does not wait for `trackEvent`, so a
 * microtask passes before the kept events are read.
 */
async function track(...data: (LinkData | undefined)[]) {
  const trackOpening = createOpeningTracker();
  data.forEach(trackOpening);
  await Promise.resolve();
  return openings().map((event) => event.params);
}

beforeEach(() => clearKeptAnalytics());
afterEach(() => jest.restoreAllMocks());

describe('the opening event', () => {
  it('sends the link query under its own names with is_first_session false, once per run', async () => {
    const link = 'https://torvane.app.link/abc?utm_source=mail&utm_campaign=lente';
    expect(
      await track({ '~referring_link': link }, { '~referring_link': 'https://torvane.app.link/x?b=2' }),
    ).toEqual([{ utm_source: 'mail', utm_campaign: 'lente', is_first_session: false }]);
  });

  // In the third row `email` and `code` fall by name, `mail` because its decoded value is an
  // address, and `pin` because 123456 is six digits. `1a` fails for its leading digit, which
  // leaves `ok`.
  it.each<[string, LinkData, object]>([
    [
      'the non-service link before the service link',
      {
        '+non_branch_link': 'torvane://car/1?source=qr',
        '~referring_link': 'https://torvane.app.link/a?source=x',
      },
      { source: 'qr', is_first_session: false },
    ],
    [
      'is_first_session from the attribution data, not from the query',
      { '~referring_link': 'https://l.nl/a?is_first_session=false&a=1', '+is_first_session': true },
      { a: '1', is_first_session: true },
    ],
    [
      'no e-mail address or code, no reserved or invalid names',
      {
        '~referring_link':
          'https://l.nl/a?email=x&mail=jan%40x.nl&code=1&pin=123456&ga_x=1&firebase_y=2&1a=3&ok=1',
      },
      { ok: '1', is_first_session: false },
    ],
    [
      'values cut to 100 characters and names over 40 left out',
      { '~referring_link': `https://l.nl/a?v=${'x'.repeat(120)}&${'n'.repeat(41)}=1` },
      { v: 'x'.repeat(100), is_first_session: false },
    ],
  ])('carries %s', async (_name, data, params) => {
    expect(await track(data)).toEqual([params]);
  });

  // The loop stops at 24 query parameters, p0 to p23, which keeps the 25th place for
  // `is_first_session`.
  it('keeps to 25 parameters, is_first_session among them', async () => {
    const query = Array.from({ length: 30 }, (_, index) => `p${index}=${index}`).join('&');
    const [params] = await track({ '~referring_link': `https://l.nl/a?${query}` });
    expect(Object.keys(params ?? {})).toHaveLength(25);
    expect(params).toMatchObject({ p0: '0', p23: '23', is_first_session: false });
  });

  // None of these may use up the tracker: it marks itself as done only after a link has parsed, so
  // the second item is still recorded.
  it.each<[string, LinkData | undefined]>([
    ['no link data', undefined],
    ['data without an opening link', { '+clicked_branch_link': false, $deeplink_path: 'car/1' }],
    ['a link that is no URL', { '~referring_link': 'niet een link' }],
  ])('sends nothing for %s, and waits for a later link', async (_name, data) => {
    expect(await track(data, { '~referring_link': 'https://l.nl/a?s=1' })).toEqual([
      { s: '1', is_first_session: false },
    ]);
  });

  // The latest data resolves to undefined, which the tracker skips, so the one opening comes from
  // the first later event. The second finds the tracker used up. Another case here that expects an
  // event from this hook would get none.
  it('is recorded from the latest link data and the later link events of the service', async () => {
    let later: (data: LinkData) => void = () => {};
    const end = jest.fn();
    jest.spyOn(attributionLayer, 'getLatestReferringParams').mockResolvedValue(undefined);
    jest.spyOn(attributionLayer, 'subscribe').mockImplementation((listener) => {
      later = listener;
      return end;
    });
    const { unmount } = renderHook(() => useReferringParams());
    later({ '~referring_link': 'https://l.nl/a?s=1' });
    later({ '~referring_link': 'https://l.nl/a?s=2' });
    await waitFor(() => expect(openings()).toHaveLength(1));
    unmount();
    // The effect returns the function that `subscribe` gave it, so unmounting ends the
    // subscription.
    expect(end).toHaveBeenCalled();
  });
});
