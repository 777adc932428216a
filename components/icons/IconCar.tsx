/*
 * Draws a car from the front with four small stars above it, symmetrical around x = 12. Only the
 * body takes the caller's fill; lights, wheels and stars use the ink.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconCar({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Order matters: the lights come after the body, or its fill would cover them. The stars pair up
  // around the middle, as 5.5 + 18.5 and 9.8 + 14.2 both make 24.
  const { ink, area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M7 12 L8.3 8.6 A1 1 0 0 1 9.2 8 H14.8 A1 1 0 0 1 15.7 8.6 L17 12" {...line} />
      <Path
        d="M5 12 H19 A1.5 1.5 0 0 1 20.5 13.5 V17 H3.5 V13.5 A1.5 1.5 0 0 1 5 12 Z"
        fill={area}
        {...line}
      />
      <Circle cx={7} cy={14.5} r={1} fill={ink} />
      <Circle cx={17} cy={14.5} r={1} fill={ink} />
      <Rect x={5} y={17} width={3} height={3} rx={1} fill={ink} />
      <Rect x={16} y={17} width={3} height={3} rx={1} fill={ink} />
      <Path
        d="M5.5 3.2 Q5.5 4.5 6.8 4.5 Q5.5 4.5 5.5 5.8 Q5.5 4.5 4.2 4.5 Q5.5 4.5 5.5 3.2 Z M9.8 1.4999999999999998 Q9.8 2.8 11.100000000000001 2.8 Q9.8 2.8 9.8 4.1 Q9.8 2.8 8.5 2.8 Q9.8 2.8 9.8 1.4999999999999998 Z M14.2 1.4999999999999998 Q14.2 2.8 15.5 2.8 Q14.2 2.8 14.2 4.1 Q14.2 2.8 12.899999999999999 2.8 Q14.2 2.8 14.2 1.4999999999999998 Z M18.5 3.2 Q18.5 4.5 19.8 4.5 Q18.5 4.5 18.5 5.8 Q18.5 4.5 17.2 4.5 Q18.5 4.5 18.5 3.2 Z"
        fill={ink}
      />
    </BaseIcon>
  );
}
