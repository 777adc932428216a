import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { Button } from '../../components/buttons';
import { IconIllustration } from '../../components/illustrations';
import { CONTACT_MAIL_URL } from './contactSettings';
import { FailureScreen } from './FailureScreen';

export type CrashScreenProps = { onRestart: () => void };

export function CrashScreen({ onRestart }: CrashScreenProps) {
  const { t } = useTranslation('common');
  return (
    <FailureScreen
      testID="crash-screen"
      picture={<IconIllustration bigIcon="question" bigIconColor="error-dark" bigCircleColor="error-light" />}
      title={t('crash.title')}
      text={t('crash.text')}
      buttons={
        <>
          <Button addonLeft="refresh" onPress={onRestart}>
            {t('crash.restart')}
          </Button>
          <Button
            variant="secondary"
            onPress={() => void Linking.openURL(CONTACT_MAIL_URL).catch(() => undefined)}>
            {t('crash.contact')}
          </Button>
        </>
      }
    />
  );
}
