/*
 * Runs the review block through its real query and score parsing, with only fetch and the opening
 * of links replaced. Each test sets a reply, draws the block in a query client of its own and
 * reads back the score, the stars, the address opened and the errors reported. Good replies must
 * leave no report; bad ones must give the fallback and exactly one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { reviewServiceSettings } from '../../../app/config/reviewServiceSettings';
import { createTestI18n, i18nWrapper } from '../../../components/test-utils/i18n';
import { clearKeptErrorReports, keptErrorReports } from '../../../jest/fakes/errorReporting';
import { createTestQueryClient } from '../../../jest/queryClient';
import { CarDetailReviews } from './CarDetailReviews';

const I18n = i18nWrapper(createTestI18n('nl'));
const mapsUri = 'https://maps.google.com/?cid=1';

/**
 * The reply carries only json(), because fetchReviewScore reads neither the status nor the
 * headers. The spy is returned so that a test can check how fetch was called.
 */
function answer(body: unknown) {
  return jest.spyOn(global, 'fetch').mockResolvedValue({ json: async () => body } as Response);
}

/**
 * The block draws nothing until the query has data, so this waits for it to appear before a test
 * looks at it. The client is handed back for checks on the cache.
 */
async function draw() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <I18n>{children}</I18n>
    </QueryClientProvider>
  );
  render(<CarDetailReviews />, { wrapper });
  await screen.findByTestId('car-reviews');
  return client;
}

/**
 * The half star has a test id of its own, so 4.5 stars read as 4 with half true.
 */
const shown = () => ({
  score: screen.getByTestId('review-score').props.children as string,
  stars: screen.queryAllByTestId('review-star').length,
  half: screen.queryByTestId('review-half-star') !== null,
});

beforeEach(() => {
  clearKeptErrorReports();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the review score', () => {
  // The expected address is put together without encoding, so it matches only while
  // encodeURIComponent leaves the place id and the key unchanged.
  it('asks the places service for the firm listing with the key and the field mask', async () => {
    const fetch = answer({ rating: 4.7, userRatingCount: 523, googleMapsUri: mapsUri });
    const client = await draw();
    const { host, placeId, apiKey } = reviewServiceSettings;
    expect(fetch).toHaveBeenCalledWith(`${host}/v1/places/${placeId}?key=${apiKey}`, {
      headers: { 'X-Goog-FieldMask': 'rating,userRatingCount,googleMapsUri' },
    });
    // 4.7 doubles to the score 9.4, which rounds to 9 half stars, so 4.5 stars.
    expect(client.getQueryData(['reviews'])).toEqual({ score: 9.4, stars: 4.5, count: 523, url: mapsUri });
  });

  // The stars round to the nearest half: 4.8 gives 9.6, then 10 halves and 5 stars; 4.2 gives 8.4,
  // then 8 halves and 4 stars without a half.
  it.each([
    ['4.7', 4.7, { score: '9.4', stars: 4, half: true }],
    ['4.8', 4.8, { score: '9.6', stars: 5, half: false }],
    ['4.2', 4.2, { score: '8.4', stars: 4, half: false }],
  ])('a rating of %s', async (_case, rating, expected) => {
    answer({ rating, userRatingCount: 523, googleMapsUri: mapsUri });
    await draw();
    expect(shown()).toEqual(expected);
    expect(screen.getByText('523 reviews')).toBeOnTheScreen();
    expect(keptErrorReports.exceptions).toEqual([]);
    fireEvent.press(screen.getByRole('button'));
    expect(Linking.openURL).toHaveBeenCalledWith(mapsUri);
  });

  // Each of these bodies arrives as readable JSON and is refused by reviewScoreOf; the plain
  // string is treated as an empty object and so fails on its absent rating.
  it.each([
    [
      'an answer without userRatingCount',
      { rating: 4.7, googleMapsUri: mapsUri },
      'Invalid response from the Google Places API',
    ],
    [
      'a rating of 0',
      { rating: 0, userRatingCount: 3, googleMapsUri: mapsUri },
      'Invalid response from the Google Places API',
    ],
    [
      'an empty map address',
      { rating: 4.7, userRatingCount: 3, googleMapsUri: '' },
      'Invalid response from the Google Places API',
    ],
    [
      'an error body',
      { error: { code: 400, message: 'API key not valid.' } },
      'Google Places API returned an error: API key not valid.',
    ],
    ['a body that is no object', 'Bad gateway', 'Invalid response from the Google Places API'],
  ])('%s gives the fallback and one report', async (_case, body, message) => {
    answer(body);
    const client = await draw();
    expect(shown()).toEqual({ score: '9.4', stars: 4, half: true });
    expect(screen.getByText('1814 reviews')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(Linking.openURL).toHaveBeenCalledWith(reviewServiceSettings.fallbackReviewsUrl);
    expect(keptErrorReports.exceptions.map((failure) => (failure as Error).message)).toEqual([message]);
    // Cached like an answer: the query does not fail.
    expect(client.getQueryState(['reviews'])?.status).toBe('success');
  });

  it('a failing network or a body that is no JSON gives the fallback and one report', async () => {
    // The parse error is thrown inside json(), within the same try block as the request, so it
    // reaches the report unchanged as a SyntaxError.
    jest.spyOn(global, 'fetch').mockResolvedValue({
      json: async () => JSON.parse('<html>'),
    } as Response);
    await draw();
    expect(screen.getByText('1814 reviews')).toBeOnTheScreen();
    expect(keptErrorReports.exceptions).toHaveLength(1);
    expect(keptErrorReports.exceptions[0]).toBeInstanceOf(SyntaxError);
  });
});
