import { useTranslation } from 'react-i18next';

import { useAuth } from '../../../app/auth/useAuth';
import { useUpdateAccount } from '../../../app/auth/useUpdateAccount';
import { usePushNotifications } from '../../../app/push/usePushNotifications';
import { SwitchBox } from '../../../components/form-controls';

/** The push switch for saved searches: on only while the account wants them and the phone allows them. */
export function ToggleNotificationsSubscription() {
  const { t } = useTranslation('profile');
  const { account } = useAuth();
  const { updateAccount } = useUpdateAccount();
  const { enabled, requestPermission } = usePushNotifications();

  const change = (value: boolean) => {
    if (account !== null) {
      // Not waited for: the switch follows the stored account; a failed update leaves it as it was.
      updateAccount({ notificationsEnabled: value }).catch(() => undefined);
    }
    if (value) void requestPermission();
  };

  return (
    <SwitchBox
      testID="push-saved-searches-switch"
      title={t('notifications.push.savedSearchesOptin.title')}
      text={t('notifications.push.savedSearchesOptin.text')}
      value={account?.notificationsEnabled === true && enabled}
      onValueChange={change}
    />
  );
}
