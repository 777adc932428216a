/*
 * Opens this app's page in the phone's settings.
 */
import { Linking } from 'react-native';

import type { SystemSettings } from './systemSettingsTypes';

export const systemSettings: SystemSettings = {
  canOpen: true,
  async open() {
    await Linking.openSettings();
  },
};
