/*
 * Lays a car's pictures out as tiles sized by their position and the window width. A press passes
 * the car's sku and the tile's index to the full screen route, not the picture itself. That screen
 * looks the list up again with the same hook, so both must see the same order for the index to
 * point at the same picture.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { imageButtonRole } from '../../../components/buttons';
import { StatusBar } from '../../../components/status-bar';
import { theme } from '../../../components/theme';
import { GalleryBackButton } from './GalleryBackButton';
import { galleryTileSize } from './galleryLayout';
import { useGalleryImages } from './useGalleryImages';

export type CarGalleryScreenProps = NativeStackScreenProps<RootStackParamList, 'car/gallery'>;

/** All pictures of a car in a grid; a press shows that picture full screen. */
export function CarGalleryScreen({ navigation, route }: CarGalleryScreenProps) {
  const { sku } = route.params;
  // Read through the hook, so a changed window width redraws the tiles at their new size.
  const { width } = useWindowDimensions();
  const images = useGalleryImages(sku);
  return (
    <SafeAreaView testID="car-gallery" style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={theme.colors.black} />
      <View style={styles.top}>
        <GalleryBackButton onPress={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {images.map((url, index) => (
          <Pressable
            // Files may repeat; the position keeps the tiles apart.
            key={`${index}-${url}`}
            testID={`gallery-image-${index}`}
            {...imageButtonRole}
            aria-label={`${index + 1}/${images.length}`}
            style={[galleryTileSize(index, width, theme.padding.xs), styles.tile]}
            onPress={() => navigation.navigate('car/gallery/image', { sku, initialSlideIndex: index })}>
            <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Two half tiles are each half the width less one xs padding, so in a grid as wide as the window
 * they leave twice that padding, which space-between puts in the gap between them. The picture
 * fills its tile by percentages, so the tile needs a definite height from galleryTileSize.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.petrol },
  top: { paddingHorizontal: 20, paddingVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: theme.padding.sm },
  picture: { width: '100%', height: '100%' },
});
