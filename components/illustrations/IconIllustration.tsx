/*
 * Draws a large icon in the middle of a coloured circle and, when a small icon is given, a badge
 * at the circle's edge. Only the circle's colour is looked up in the theme here; the icon and
 * badge colours are handed down as theme names.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../icons';
import { getThemeColor, type ThemeColorName } from '../theme';
import { IllustrationBadge } from './IllustrationBadge';
import { illustrationStyles as styles } from './illustrationStyles';

export type IconIllustrationProps = {
  bigIcon: IconName;
  bigIconColor?: ThemeColorName;
  bigCircleColor?: ThemeColorName;
  /** Without it there is no badge. */
  smallIcon?: IconName;
  smallIconColor?: ThemeColorName;
  smallCircleColor?: ThemeColorName;
  /**
   * Applied after the shared box style, so it can change the height of 240, but it does not reach
   * the circle.
   */
  style?: StyleProp<ViewStyle>;
};

/** The large round picture of empty states, errors and confirmations. */
export function IconIllustration({
  bigIcon,
  bigIconColor = 'petrol',
  bigCircleColor = 'light-blue',
  smallIcon,
  smallIconColor = 'white',
  smallCircleColor = 'pink',
  style,
}: IconIllustrationProps) {
  return (
    <View style={[styles.box, style]}>
      <View style={[styles.circle, { backgroundColor: getThemeColor(bigCircleColor) }]}>
        <Icon name={bigIcon} size={40} color={bigIconColor} />
        {smallIcon !== undefined && (
          <IllustrationBadge icon={smallIcon} iconColor={smallIconColor} color={smallCircleColor} />
        )}
      </View>
    </View>
  );
}
