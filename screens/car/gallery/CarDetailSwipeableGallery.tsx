import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, useWindowDimensions } from 'react-native';

import { FadeInView, nativeDriver } from '../../../components/motion';
import { HorizontalScrollView } from '../pictures/HorizontalScrollView';
import { ZoomableImage } from './ZoomableImage';

export type CarDetailSwipeableGalleryProps = {
  imageUrls: string[];
  initialSlideIndex: number;
  onIndexChange: (index: number) => void;
};

/** The pictures full screen, one window wide each, zoomable; hidden until it rests on the first page. */
export function CarDetailSwipeableGallery({
  imageUrls,
  initialSlideIndex,
  onIndexChange,
}: CarDetailSwipeableGalleryProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const [ready, setReady] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const page = useRef(initialSlideIndex);

  // Once, as soon as the pager exists: to the first page without animation, then ready.
  const placeFirstPage = () => {
    if (ready) return;
    pager.current?.scrollTo({ x: width * initialSlideIndex, y: 0, animated: false });
    setReady(true);
  };

  useEffect(() => {
    if (!ready) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: nativeDriver });
    fade.start();
    return () => fade.stop();
  }, [ready, opacity]);

  // A turned phone has other page widths: the page in view stays in view, on a page boundary.
  const placedWidth = useRef(width);
  useEffect(() => {
    if (placedWidth.current === width) return;
    placedWidth.current = width;
    pager.current?.scrollTo({ x: width * page.current, y: 0, animated: false });
  }, [width]);

  return (
    <Animated.View testID="swipeable-gallery" style={{ flex: 1, opacity }} onLayout={placeFirstPage}>
      <HorizontalScrollView
        ref={pager}
        width={width}
        initialSlideIndex={initialSlideIndex}
        scrollEnabled={!zoomed}
        onIndexChange={(index) => {
          page.current = index;
          onIndexChange(index);
        }}>
        {imageUrls.map((url, index) => (
          // Files may repeat; the position keeps the pages apart.
          <FadeInView key={`${index}-${url}`} testID={`gallery-page-${index}`}>
            <ZoomableImage url={url} width={width} height={height} onZoomChange={setZoomed} />
          </FadeInView>
        ))}
      </HorizontalScrollView>
    </Animated.View>
  );
}
