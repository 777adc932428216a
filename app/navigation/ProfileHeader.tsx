import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../../components/buttons';
import { IconArrowLeft } from '../../components/icons';
import { theme } from '../../components/theme';
import { Heading } from '../../components/typography';

export type ProfileHeaderProps = { title: string };

const BACK_WIDTH = 48;

/** The header bar of the profile's own screens: a back arrow and the title in the middle of the screen. */
export function ProfileHeader({ title }: ProfileHeaderProps) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { t } = useTranslation('common');
  return (
    <View style={styles.header}>
      <View style={{ height: top }} />
      <View style={styles.row}>
        <TouchableOpacity
          testID="back"
          aria-label={t('actions.goBack')}
          style={styles.back}
          onPress={() => navigation.goBack()}>
          <IconArrowLeft />
        </TouchableOpacity>
        <Heading size="h6" aria-level={1} numberOfLines={1} style={styles.title}>
          {title}
        </Heading>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: theme.colors.cream },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  back: { width: BACK_WIDTH, paddingHorizontal: theme.padding.lg },
  // As wide a margin as the back button, so the title stands in the middle of the screen.
  title: { flex: 1, textAlign: 'center', marginRight: BACK_WIDTH },
});
