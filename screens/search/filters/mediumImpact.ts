import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import type { MediumImpact } from './mediumImpactType';

/** A medium haptic tap; a phone without a haptic engine simply gives none. */
export const mediumImpact: MediumImpact = () => {
  impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
};
