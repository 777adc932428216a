import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { useAuth } from '../../../app/auth/useAuth';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { Modal } from '../../../components/modals';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';

const savedCarEmpty = require('../../../assets/images/saved-car-empty.png');

// The code-entry screen opens once the sheet has gone.
const OPEN_VERIFY_DELAY_MS = 250;

export type SearchVerifyEmailModalProps = {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
};

/**
 * Tells a signed-up user whose e-mail address is not confirmed yet to confirm it first. Every card
 * holds one: a card drawn for another car leaves its closed sheet as it is.
 */
export const SearchVerifyEmailModal = memo(function SearchVerifyEmailModal({
  isOpen,
  setIsOpen,
}: SearchVerifyEmailModalProps) {
  const { t } = useTranslation(['search', 'common']);
  const { email } = useAuth();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const confirm = () => {
    setIsOpen(false);
    setTimeout(() => {
      if (email) navigation.navigate('profile/verify', { email });
    }, OPEN_VERIFY_DELAY_MS);
  };

  return (
    <Modal title={t('search:verify.title')} isOpen={isOpen} onClose={() => setIsOpen(false)}>
      <Image source={savedCarEmpty} resizeMode="contain" style={styles.picture} />
      <Heading size="h3">{t('search:verify.heading')}</Heading>
      <Text style={styles.text}>{t('search:verify.text')}</Text>
      <Button testID="verify-email-confirm" onPress={confirm}>
        {t('common:actions.confirm')}
      </Button>
    </Modal>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: 150, marginVertical: theme.padding.md },
  text: { marginTop: theme.padding.sm, marginBottom: theme.padding.lg },
});
