import { useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ZoomState } from './zoomState';

export type ZoomableImageProps = {
  url: string;
  width: number;
  height: number;
  /** Told whether the picture is zoomed in, so the pager can leave the fingers to it. */
  onZoomChange?: (zoomed: boolean) => void;
};

/** A picture that two fingers zoom (1 to 4 times) and one finger moves while zoomed; a double tap resets it. */
export function ZoomableImage({ url, width, height, onZoomChange }: ZoomableImageProps) {
  const [zoom] = useState(() => new ZoomState(width, height));
  const [zoomed, setZoomed] = useState(false);
  zoom.resize(width, height);

  const settle = () => {
    const isZoomed = zoom.settle();
    setZoomed(isZoomed);
    onZoomChange?.(isZoomed);
  };
  // Every callback runs on the app's thread: the view moves through Animated values, without worklets.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => zoom.pinch(event.scale))
    .onEnd(settle);
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .onUpdate((event) => zoom.pan(event.translationX, event.translationY))
    .onEnd(settle);
  const reset = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      zoom.reset();
      settle();
    });

  return (
    // A browser keeps horizontal swipes for the pager.
    <GestureDetector gesture={Gesture.Race(reset, Gesture.Simultaneous(pinch, pan))} touchAction="pan-x">
      <Animated.View
        style={{
          width,
          height,
          transform: [{ translateX: zoom.shift.x }, { translateY: zoom.shift.y }, { scale: zoom.scale }],
        }}>
        <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
}
