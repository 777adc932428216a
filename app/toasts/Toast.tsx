/*
 * Draws one toast and drives its appearance from a single animated value, which rises from 0 to 1
 * on mount and falls back to 0 once `dismissing` turns true. A touch or the timer sets that flag,
 * and the record leaves the store only when the fade-out has finished.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { IconCheckSolid, IconWarningSolid } from '../../components/icons';
import { nativeDriver } from '../../components/motion';
import { theme } from '../../components/theme';
import { Text } from '../../components/typography';
import { useAppState } from '../platform/useAppState';
import { useClearToast } from './toastHooks';
import type { ToastRecord } from './toastTypes';

const FADE_MS = 350;
const SHOWN_MS = 5000;
/**
 * The toast moves down by this many points while it fades in and back up while it fades out.
 */
const SLIDE = 10;

const looks = {
  success: {
    background: theme.colors.purple,
    text: 'peach',
    icon: <IconCheckSolid color="peach" fill="purple" />,
  },
  error: {
    background: theme.colors.errorLight,
    text: 'error-dark',
    icon: <IconWarningSolid color="error-dark" fill="error-light" />,
  },
} as const;

/**
 * One toast: fades and slides in, and goes once touched or after five uninterrupted seconds in the
 * foreground; time in the background does not count.
 */
export function Toast({ id, variant, text }: ToastRecord) {
  const { clearToast } = useClearToast();
  const { appState } = useAppState();
  // The initialiser runs once per mounted toast, so redraws go on with the same animated value.
  const [progress] = useState(() => new Animated.Value(0));
  const [dismissing, setDismissing] = useState(false);

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }).start();
  }, [progress]);

  useEffect(() => {
    if (!dismissing) return;
    // Continues from wherever the fade-in is; a fade-out cut short (the list no longer drawn) keeps the toast.
    const fadeOut = Animated.timing(progress, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fadeOut.start(({ finished }) => {
      // A fade-out ended by `stop()` reports `finished` as false, so an unmount halfway does not
      // remove the record.
      if (finished) clearToast(id);
    });
    return () => fadeOut.stop();
  }, [dismissing, progress, clearToast, id]);

  useEffect(() => {
    // Leaving 'active' clears the timer and a return starts a new one: after 4900 ms shown and a
    // spell in the background, the full 5000 ms run again. Dismissing also clears it.
    if (appState !== 'active' || dismissing) return;
    const timer = setTimeout(() => setDismissing(true), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [appState, dismissing]);

  // A variant that is not a key of `looks` at run time is drawn as success.
  const look = looks[variant] ?? looks.success;
  const dismiss = () => setDismissing(true);
  return (
    <Animated.View
      style={{
        opacity: progress,
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE] }) }],
      }}>
      <Pressable
        testID={`toast-${id}`}
        role="button"
        aria-label={text}
        onPressIn={dismiss}
        onPress={dismiss}
        style={[styles.toast, { backgroundColor: look.background }]}>
        {look.icon}
        <Text weight="semi-bold" color={look.text} style={styles.text}>
          {text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.padding.sm,
    padding: theme.padding.md,
    borderRadius: 8,
  },
  text: { flexShrink: 1 },
});
