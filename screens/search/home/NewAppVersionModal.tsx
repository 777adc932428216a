/*
 * Shows the update notice as a modal whose visibility comes entirely from useNewAppVersionNotice.
 * The component only lays out the icon, the text and the button, and passes the hook's close
 * function to the modal. It has to be mounted for the hook to run, even while nothing is visible.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../app/version/AppIcon';
import { openStoreUrl } from '../../../app/version/openStoreUrl';
import { Button } from '../../../components/buttons';
import { Spacer } from '../../../components/layout';
import { Modal } from '../../../components/modals';
import { Text } from '../../../components/typography';
import { useNewAppVersionNotice } from './useNewAppVersionNotice';

/** The sheet that announces a newer version; its button opens the store and leaves the sheet open. */
export function NewAppVersionModal() {
  const { t } = useTranslation('common');
  // Pressing the update button does not call close; only the modal's own onClose does. The sheet
  // is therefore still there when the user comes back from the store.
  const { isOpen, close } = useNewAppVersionNotice();
  return (
    <Modal title={t('newAppVersion.title')} isOpen={isOpen} onClose={close}>
      <View testID="new-app-version-modal" style={styles.body}>
        <Spacer height={12} />
        <AppIcon showBadge />
        <Spacer height={24} />
        <Text style={styles.text}>{t('newAppVersion.text')}</Text>
        <Spacer height={24} />
        <Button testID="new-app-version-update" onPress={() => void openStoreUrl()} style={styles.button}>
          {t('update.update')}
        </Button>
      </View>
    </Modal>
  );
}

/**
 * The body centres its children, which would shrink the button to its label, so the button
 * stretches itself back to the full width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
