import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { showAlert } from '../alert/alertLayer';

/** Alerts that invite the user to allow a refused permission in this app's system settings. */
export function useOpenSettings(): { showLocationAlert: () => void; showPushNoticationsAlert: () => void } {
  const { t } = useTranslation('common');
  const show = useCallback(
    (permission: 'location' | 'pushNotifications') =>
      showAlert(
        t(`permissions.${permission}.openSettings.title`),
        t(`permissions.${permission}.openSettings.text`),
        [
          {
            text: t('actions.openSettings'),
            style: 'default',
            onPress: () => void Linking.openSettings().catch(() => undefined),
          },
          { text: t('actions.cancel'), style: 'cancel' },
        ],
      ),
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
