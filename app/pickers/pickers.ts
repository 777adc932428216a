import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { Pickers } from './pickerTypes';

// No quality, size, crop or base64 option: the file the system gives is uploaded unchanged. In the
// browser both libraries open the browser's own file chooser and grant every permission.
const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: true,
};

export const pickers: Pickers = {
  async requestPermission(source) {
    const response =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return response.granted;
  },
  async pickImages(source) {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(IMAGE_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS);
    if (result.canceled) return undefined;
    return result.assets.map((asset) => asset.uri);
  },
  async pickDocuments() {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true });
    if (result.canceled) return undefined;
    return result.assets.map((asset) => ({ name: asset.name, uri: asset.uri }));
  },
};
