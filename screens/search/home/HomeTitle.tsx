import { Trans } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';

/** The home's title; the part the text marks with <i> is set in the italic heading face. */
export function HomeTitle() {
  return (
    <Heading size="h3" color="cream" style={styles.title}>
      <Trans
        ns="search"
        i18nKey="home.title"
        components={{ i: <Heading size="h3" color="cream" style={styles.italic} /> }}
      />
    </Heading>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  italic: { fontFamily: theme.fontFamily.headingItalic },
});
