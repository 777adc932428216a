/*
 * Collects samples that reach beyond the page itself. One button navigates to another route and
 * one writes to the onboarding store, while the sheets and lists are left to UIFormSamples, which
 * holds its own form and open state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useOnboardingStore } from '../../app/onboarding/useOnboardingStore';
import { CarCardSkeleton } from '../motion/CarCardSkeleton';
import { Button } from '../buttons';
import { DemoFrame } from './DemoFrame';
import { DemoGroup } from './DemoGroup';
import { UIFormSamples } from './UIFormSamples';

/** The contact route, the onboarding flag, the car card placeholder, sheets, action lists and the action sheet. */
export function DemoUIScreen() {
  // The type argument lets the compiler check 'contact' against the route list. The hook needs a
  // navigator above this screen and throws without one.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Only the setter is selected, as the screen never reads the flag; the button sets it to false.
  const setHasSeenOnboarding = useOnboardingStore((store) => store.setHasSeenOnboarding);
  return (
    <DemoFrame testID="demo-ui">
      <View style={styles.buttons}>
        <Button onPress={() => navigation.navigate('contact')}>Contact modal</Button>
        <Button onPress={() => setHasSeenOnboarding(false)}>Clear onboarding state</Button>
      </View>
      <DemoGroup label="Search result card">
        <CarCardSkeleton />
      </DemoGroup>
      <UIFormSamples />
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { rowGap: 16 },
});
