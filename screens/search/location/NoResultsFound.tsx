import { Trans } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';

/** The line shown when no place matches the typed text; the text itself is set in semi-bold. */
export function NoResultsFound({ query }: { query: string }) {
  return (
    <Text testID="location-no-results" style={styles.line}>
      <Trans
        ns="search"
        i18nKey="filters.searchLocation.noResults"
        values={{ query }}
        components={{ b: <Text weight="semi-bold" inline /> }}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: theme.padding.gutter, paddingVertical: theme.padding.md },
});
