import { useEffect, useState } from 'react';

import { useIsNewAppVersionAvailable } from '../../../app/version/appVersionQueries';
import { useIsFocused } from '@react-navigation/native';

export const NOTICE_DELAY_MS = 4000;

/**
 * Whether the new-version notice is open. It opens 4 s after the home is shown with an update on offer and
 * no recent notice, and is recorded first; leaving earlier or a change of either report cancels the wait.
 */
export function useNewAppVersionNotice() {
  const { updateAvailable, isModalShownRecently, setIsModalShownRecently } = useIsNewAppVersionAvailable();
  // The home stays mounted under the results and beside the other tabs: shown means focused.
  const isShown = useIsFocused();
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    if (!isShown || !updateAvailable || isModalShownRecently) return undefined;
    const timer = setTimeout(() => {
      void setIsModalShownRecently();
      setIsOpen(true);
    }, NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isShown, updateAvailable, isModalShownRecently, setIsModalShownRecently]);
  return { isOpen, close: () => setIsOpen(false) };
}
