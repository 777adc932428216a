/*
 * Draws the top of a loaded car's page and holds the one piece of state it needs, the index of the
 * current picture. The carousel reports a new index, which moves the counter and widens the range
 * of pictures drawn early. A press on a picture leads to the gallery, while the specifications
 * button asks the parent to scroll, because the specifications lie outside this component.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ProductDetails } from 'dazuved';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button, imageButtonRole } from '../../../components/buttons';
import { FadeInView } from '../../../components/motion';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { HorizontalScrollView } from '../pictures/HorizontalScrollView';
import { ImageWithGradient } from '../pictures/ImageWithGradient';
import { CarDetailEmptyPicture } from './CarDetailEmptyPicture';
import { CarDetailKeyData } from './CarDetailKeyData';
import { useAfterFirstPaint } from './useAfterFirstPaint';

export type CarDetailHeaderProps = {
  car: ProductDetails;
  /**
   * Called on the press of the button below the key data; the parent owns the scrolling.
   */
  scrollToSpecs: () => void;
};

/**
 * Equals the height in CarDetailEmptyPicture, so the text below starts at the same place with or
 * without pictures; change both together.
 */
const PICTURE_HEIGHT = 300;

/**
 * The picture carousel with its counter (the placeholder for a car without pictures), the car's name and
 * type, its key data and the way to all specifications.
 */
export function CarDetailHeader({ car, scrollToSpecs }: CarDetailHeaderProps) {
  const { t } = useTranslation('product');
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Counts from zero; the counter adds one, so index 0 of 5 pictures reads "1/5".
  const [index, setIndex] = useState(0);
  // A single picture gets no counter and opens no gallery.
  const hasGallery = car.images.length > 1;
  // The page on screen and the next come in the first drawing; the others, kept to their width, after it.
  const isEveryPictureDrawn = useAfterFirstPaint(true);

  const openGallery = () => {
    // The picture stays pressable with one image, so the guard sits here and neither navigates nor
    // records an event.
    if (!hasGallery) return;
    // Only the sku travels as a route parameter, not the car or the index on screen.
    navigation.navigate('car/gallery', { sku: car.sku });
    void trackEvent('pdp_gallery');
  };

  // Until `isEveryPictureDrawn` is true, pages beyond `index + 1` are empty views: at index 0,
  // positions 0 and 1 are drawn and position 2 onwards is blank. The blanks have the full page
  // width, so the scroll content is as long as it will be later and paging does not shift when the
  // pictures arrive.
  return (
    <View>
      {car.images.length === 0 ? (
        <CarDetailEmptyPicture placeholder />
      ) : (
        <View style={{ height: PICTURE_HEIGHT }}>
          <HorizontalScrollView width={width} initialSlideIndex={index} onIndexChange={setIndex}>
            {car.images.map((image, position) =>
              !isEveryPictureDrawn && position > index + 1 ? (
                <View key={`${position}-${image.file.value}`} style={{ width, height: PICTURE_HEIGHT }} />
              ) : (
                <Pressable
                  // Files may repeat; the position keeps the pages apart.
                  key={`${position}-${image.file.value}`}
                  testID="product-image-button"
                  {...imageButtonRole}
                  aria-label={`${car.brand} ${car.model} ${position + 1}/${car.images.length}`}
                  onPress={openGallery}>
                  <FadeInView>
                    <ImageWithGradient
                      imageUrl={image.file.value}
                      showBottomGradient
                      style={{ width, height: PICTURE_HEIGHT }}
                    />
                  </FadeInView>
                </Pressable>
              ),
            )}
          </HorizontalScrollView>
          {hasGallery && (
            <Text testID="picture-counter" weight="semi-bold" color="white" style={styles.counter}>
              {`${index + 1}/${car.images.length}`}
            </Text>
          )}
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.title}>
          <Heading size="h4">{`${car.brand} ${car.model}`}</Heading>
          {car.type !== undefined && car.type !== '' && (
            <Text color="neutral80" numberOfLines={2}>
              {car.type}
            </Text>
          )}
        </View>
        <CarDetailKeyData car={car} />
        <Button
          variant="secondary"
          onPress={() => {
            // `void` marks the event as not awaited, so scrolling does not wait for it.
            void trackEvent('pdp_specifications');
            scrollToSpecs();
          }}>
          {t('specifications.viewAll')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The counter lies over the carousel, placed from the corner of the 300 high view that wraps both.
 */
const styles = StyleSheet.create({
  counter: { position: 'absolute', bottom: 20, right: 20 },
  body: { padding: theme.padding.lg, rowGap: theme.padding.lg },
  title: { rowGap: theme.padding.xs },
});
