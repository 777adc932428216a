import { useTranslation } from 'react-i18next';

import { TouchableOpacity, type TouchableOpacityProps } from '../buttons';
import { IconCross } from '../icons';
import type { ThemeColorName } from '../theme';

export type CloseButtonProps = TouchableOpacityProps & {
  /** The cross's colour; petrol unless the button lies on a dark ground. */
  iconColor?: ThemeColorName;
};

/** The close cross of sheets and modal routes. */
export function CloseButton({ iconColor, ...props }: CloseButtonProps) {
  const { t } = useTranslation('common');
  return (
    <TouchableOpacity testID="close-button" aria-label={t('actions.close')} {...props}>
      <IconCross color={iconColor} />
    </TouchableOpacity>
  );
}
