/*
 * Fills the screen with the slides and sets the stored flag when they report that they are
 * finished. It does not navigate itself: whoever reads the flag decides what is shown next.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StatusBar } from '../../components/status-bar';
import { theme } from '../../components/theme';
import { OnboardingSlides } from './OnboardingSlides';
import { useOnboardingStore } from './useOnboardingStore';

/** The introduction shown until it has been finished once on this phone. */
export function OnboardingScreen() {
  // Only the top inset is padded here; the slides handle the bottom one themselves.
  const { top } = useSafeAreaInsets();
  const setHasSeenOnboarding = useOnboardingStore((state) => state.setHasSeenOnboarding);
  return (
    <View testID="onboarding-screen" style={[styles.screen, { paddingTop: top }]}>
      <StatusBar barStyle="dark-content" />
      <OnboardingSlides onFinish={() => setHasSeenOnboarding(true)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.cream } });
