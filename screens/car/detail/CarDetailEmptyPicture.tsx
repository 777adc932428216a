import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../../../components/buttons';
import { IconArrowLeft } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { PicturePlaceholder } from '../pictures/PicturePlaceholder';
import { TOP_BAR_ROW_HEIGHT } from './useDetailScreenHeaderScroll';

export type CarDetailEmptyPictureProps = {
  /** The loaded page of a car without pictures: the placeholder, and the top bar's buttons, not its own. */
  placeholder?: boolean;
};

const PICTURE_HEIGHT = 300;
const SHADE = ['rgba(0, 0, 0, 0.48)', 'rgba(0, 0, 0, 0.48)', 'rgba(0, 0, 0, 0)'] as const;
const SHADE_FADE = 90;

/**
 * The empty picture area of the loading and error pages, and of a car without pictures. The dark shade
 * holds under the whole top bar, whatever the status bar takes, so the white buttons on it stay readable;
 * below the bar it fades out.
 */
export function CarDetailEmptyPicture({ placeholder = false }: CarDetailEmptyPictureProps) {
  const { t } = useTranslation('common');
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const bar = TOP_BAR_ROW_HEIGHT + top;
  const locations = [0, bar / PICTURE_HEIGHT, Math.min(1, (bar + SHADE_FADE) / PICTURE_HEIGHT)] as const;
  return (
    <View testID="car-empty-picture" style={styles.picture}>
      {placeholder && <PicturePlaceholder style={StyleSheet.absoluteFill} />}
      <LinearGradient
        colors={SHADE}
        locations={locations}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {!placeholder && (
        <TouchableOpacity
          testID="back-button"
          aria-label={t('actions.goBack')}
          style={[styles.back, { top: top + 13 }]}
          onPress={() => navigation.goBack()}>
          <IconArrowLeft color="white" />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, maxHeight: PICTURE_HEIGHT, backgroundColor: theme.colors.lightBlue },
  back: { position: 'absolute', left: 20 },
});
