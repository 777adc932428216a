/** The camera permission as the scanner knows it: not yet known, granted or refused. */
export type CameraPermission = 'unknown' | 'granted' | 'refused';

/** A photo the camera took, as a local file with its pixel size. */
export type CameraPicture = { uri: string; width: number; height: number };

/** What the scanner does with the camera view it holds. */
export interface CameraHandle {
  takePicture(): Promise<CameraPicture>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
}
