/*
 * Shows a fixed error page with a title, a text and two ways back: the arrow drawn by the empty
 * picture and the button below the text. It takes no props, so the reason for the failure is not
 * shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { StatusBar } from '../../../components/status-bar';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { CarDetailEmptyPicture } from './CarDetailEmptyPicture';

/** The car page when its car could not be loaded; it offers the way back, not a retry. */
export function CarDetailError() {
  // Two namespaces are loaded, so each key names its own with a prefix such as `common:`.
  const { t } = useTranslation(['product', 'common']);
  const navigation = useNavigation();
  return (
    <View testID="car-detail-error" style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={theme.colors.white} animated />
      <CarDetailEmptyPicture />
      <View style={styles.body}>
        <Heading size="h3">{t('product:error.title')}</Heading>
        <Text>{t('product:error.text')}</Text>
        <Button testID="car-detail-error-go-back" variant="secondary" onPress={() => navigation.goBack()}>
          {t('common:actions.goBack')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets the cream background fill the height left below the short content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.cream },
  body: { padding: theme.padding.lg, rowGap: theme.padding.lg },
});
