import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Svg, { Path } from 'react-native-svg';

import { brandLetterPath } from '../../components/logo';
import { getThemeColor } from '../../components/theme';

const SIZE = 80;
const BADGE_SIZE = 22;
const BADGE_OVERLAP = 7;

export type AppIconProps = { showBadge?: boolean; style?: StyleProp<ViewStyle> };

/** The brand mark as an app icon; the badge tells that an update waits. */
export function AppIcon({ showBadge = false, style }: AppIconProps) {
  return (
    <View style={[styles.row, style]}>
      <View testID="app-icon" style={styles.icon}>
        {/* The square itself is the mark's outline, so only its letter is drawn on it. */}
        <Svg width={SIZE} height={SIZE} viewBox="0 0 256 256">
          <Path d={brandLetterPath} fill={getThemeColor('white')} />
        </Svg>
        {showBadge && <View testID="app-icon-badge" style={styles.badge} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  icon: {
    width: SIZE,
    height: SIZE,
    borderRadius: 22.5,
    backgroundColor: getThemeColor('pink'),
  },
  badge: {
    position: 'absolute',
    top: -BADGE_OVERLAP,
    right: -BADGE_OVERLAP,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: getThemeColor('white'),
    backgroundColor: getThemeColor('error'),
  },
});
