import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../buttons';
import { theme } from '../theme';
import { Text } from '../typography';

export type TurnOnPushNotificationsProps = {
  /** Why to turn notifications on, in the caller's words. */
  callToAction: string;
  /** Replaces the permission request, e.g. to switch the account's notifications on. */
  onEnablePress?: () => void;
  /**
   * The permission request of the app shell's push-notification hook, used when no `onEnablePress`
   * is given. The kit cannot read the app's hook, so every screen hands it in and no button stays dead.
   */
  requestPermission: () => Promise<void> | void;
  style?: StyleProp<ViewStyle>;
};

/** The card that invites the user to allow push notifications; the caller hides it once they are on. */
export function TurnOnPushNotifications({
  callToAction,
  onEnablePress,
  requestPermission,
  style,
}: TurnOnPushNotificationsProps) {
  const { t } = useTranslation('saved');
  const enable = () => {
    if (onEnablePress !== undefined) onEnablePress();
    else void requestPermission();
  };
  return (
    <View style={[styles.card, style]}>
      <Text>{callToAction}</Text>
      <Button onPress={enable} style={styles.button}>
        {t('searchQueries.enableNotifications')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, backgroundColor: theme.colors.peach, padding: 20 },
  button: { marginTop: 16 },
});
