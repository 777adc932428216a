/*
 * Shows the app icon, the version and the state of the update check, all from one query result. A
 * waiting update adds the badge and the title, and a failed check adds an error text; the version
 * line is drawn either way. Pressing the icon feeds the hidden gesture for the developer info,
 * while the update button opens the store page.
 */
import * as Application from 'expo-application';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { theme } from '../../components/theme';
import { Heading, Text } from '../../components/typography';
import { appManifest } from '../config/appManifest';
import { useErrorMessage } from '../errors/useErrorMessage';
import { AppIcon } from './AppIcon';
import { openStoreUrl } from './openStoreUrl';
import { storeUrlForPlatform } from './storeSettings';
import { useIsNewAppVersionAvailable } from './appVersionQueries';
import { useOpenDeveloperInfo } from './useOpenDeveloperInfo';

/** The profile tab's footer: the app icon, the installed version and, when the store has a later one, an update button. */
export function AppLogoAndVersion() {
  const { t } = useTranslation('common');
  // `updateAvailable` is false until a store version has loaded. It compares the store with the
  // manifest's version, not with the native version shown below. A failed refetch keeps the
  // earlier data, so the error and the update can show together.
  const { error, updateAvailable } = useIsNewAppVersionAvailable();
  const { onPress } = useOpenDeveloperInfo();
  const { getErrorMessage } = useErrorMessage();

  // The button needs a store page as well as an update: on iOS without a configured page the badge
  // and title still appear, but no button.
  return (
    <View style={styles.block}>
      <Pressable role="button" aria-label="Torvane" onPress={onPress}>
        <AppIcon showBadge={updateAvailable} />
      </Pressable>
      {updateAvailable && (
        <Heading size="h6" style={styles.centred}>
          {t('newAppVersion.title')}
        </Heading>
      )}
      {error !== undefined && (
        <Text size="small" color="error-dark" style={styles.centred}>
          {t('newAppVersion.error', { error: getErrorMessage(error) })}
        </Text>
      )}
      <Text size="small" color="neutral80" style={styles.centred}>
        <Text size="small" weight="semi-bold" color="neutral80" inline>
          {t('newAppVersion.version')}
        </Text>{' '}
        {/* The browser reports no installed version; the app's own manifest knows it. */}
        {Application.nativeApplicationVersion ?? appManifest.version}
      </Text>
      {updateAvailable && storeUrlForPlatform() !== undefined && (
        <Button testID="go-to-store-button" onPress={() => void openStoreUrl()}>
          {t('actions.update')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: theme.padding.sm, paddingVertical: theme.padding.lg },
  centred: { textAlign: 'center' },
});
