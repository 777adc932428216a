import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons';
import { theme } from '../../components/theme';
import { Indicator } from './Indicator';
import { onboardingSlides, type OnboardingSlide } from './onboardingSlides';
import { Slide, SLIDES_FOOTER_HEIGHT } from './Slide';

export type OnboardingSlidesProps = { onFinish: () => void };

const lastIndex = onboardingSlides.length - 1;
const viewabilityConfig = { itemVisiblePercentThreshold: 95 };

/** The slides, paged one at a time, with the progress bar and the next or start button over them. */
export function OnboardingSlides({ onFinish }: OnboardingSlidesProps) {
  const { t } = useTranslation('onboarding');
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const list = useRef<FlatList<OnboardingSlide>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // A horizontal list does not stretch its items to its own height; each page is given it.
  const [pageHeight, setPageHeight] = useState(0);
  // The slide the next button scrolls to: the indicator shows it at once, and the slides the list passes
  // on its way there are not reported. However else the list moves (touch, wheel, trackpad, keys), the
  // indicator follows the slide that fills the screen.
  const scrollTarget = useRef<number | null>(null);

  // The list takes this callback once; it must not change between draws.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const index = viewableItems[0]?.index;
    if (index == null) return;
    if (scrollTarget.current !== null) {
      if (index !== scrollTarget.current) return;
      scrollTarget.current = null;
    }
    setCurrentIndex(index);
  }, []);

  const next = useCallback(() => {
    const nextIndex = Math.min(currentIndex + 1, lastIndex);
    scrollTarget.current = nextIndex;
    list.current?.scrollToIndex({ index: nextIndex, animated: true });
    setCurrentIndex(nextIndex);
  }, [currentIndex]);

  const userScrolls = useCallback(() => {
    scrollTarget.current = null;
  }, []);

  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        testID="onboarding-slides"
        // In the browser a tab stop, so that the arrow keys turn the slides too.
        focusable={Platform.OS === 'web'}
        data={onboardingSlides}
        keyExtractor={(slide) => slide.titleKey}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        extraData={pageHeight}
        renderItem={({ item }) => (
          <View style={{ height: pageHeight }}>
            <Slide
              title={t(item.titleKey)}
              description={t(item.descriptionKey)}
              image={item.image}
              icon={item.icon}
            />
          </View>
        )}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onTouchStart={userScrolls}
        onScrollBeginDrag={userScrolls}
      />
      <View style={[styles.footer, { bottom }]}>
        <Indicator itemCount={onboardingSlides.length} currentIndex={currentIndex} />
        {currentIndex === lastIndex ? (
          <Button testID="onboarding-start" style={styles.button} onPress={onFinish}>
            {t('start')}
          </Button>
        ) : (
          <Button testID="onboarding-next" variant="secondary" style={styles.button} onPress={next}>
            {t('next')}
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SLIDES_FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.padding.xl,
    paddingHorizontal: theme.padding.xl,
  },
  button: { alignSelf: 'stretch' },
});
