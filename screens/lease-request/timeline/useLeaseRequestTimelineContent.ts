/*
 * Feeds one lease request through the four step getters and returns their contents as an array in
 * display order, translated from the 'timeline' namespace.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { TimelineStepContent } from './timelineStepContent';
import {
  getStep1Content,
  getStep2Content,
  getStep3Content,
  getStep4Content,
  type Step4Input,
} from './timelineStepContents';

/** The four steps of a lease request, step 1 first, in the app's language. */
export function useLeaseRequestTimelineContent(leaseRequest: Step4Input): TimelineStepContent[] {
  const { t } = useTranslation('timeline');
  const { phase, state, carDetails, offers } = leaseRequest;
  // Depends on the single fields, so a new request object holding the same values keeps the old
  // array; a new carDetails or offers reference, or a new t, rebuilds it.
  return useMemo(() => {
    const translate = (key: string, values?: Record<string, string>) => t(key, values);
    const input = { phase, state, carDetails, offers };
    return [
      getStep1Content(input, translate),
      getStep2Content(input, translate),
      getStep3Content(input, translate),
      getStep4Content(input, translate),
    ];
  }, [t, phase, state, carDetails, offers]);
}
