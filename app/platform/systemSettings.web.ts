import type { SystemSettings } from './systemSettingsTypes';

// A browser has no settings page of the app's (react-native-web has no `Linking.openSettings`):
// permissions are changed in the browser's own settings.
export const systemSettings: SystemSettings = {
  canOpen: false,
  async open() {},
};
