import { Trans } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconLock } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { openPrivacyStatementPage } from '../webPageOpeners';

/** The note that the customer's data is handled by the privacy terms, which it links to. */
export function PrivacyReassurer({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="privacy-reassurer" style={[styles.card, style]}>
      <IconLock />
      <Text size="small" style={styles.text}>
        <Trans
          ns="common"
          i18nKey="privacyReassurer"
          components={{
            a: (
              <Text
                inline
                variant="link"
                accessibilityRole="link"
                testID="privacy-terms-link"
                onPress={openPrivacyStatementPage}
              />
            ),
          }}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: theme.padding.md,
    padding: theme.padding.md,
    borderRadius: 6,
    backgroundColor: theme.colors.lightBlue,
  },
  text: { flex: 1 },
});
