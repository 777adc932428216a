import { getThemeColor, type ThemeColorName } from '../theme';
import { iconStrokeWidth } from './iconStrokeWidth';

/**
 * The paints of an icon: `ink` for strokes and solid details, `area` for the enclosed areas (nothing
 * without a fill), `line` the stroke settings at the icon stroke width.
 */
export function iconPaint(size: number, color: ThemeColorName, fill: ThemeColorName | undefined) {
  const ink = getThemeColor(color);
  return {
    ink,
    area: getThemeColor(fill),
    line: {
      stroke: ink,
      strokeWidth: iconStrokeWidth(size),
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    } as const,
  };
}
