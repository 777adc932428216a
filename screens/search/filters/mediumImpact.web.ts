import type { MediumImpact } from './mediumImpactType';

/** Browsers have no haptic engine to tap. */
export const mediumImpact: MediumImpact = () => undefined;
