import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedSplashScreenAnimation } from './AnimatedSplashScreenAnimation';
import { handOverDocumentSplash } from './documentSplash';
import { useAnimatedSplashScreen } from './useAnimatedSplashScreen';
import { useInitializeApp } from './useInitializeApp';

/**
 * Covers the start-up: its children mount under the opaque layer once start-up is complete, and show as
 * the layer fades out, no sooner than 3.3 s after the splash's first frame (its mount, or on the web the
 * page's own splash). A start-up failure is raised to the error boundary at once.
 */
export function AnimatedSplashScreen({ children }: { children?: ReactNode }) {
  const { isReady, error } = useInitializeApp();
  const { topY, bottomY, opacity, backgroundOpacity, startFadeIn, startFadeOut, animationStage } =
    useAnimatedSplashScreen();

  const documentSplashShownMs = useRef(0);

  // The layer's first frame matches the page's own splash, so removing that one before the next paint
  // shows no jump.
  useLayoutEffect(() => {
    documentSplashShownMs.current = handOverDocumentSplash();
  }, []);

  useEffect(() => {
    startFadeIn(documentSplashShownMs.current);
  }, [startFadeIn]);

  useEffect(() => {
    if (isReady && animationStage === 'faded-in') startFadeOut();
  }, [isReady, animationStage, startFadeOut]);

  if (error) throw error;

  return (
    <View style={styles.container}>
      {isReady ? children : null}
      {animationStage !== 'faded-out' ? (
        <AnimatedSplashScreenAnimation
          topY={topY}
          bottomY={bottomY}
          opacity={opacity}
          backgroundOpacity={backgroundOpacity}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
