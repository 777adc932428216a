/*
 * Draws an arrow with a translated label for screen readers and a touch area 12 points larger on
 * each side, and leaves what a press does to its caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { IconArrowLeft } from '../../../components/icons';

export type GalleryBackButtonProps = { onPress: () => void };

/** The white back arrow over the gallery's dark background. */
export function GalleryBackButton({ onPress }: GalleryBackButtonProps) {
  const { t } = useTranslation('common');
  return (
    <Pressable
      testID="back-button"
      role="button"
      aria-label={t('actions.goBack')}
      hitSlop={12}
      onPress={onPress}>
      <IconArrowLeft color="white" />
    </Pressable>
  );
}
