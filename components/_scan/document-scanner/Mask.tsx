import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { FRAME_WIDTH_FRACTION } from './cropRectangle';
import type { BackdropVariant } from './documentScannerTypes';

export type MaskProps = {
  enableFrame: boolean;
  aspectRatio: number;
  backdropVariant: BackdropVariant;
  /** The camera view. */
  children?: ReactNode;
};

const FRAME_RADIUS = 12;
// How much the black backdrop takes of the picture outside the frame.
const backdropOpacity: Record<BackdropVariant, number> = { light: 0.1, heavy: 0.3 };

function roundedRectangle(x: number, y: number, width: number, height: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + width - r}A${r} ${r} 0 0 1 ${x + width} ${y + r}` +
    `V${y + height - r}A${r} ${r} 0 0 1 ${x + width - r} ${y + height}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + height - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/**
 * The square camera view, as high as the window and centred, dimmed outside a document-shaped frame whose
 * bottom edge lies at half the window's height.
 */
export function Mask({ enableFrame, aspectRatio, backdropVariant, children }: MaskProps) {
  const { width, height } = useWindowDimensions();
  const frameWidth = width * FRAME_WIDTH_FRACTION;
  const frameHeight = frameWidth / aspectRatio;
  const frameX = (width - frameWidth) / 2;
  const frameY = height / 2 - frameHeight;
  const whole = `M0 0H${width}V${height}H0Z`;
  // The frame is cut out of the backdrop (even-odd filling), so the picture shows whole inside it.
  const backdrop = enableFrame
    ? whole + roundedRectangle(frameX, frameY, frameWidth, frameHeight, FRAME_RADIUS)
    : whole;

  return (
    <View style={styles.mask}>
      <View style={{ position: 'absolute', top: 0, width: height, height, left: (width - height) / 2 }}>
        {children}
      </View>
      <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
        <Path d={backdrop} fill="black" fillOpacity={backdropOpacity[backdropVariant]} fillRule="evenodd" />
        {enableFrame && (
          <Rect
            testID="scanner-frame"
            x={frameX}
            y={frameY}
            width={frameWidth}
            height={frameHeight}
            rx={FRAME_RADIUS}
            fill="none"
            stroke="white"
            strokeWidth={StyleSheet.hairlineWidth}
          />
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: 'black' },
});
