import { useTranslation } from 'react-i18next';

import { TouchableOpacity, type TouchableOpacityProps } from '../buttons';
import { IconCross } from '../icons';

export type CloseButtonProps = TouchableOpacityProps;

/** The close cross of sheets and modal routes. */
export function CloseButton(props: CloseButtonProps) {
  const { t } = useTranslation('common');
  return (
    <TouchableOpacity testID="close-button" accessibilityLabel={t('actions.close')} {...props}>
      <IconCross />
    </TouchableOpacity>
  );
}
