/*
 * Picks one of four rows to stand above the found companies. The length of the live text is judged
 * first and the state of the search after it, so a text that is too short gets the hint whatever
 * the search reports. The parent owns the query and the search; this row only reports presses
 * back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { IconLoading } from '../../../components/icons';
import { ListItem } from '../../../components/lists';
import { Text } from '../../../components/typography';
import { companyLookupRowStyles as styles } from './companyLookupRow';
import { COMPANY_LOOKUP_MIN_LENGTH } from './companyLookupQueries';

export type CompanyLookupListHeaderProps = {
  error?: unknown;
  status: 'pending' | 'error' | 'success';
  /** The live text of the search field. */
  query: string;
  /**
   * Receives the text exactly as typed, without the quotation marks of the label.
   */
  onQueryResultPress: (query: string) => void;
  /** Asks the register again after a failed search. */
  onRetryPress: () => void;
};

/** The list's first row: a hint, the failure, a spinner, or the typed text to take as it stands. */
export function CompanyLookupListHeader({
  error,
  status,
  query,
  onQueryResultPress,
  onRetryPress,
}: CompanyLookupListHeaderProps) {
  // Two namespaces are loaded because the retry text comes from `common`; the keys name theirs by
  // prefix.
  const { t } = useTranslation(['profile', 'common']);
  const { getErrorMessage } = useErrorMessage();

  // Must stay ahead of the status checks, or a short text could show the error or spinner of a
  // search instead of the hint.
  if (query.length < COMPANY_LOOKUP_MIN_LENGTH) {
    return (
      <View testID="company-lookup-hint" style={styles.centred}>
        <Text color="neutral80">{t('profile:companyLookup.queryIncomplete')}</Text>
      </View>
    );
  }
  // Returns before the typed-text row, so after a failure the name can be taken as typed only once
  // a retry or another text succeeds.
  if (status === 'error') {
    return (
      <View testID="company-lookup-error" style={[styles.centred, failureStyles.row]}>
        <Text size="small" color="error" numberOfLines={2} style={failureStyles.text}>
          {getErrorMessage(error)}
        </Text>
        <Pressable role="button" testID="company-lookup-retry-button" hitSlop={8} onPress={onRetryPress}>
          <Text size="small" variant="link">
            {t('common:serverError.retry')}
          </Text>
        </Pressable>
      </View>
    );
  }
  if (status === 'pending') {
    return (
      <View testID="company-lookup-loading" style={styles.centred}>
        <IconLoading />
      </View>
    );
  }
  // Reached on success even with no companies found, so a name the register lacks can still be
  // chosen.
  return (
    <ListItem
      testID="company-lookup-query-button"
      label={`"${query}"`}
      onPress={() => onQueryResultPress(query)}
      style={styles.row}
    />
  );
}

/**
 * The message takes the width that is left, which keeps the retry link on the same row beside it.
 */
const failureStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  text: { flex: 1 },
});
