/**
 * The icon stroke width in view-box units: 1.5 points on screen at every size, rounded to one decimal
 * (a half rounded up). The small offset keeps halves such as 2.25 from rounding down in floating point.
 */
export function iconStrokeWidth(size: number): number {
  return Math.round((24 / size) * 1.5 * 10 + 1e-9) / 10;
}
