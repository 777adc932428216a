import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraHandle } from './cameraTypes';

export type CameraPreviewProps = {
  ref?: Ref<CameraHandle>;
  style?: StyleProp<ViewStyle>;
  onCameraReady: () => void;
};

/** The back camera's preview, square, so that its photos are square too. */
export function CameraPreview({ ref, style, onCameraReady }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const picture = await camera.current?.takePictureAsync();
        if (picture === undefined) throw new Error('The camera view is not there to take a picture.');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
      async pausePreview() {
        await camera.current?.pausePreview();
      },
      async resumePreview() {
        await camera.current?.resumePreview();
      },
    }),
    [],
  );

  return <CameraView ref={camera} style={style} facing="back" ratio="1:1" onCameraReady={onCameraReady} />;
}
