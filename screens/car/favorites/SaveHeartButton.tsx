import { useTranslation } from 'react-i18next';

import { TouchableOpacity } from '../../../components/buttons';
import { IconHeart } from '../../../components/icons';
import type { ThemeColorName } from '../../../components/theme';

export type SaveHeartButtonProps = {
  isSaved: boolean;
  onPress: () => void;
  color?: ThemeColorName;
  testID?: string;
};

/** The save heart, filled pink while the car is saved. */
export function SaveHeartButton({ isSaved, onPress, color = 'white', testID }: SaveHeartButtonProps) {
  const { t } = useTranslation('common');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={t('actions.save')}
      accessibilityState={{ selected: isSaved }}
      onPress={onPress}>
      <IconHeart color={color} fill={isSaved ? 'pink' : undefined} />
    </TouchableOpacity>
  );
}
