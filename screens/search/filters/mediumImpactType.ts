/**
 * Returns nothing, so callers can neither await the tap nor see it fail.
 */
export type MediumImpact = () => void;
