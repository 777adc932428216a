import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '../../../app/query/queryKeys';
import { fetchReviewScore } from './reviewScore';

/** The firm's review score, one cache entry for every car page; it never fails (the fallback stands in). */
export function useGoogleReviews() {
  const { data } = useQuery({ queryKey: queryKeys.reviews(), queryFn: fetchReviewScore });
  return { data };
}
