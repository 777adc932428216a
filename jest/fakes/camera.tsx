import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps } from '../../app/camera/CameraPreview';
import type { CameraPermission, CameraPicture } from '../../app/camera/cameraTypes';

type FakeCamera = {
  /** What reading the permission gives. */
  permission: CameraPermission;
  /** What the user answers to the system's prompt. */
  promptAnswer: CameraPermission;
  prompts: number;
  /** False: an emulator, which has no camera. */
  isRealDevice: boolean;
  /** Whether the preview reports ready once drawn. */
  reportsReady: boolean;
  picture: CameraPicture;
  /** The next photo fails with this. */
  failNextPicture: Error | undefined;
  /** What was asked of the camera view, in order. */
  calls: ('take' | 'pause' | 'resume')[];
};

const initial = (): FakeCamera => ({
  permission: 'granted',
  promptAnswer: 'granted',
  prompts: 0,
  isRealDevice: true,
  reportsReady: true,
  picture: { uri: 'file:///cache/Camera/photo.jpg', width: 1200, height: 1200 },
  failNextPicture: undefined,
  calls: [],
});

/** The camera of the tests: set what it answers, read what was asked of it. */
export const fakeCamera: FakeCamera = initial();

export function resetFakeCamera(): void {
  Object.assign(fakeCamera, initial());
}

export async function fakeReadCameraPermission(): Promise<CameraPermission> {
  return fakeCamera.permission;
}

export async function fakeRequestCameraPermission(): Promise<CameraPermission> {
  fakeCamera.prompts += 1;
  fakeCamera.permission = fakeCamera.promptAnswer;
  return fakeCamera.permission === 'granted' ? 'granted' : 'refused';
}

export function FakeCameraPreview({ ref, style, onCameraReady }: CameraPreviewProps) {
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        fakeCamera.calls.push('take');
        const failure = fakeCamera.failNextPicture;
        fakeCamera.failNextPicture = undefined;
        if (failure !== undefined) throw failure;
        return fakeCamera.picture;
      },
      async pausePreview() {
        fakeCamera.calls.push('pause');
      },
      async resumePreview() {
        fakeCamera.calls.push('resume');
      },
    }),
    [],
  );
  useEffect(() => {
    if (fakeCamera.reportsReady) onCameraReady();
  }, [onCameraReady]);
  return <View testID="camera-preview" style={style} />;
}
