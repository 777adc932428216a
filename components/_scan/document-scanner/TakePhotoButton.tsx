/*
 * Draws the shutter button and animates its disc on touch; the press itself goes straight to the
 * caller, without waiting for the animation.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { nativeDriver } from '../../motion';
import { theme } from '../../theme';

export type TakePhotoButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

const PRESS_MS = 100;

/** The shutter: a white ring holding a white disc that shrinks a little while pressed. */
export function TakePhotoButton({ onPress, style }: TakePhotoButtonProps) {
  const { t } = useTranslation('leaseRequest');
  // Created once by the lazy initialiser: a fresh value on each render would drop a running
  // animation.
  const [scale] = useState(() => new Animated.Value(1));
  // A new animation on the same value stops the one before, so a quick release grows back from the
  // scale reached so far.
  const scaleTo = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: PRESS_MS, useNativeDriver: nativeDriver }).start();

  return (
    <Pressable
      testID="take-photo-button"
      role="button"
      aria-label={t('scanner.takePhoto')}
      onPress={onPress}
      onPressIn={() => scaleTo(0.9)}
      onPressOut={() => scaleTo(1)}
      style={[styles.ring, style]}>
      <Animated.View style={[styles.disc, { transform: [{ scale }] }]} />
    </Pressable>
  );
}

/**
 * Inside the 4-wide border 92 remain, leaving a gap of 6 around the disc; pressed, it measures 72
 * and the gap is 10.
 */
const styles = StyleSheet.create({
  ring: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 4,
    borderColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 80, height: 80, borderRadius: 40, backgroundColor: theme.colors.white },
});
