/*
 * Lets the user choose a place on another screen and a radius around it on a slider, which is
 * drawn only once there is a place. The slider position is kept locally and moves at once, while
 * the store, and with it whatever reads the distance from it, follows after a short pause.
 * Positions are indexes into `RADIUS_STEPS`, not kilometres.
 */
import Slider from '@react-native-community/slider';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { TouchableOpacity } from '../../../components/buttons';
import { IconMarker } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { useSearchParameters } from '../useSearchParameters';
import { FilterSection } from './FilterSection';
import { mediumImpact } from './mediumImpact';
import { RADIUS_STEPS, radiusStepIndex } from './radiusSteps';
import { sliderAccess } from '../../../components/form-controls/sliderAccess';

/**
 * How long the slider must rest before its radius is written; each new position starts the wait
 * again.
 */
const RADIUS_WAIT_MS = 250;

/** The chosen place and a radius slider; only the last position of a quick series is written. */
export function FilterOptionsDistance() {
  const { t } = useTranslation('search');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const distance = useSearchParameters((store) => store.distance);
  const dispatch = useSearchParameters((store) => store.dispatch);
  // Read from the store once, at mount. After that the position runs ahead of the store during the
  // wait, so the label follows the finger without delay.
  const [step, setStep] = useState(() => radiusStepIndex(distance.radius));
  // Not cleared on unmount: a wait still running when the screen closes writes its radius all the same.
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onStep = (position: number) => {
    // The position serves as an array index, so a fraction from the slider must be made whole
    // first.
    const next = Math.round(position);
    mediumImpact();
    setStep(next);
    // Drops the write of the position before. A drag over 0, 3, 6 and 9 thus sets four timers but
    // dispatches only the radius of 9.
    clearTimeout(wait.current);
    wait.current = setTimeout(
      () => dispatch({ type: 'set-distance', payload: { radius: RADIUS_STEPS[next] } }),
      RADIUS_WAIT_MS,
    );
  };

  const openLocation = () => navigation.navigate('search/filter/location');
  // The last step holds null, which means any distance: position 10 gives the "all" text, position
  // 4 gives 75 kilometres.
  const radius = RADIUS_STEPS[step];
  const label =
    radius === null ? t('filters.distance.all') : t('filters.distance.radius', { distance: radius });

  return (
    <FilterSection title={t('filters.distance.title')} testID="filter-section-distance">
      {distance.location === null ? (
        <TouchableOpacity
          role="button"
          aria-label={t('filters.distance.chooseLocation')}
          onPress={openLocation}>
          <Text variant="link">{t('filters.distance.chooseLocation')}</Text>
        </TouchableOpacity>
      ) : (
        <>
          <TouchableOpacity
            role="button"
            aria-label={distance.location.label}
            onPress={openLocation}
            style={styles.location}>
            <IconMarker />
            <Text variant="link">{distance.location.label}</Text>
          </TouchableOpacity>
          <View>
            <Slider
              testID="radius-slider"
              accessibilityLabel={t('filters.distance.title')}
              // eslint-disable-next-line react-hooks/refs -- the handler runs on a key press, never while drawing
              {...sliderAccess(step, { min: 0, max: RADIUS_STEPS.length - 1, step: 1 }, (to) => onStep(to))}
              minimumValue={0}
              maximumValue={RADIUS_STEPS.length - 1}
              step={1}
              value={step}
              onValueChange={(position) => {
                // A report that rounds to the current step is ignored, so it neither taps nor
                // restarts the wait: at step 4, a position of 4.2 does nothing.
                if (Math.round(position) !== step) onStep(position);
              }}
              minimumTrackTintColor={theme.colors.fuchsia}
              thumbTintColor={theme.colors.fuchsia}
            />
            <Text testID="radius-label">{label}</Text>
          </View>
        </>
      )}
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  location: { flexDirection: 'row', alignItems: 'center', columnGap: theme.padding.sm },
});
