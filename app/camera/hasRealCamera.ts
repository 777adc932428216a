import { isDevice } from 'expo-device';

/** False on an emulator or simulator, which has no camera to take photos with; a browser has one. */
export const hasRealCamera: boolean = isDevice;
