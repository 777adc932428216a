import { useMemo } from 'react';

import { useFixedT } from '../../../app/i18n/languageHooks';
import { toggleState, TouchableOpacity } from '../../../components/buttons';
import { IconHeart } from '../../../components/icons';
import type { ThemeColorName } from '../../../components/theme';

export type SaveHeartButtonProps = {
  isSaved: boolean;
  /** The car's name, so that each heart of a list is told apart. */
  carName: string;
  onPress: () => void;
  color?: ThemeColorName;
  testID?: string;
};

/** The save heart, filled pink while the car is saved. */
export function SaveHeartButton({
  isSaved,
  carName,
  onPress,
  color = 'white',
  testID,
}: SaveHeartButtonProps) {
  const t = useFixedT('common');
  // The same element while the state holds: a card drawn for another car leaves its icon as it is.
  const icon = useMemo(
    () => <IconHeart color={color} fill={isSaved ? 'pink' : undefined} />,
    [color, isSaved],
  );
  return (
    <TouchableOpacity
      testID={testID}
      aria-label={t('actions.saveCar', { car: carName })}
      {...toggleState(isSaved)}
      onPress={onPress}>
      {icon}
    </TouchableOpacity>
  );
}
