import { useQuery } from '@tanstack/react-query';
import { getFavoriteProductImageUrl, isFavoriteProductAvailable } from 'dazuved';

import { useAuth } from '../../../app/auth/useAuth';
import { queryKeys } from '../../../app/query/queryKeys';

/** The saved car's picture: the stored one while it loads, else its backup. */
export function useFavoriteCarImageUrl(sku: string) {
  const query = useQuery({
    queryKey: queryKeys.savedCarImage(sku),
    queryFn: () => getFavoriteProductImageUrl(sku),
  });
  return { status: query.status, image: query.data };
}

/** Whether the saved car's advert page still answers. */
export function useIsFavoriteProductAvailable(sku: string) {
  const { authStatus } = useAuth();
  const query = useQuery({
    queryKey: queryKeys.savedCarAvailability(sku),
    queryFn: () => isFavoriteProductAvailable(sku),
    enabled: authStatus === 'authenticated' && sku !== '',
  });
  return { status: query.status, isAvailable: query.data };
}
