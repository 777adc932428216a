import { useTranslation } from 'react-i18next';

import { Button } from '../../components/buttons';
import { AppIcon } from '../version/AppIcon';
import { openStoreUrl } from '../version/openStoreUrl';
import { storeUrlForPlatform } from '../version/storeSettings';
import { FailureScreen } from './FailureScreen';

/** The configuration service no longer serves this version: the store is the only way on. */
export function UpdateRequiredScreen() {
  const { t } = useTranslation('common');
  return (
    <FailureScreen
      testID="update-required-screen"
      picture={<AppIcon showBadge />}
      title={t('update.title')}
      text={t('update.text')}
      buttons={
        // A button with no store page behind it would do nothing.
        storeUrlForPlatform() !== undefined && (
          <Button addonLeft="refresh" onPress={() => void openStoreUrl()}>
            {t('update.update')}
          </Button>
        )
      }
    />
  );
}
