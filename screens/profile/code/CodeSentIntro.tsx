/*
 * Draws the top of a code screen from texts of the `auth` namespace, with the address set inside a
 * translated sentence.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';

export type CodeSentIntroProps = { email: string };

/** The heading of a code screen and the address the code went to, in semi-bold. */
export function CodeSentIntro({ email }: CodeSentIntroProps) {
  const { t } = useTranslation('auth');
  // The translated sentence decides where the address stands: Trans fills in `email` and draws a
  // `b` tag of the translation as the inline semi-bold text.
  return (
    <View style={styles.intro}>
      <Heading size="h3">{t('verify.title')}</Heading>
      <Text>
        <Trans
          t={t}
          i18nKey="verify.text"
          values={{ email }}
          components={{ b: <Text inline weight="semi-bold" /> }}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { rowGap: theme.padding.sm, marginBottom: theme.padding.lg },
});
