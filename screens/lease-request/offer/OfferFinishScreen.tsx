/*
 * Renders the lease request status contract inside a form screen whose only action is a close
 * button. The picture address is read from optional route params, so opening the route without
 * them still draws the screen. Pressing close passes this screen's navigation to the shared helper
 * that leaves for the tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { goBackToTabs } from '../../../app/navigation/goBackToTabs';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { LeaseRequestStatusContract } from '../detail/LeaseRequestStatusContract';

type Props = NativeStackScreenProps<RootStackParamList, 'offer/finish'>;

/** The confirmation after an accepted offer; closing it opens the profile tab. */
export function OfferFinishScreen({ navigation, route }: Props) {
  const { t } = useTranslation('common');
  return (
    <FormScreen
      gutter={false}
      action={
        <Button testID="offer-finish-close" onPress={() => goBackToTabs(navigation, { screen: 'profile' })}>
          {t('actions.close')}
        </Button>
      }>
      <LeaseRequestStatusContract imageUrl={route.params?.imageUrl} />
    </FormScreen>
  );
}
