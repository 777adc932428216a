/*
 * Draws a 48-point disc with a 24-point icon in its centre. It is placed absolutely, so its parent
 * decides where it lands: level with the parent's top and 8 points past its right edge.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../icons';
import { shadows } from '../layout';
import { getThemeColor, type ThemeColorName } from '../theme';

export type IllustrationBadgeProps = {
  /**
   * Undefined leaves the coloured disc empty; the disc is still drawn.
   */
  icon: IconName | undefined;
  iconColor: ThemeColorName;
  color: ThemeColorName;
};

/** The small round badge on the big circle of an illustration, its top on the circle's top. */
export function IllustrationBadge({ icon, iconColor, color }: IllustrationBadgeProps) {
  return (
    <View testID="illustration-badge" style={[styles.badge, { backgroundColor: getThemeColor(color) }]}>
      {icon !== undefined && <Icon name={icon} size={24} color={iconColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: -8,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.elevation5,
  },
});
