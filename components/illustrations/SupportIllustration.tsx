/*
 * Draws a picture that fills a coloured circle, with a badge over its edge. The badge comes after
 * the image so that it lies on top, and the background colour shows only where the image is
 * transparent or not drawn.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '../icons';
import { getThemeColor, type ThemeColorName } from '../theme';
import { IllustrationBadge } from './IllustrationBadge';
import { illustrationStyles } from './illustrationStyles';

export type SupportIllustrationProps = {
  backgroundColor?: ThemeColorName;
  icon: IconName;
  iconColor?: ThemeColorName;
  iconWrapperColor: ThemeColorName;
  style?: StyleProp<ViewStyle>;
};

/**
 * Metro resolves this path while bundling, so it must stay a literal string.
 */
const supportPicture = require('../../assets/images/support-guy.png');

/** The support picture in a circle, always with its badge. */
export function SupportIllustration({
  backgroundColor = 'white',
  icon,
  iconColor = 'white',
  iconWrapperColor,
  style,
}: SupportIllustrationProps) {
  return (
    <View style={[illustrationStyles.box, style]}>
      <View style={[illustrationStyles.circle, { backgroundColor: getThemeColor(backgroundColor) }]}>
        <Image testID="support-picture" source={supportPicture} style={styles.picture} />
        <IllustrationBadge icon={icon} iconColor={iconColor} color={iconWrapperColor} />
      </View>
    </View>
  );
}

/**
 * Size and radius equal those of the shared circle and have to change with it.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', width: 160, height: 160, borderRadius: 80 },
});
