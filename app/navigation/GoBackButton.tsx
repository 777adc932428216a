import { useTranslation } from 'react-i18next';

import { TouchableOpacity } from '../../components/buttons';
import { IconArrowLeft, IconCross } from '../../components/icons';
import { trackEvent } from '../analytics/trackEvent';

export type GoBackIcon = 'arrow-left' | 'close';

export type GoBackButtonProps = {
  icon: GoBackIcon;
  /** Sent only when the user leaves with this button, never on a back gesture. */
  trackGoBackEvent?: string;
  goBack: () => void;
};

/** The back arrow or close cross at the left of a stack header. */
export function GoBackButton({ icon, trackGoBackEvent, goBack }: GoBackButtonProps) {
  const { t } = useTranslation('common');
  const isClose = icon === 'close';
  return (
    <TouchableOpacity
      testID={isClose ? 'close-button' : 'back-button'}
      aria-label={t(isClose ? 'actions.close' : 'actions.goBack')}
      onPress={() => {
        goBack();
        if (trackGoBackEvent !== undefined) void trackEvent(trackGoBackEvent);
      }}>
      {isClose ? <IconCross /> : <IconArrowLeft />}
    </TouchableOpacity>
  );
}
