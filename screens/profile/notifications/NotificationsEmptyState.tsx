/*
 * Shows a bell illustration with a centred title and text for an inbox that has nothing in it. It
 * takes no props and holds no state, so the caller decides when the list counts as empty.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconIllustration } from '../../../components/illustrations';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';

export function NotificationsEmptyState() {
  const { t } = useTranslation('notifications');
  return (
    <View style={styles.block} testID="notifications-empty">
      <IconIllustration bigIcon="bell" />
      <Heading size="h5" style={styles.centred}>
        {t('empty.title')}
      </Heading>
      <Text size="small" style={styles.centred}>
        {t('empty.text')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    rowGap: theme.padding.md,
    paddingVertical: theme.padding.xxxl,
    paddingHorizontal: theme.padding.gutter,
  },
  centred: { textAlign: 'center' },
});
