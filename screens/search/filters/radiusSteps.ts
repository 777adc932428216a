/** The slider's eleven positions: ten radii in kilometres, then any distance. */
export const RADIUS_STEPS: readonly (number | null)[] = [20, 30, 40, 50, 75, 100, 125, 150, 175, 200, null];

/** The position of a radius; one that is not a step stands at any distance. */
export function radiusStepIndex(radius: number | null | undefined): number {
  const index = radius ? RADIUS_STEPS.indexOf(radius) : -1;
  return index === -1 ? RADIUS_STEPS.length - 1 : index;
}
