import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../../../components/buttons';
import { IconArrowLeft } from '../../../components/icons';
import { theme } from '../../../components/theme';

const PICTURE_HEIGHT = 300;
const SHADE = ['rgba(0, 0, 0, 0.48)', 'rgba(0, 0, 0, 0)'] as const;

/**
 * The empty picture area of the loading and error pages under a dark gradient, with a white back arrow
 * that only ever goes back.
 */
export function CarDetailEmptyPicture() {
  const { t } = useTranslation('common');
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View style={styles.picture}>
      <LinearGradient colors={SHADE} locations={[0, 0.3]} style={StyleSheet.absoluteFill} />
      <TouchableOpacity
        testID="back-button"
        aria-label={t('actions.goBack')}
        style={[styles.back, { top: top + 13 }]}
        onPress={() => navigation.goBack()}>
        <IconArrowLeft color="white" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, maxHeight: PICTURE_HEIGHT, backgroundColor: theme.colors.lightBlue },
  back: { position: 'absolute', left: 20 },
});
