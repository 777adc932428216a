import { useQuery } from '@tanstack/react-query';
import { AppStore, getFrontendVersionByStoreName } from 'dazuved';

import { appManifest } from '../config/appManifest';
import { queryKeys } from '../query/queryKeys';
import { isVersionNewer } from './isVersionNewer';
import { getIsModalShownRecently, setIsModalShownRecently } from './modalShownRecently';

/** Whether the store offers a later version than this one, and whether the user was told lately. */
export function useIsNewAppVersionAvailable() {
  // The Google Play record stands for every platform.
  const version = useQuery({
    queryKey: queryKeys.newAppVersion(),
    queryFn: () => getFrontendVersionByStoreName(AppStore.GOOGLE_PLAY_STORE),
  });
  const modalShown = useQuery({
    queryKey: queryKeys.newAppVersionModalShown(),
    queryFn: getIsModalShownRecently,
  });
  const storeVersion = version.data?.storeVersion;
  return {
    error: version.error ?? undefined,
    updateAvailable: storeVersion !== undefined && isVersionNewer(storeVersion, appManifest.version),
    isModalShownRecently: modalShown.data ?? false,
    setIsModalShownRecently,
  };
}
