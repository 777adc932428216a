/*
 * Draws the splash layer from animated values it is given; it keeps no state and starts no
 * animation itself. The logo sits centred in the space above a fixed band, and the word mark is
 * centred in that band.
 */
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { Logo, WordMark } from '../../components/logo';
import { theme } from '../../components/theme';

export type AnimatedSplashScreenAnimationProps = {
  topY: Animated.Value;
  bottomY: Animated.Value;
  /**
   * `opacity` fades the word mark alone, while `backgroundOpacity` fades the whole layer with both
   * marks.
   */
  opacity: Animated.Value;
  backgroundOpacity: Animated.Value;
};

/**
 * The page's HTML splash has a band of the same height, so both must change together. On a screen
 * 800 high the logo is centred in the remaining 620, at 310.
 */
const BAND_HEIGHT = 180;

/** The splash layer: above everything, letting touches through to the app mounting beneath it. */
export function AnimatedSplashScreenAnimation({
  topY,
  bottomY,
  opacity,
  backgroundOpacity,
}: AnimatedSplashScreenAnimationProps) {
  return (
    <Animated.View style={[styles.layer, { opacity: backgroundOpacity }]} testID="animated-splash-screen">
      <StatusBar barStyle="light-content" backgroundColor={theme.colors.cream} animated />
      <View style={styles.top}>
        <Animated.View style={{ transform: [{ translateY: topY }] }} testID="splash-logo">
          <Logo size={133} />
        </Animated.View>
      </View>
      <View style={styles.band}>
        <Animated.View style={{ opacity, transform: [{ translateY: bottomY }] }} testID="splash-word-mark">
          <WordMark size={138} />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    pointerEvents: 'none',
    backgroundColor: theme.colors.cream,
  },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { height: BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
