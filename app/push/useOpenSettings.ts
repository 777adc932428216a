import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../alert/alertLayer';
import type { AlertButton } from '../alert/alertTypes';
import { systemSettings } from '../platform/systemSettings';

/** Alerts that invite the user to allow a refused permission in this app's system settings. */
export function useOpenSettings(): { showLocationAlert: () => void; showPushNoticationsAlert: () => void } {
  const { t } = useTranslation('common');
  const show = useCallback(
    (permission: 'location' | 'pushNotifications') => {
      const openSettings: AlertButton = {
        text: t('actions.openSettings'),
        style: 'default',
        onPress: () => void systemSettings.open().catch(() => undefined),
      };
      const cancel: AlertButton = { text: t('actions.cancel'), style: 'cancel' };
      showAlert(
        t(`permissions.${permission}.openSettings.title`),
        t(`permissions.${permission}.openSettings.text`),
        // Where there is no settings page to open, the alert only tells.
        systemSettings.canOpen ? [openSettings, cancel] : [cancel],
      );
    },
    [t],
  );
  return useMemo(
    () => ({
      showLocationAlert: () => show('location'),
      showPushNoticationsAlert: () => show('pushNotifications'),
    }),
    [show],
  );
}
