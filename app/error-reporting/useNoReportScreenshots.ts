import { useEffect } from 'react';

import { useIsScreenFocused } from '../../components/navigation';
import { errorReporting } from './errorReporting';

// Screens that show documents may lie on top of each other (a viewer over the scanner's screen).
let documentScreensInFocus = 0;

/**
 * Keeps screenshots out of error reports while the calling screen has focus: it shows a customer's
 * document (passport, bank card) that a report must never carry.
 */
export function useNoReportScreenshots(): void {
  const isFocused = useIsScreenFocused();
  useEffect(() => {
    if (!isFocused) return;
    documentScreensInFocus += 1;
    errorReporting.setScreenshotsAllowed(false);
    return () => {
      documentScreensInFocus -= 1;
      if (documentScreensInFocus === 0) errorReporting.setScreenshotsAllowed(true);
    };
  }, [isFocused]);
}
