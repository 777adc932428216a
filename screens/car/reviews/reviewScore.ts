import { reviewServiceSettings } from '../../../app/config/reviewServiceSettings';
import { errorReporting } from '../../../app/error-reporting/errorReporting';

/** The firm's review score: a mark out of 10, stars in halves, the number of ratings and their page. */
export type ReviewScore = { score: number; stars: number; count: number; url: string };

export class GooglePlacesError extends Error {
  name = 'GooglePlacesError';
}

const FIELD_MASK = 'rating,userRatingCount,googleMapsUri';

export const fallbackReviewScore = (): ReviewScore => ({
  score: 9.4,
  stars: 4.5,
  count: 1814,
  url: reviewServiceSettings.fallbackReviewsUrl,
});

type PlaceAnswer = {
  rating?: unknown;
  userRatingCount?: unknown;
  googleMapsUri?: unknown;
  error?: { message?: unknown };
};

/** The score of a place's answer; throws when the service reported an error or left a field out. */
export function reviewScoreOf(body: unknown): ReviewScore {
  const answer = (typeof body === 'object' && body !== null ? body : {}) as PlaceAnswer;
  if (typeof answer.error?.message === 'string') {
    throw new GooglePlacesError(`Google Places API returned an error: ${answer.error.message}`);
  }
  const { rating, userRatingCount, googleMapsUri } = answer;
  if (
    typeof rating !== 'number' ||
    rating === 0 ||
    typeof userRatingCount !== 'number' ||
    userRatingCount === 0 ||
    typeof googleMapsUri !== 'string' ||
    googleMapsUri === ''
  ) {
    throw new GooglePlacesError('Invalid response from the Google Places API');
  }
  const score = rating * 2;
  return { score, stars: Math.round(score) / 2, count: userRatingCount, url: googleMapsUri };
}

/** Asks the places service for the firm's listing; any failure is reported once and gives the fallback. */
export async function fetchReviewScore(): Promise<ReviewScore> {
  const { host, apiKey, placeId } = reviewServiceSettings;
  try {
    const response = await fetch(
      `${host}/v1/places/${encodeURIComponent(placeId)}?key=${encodeURIComponent(apiKey)}`,
      { headers: { 'X-Goog-FieldMask': FIELD_MASK } },
    );
    // The service answers its errors as JSON too, whatever the status.
    return reviewScoreOf(await response.json());
  } catch (failure) {
    errorReporting.captureException(failure);
    return fallbackReviewScore();
  }
}
