/*
 * Shows the swipeable pictures with a back button and a counter laid over them. The route gives
 * the car and the first page; the pager reports each page change, which moves the counter.
 * Orientation follows focus: free while the screen has it, portrait once it is lost.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { CarDetailSwipeableGallery } from './CarDetailSwipeableGallery';
import { GalleryBackButton } from './GalleryBackButton';
import { allowAnyOrientation, lockPortrait } from './screenOrientation';
import { useGalleryImages } from './useGalleryImages';

export type CarGalleryImageScreenProps = NativeStackScreenProps<RootStackParamList, 'car/gallery/image'>;

/** A car's pictures full screen, one at a time, in any orientation while shown. */
export function CarGalleryImageScreen({ navigation, route }: CarGalleryImageScreenProps) {
  const { sku, initialSlideIndex } = route.params;
  const images = useGalleryImages(sku);
  // Starts at the opened picture, so the counter is right before any swipe: index 3 of seven reads
  // 4/7.
  const [index, setIndex] = useState(initialSlideIndex);

  // Leaving by any way (back, a gesture, a link) blurs the screen: portrait returns then.
  useFocusEffect(
    useCallback(() => {
      // The callback keeps its identity through useCallback. A new one at each drawing would rerun
      // the effect, locking and unlocking the orientation at every page change.
      allowAnyOrientation();
      return lockPortrait;
    }, []),
  );

  // The bar lies over the pager, and box-none lets touches on its empty area through to the
  // pictures. Without pictures the counter is left out, as it would read 1/0 for index 0.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <NativeStatusBar hidden />
      <CarDetailSwipeableGallery
        imageUrls={images}
        initialSlideIndex={initialSlideIndex}
        onIndexChange={setIndex}
      />
      <SafeAreaView style={styles.over} pointerEvents="box-none">
        <View style={styles.top} pointerEvents="box-none">
          <GalleryBackButton onPress={() => navigation.goBack()} />
          {images.length > 0 && (
            <Text testID="gallery-counter" weight="semi-bold" color="white">
              {`${index + 1}/${images.length}`}
            </Text>
          )}
        </View>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

/**
 * The bar is positioned absolutely, so it takes no height from the pictures beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.petrol },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
