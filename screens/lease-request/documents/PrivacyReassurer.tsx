/*
 * Fills a `NoteCard` with the privacy text from the `common` translations, in which the `a` tag
 * becomes a link that opens the privacy statement.
 */
import { Trans } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconLock } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { openPrivacyStatementPage } from '../../../app/linking/webPageOpeners';
import { NoteCard } from './NoteCard';

/** The note that the customer's data is handled by the privacy terms, which it links to. */
export function PrivacyReassurer({ style }: { style?: StyleProp<ViewStyle> }) {
  // The light blue overrides the white of `NoteCard`, and the caller's `style` comes after both,
  // so a background passed in still wins.
  return (
    <NoteCard testID="privacy-reassurer" icon={<IconLock />} style={[styles.card, style]}>
      <Text size="small">
        <Trans
          ns="common"
          i18nKey="privacyReassurer"
          components={{
            a: (
              <Text
                inline
                variant="link"
                role="link"
                testID="privacy-terms-link"
                onPress={openPrivacyStatementPage}
              />
            ),
          }}
        />
      </Text>
    </NoteCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.lightBlue },
});
