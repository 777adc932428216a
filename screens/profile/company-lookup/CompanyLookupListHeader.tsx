import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { IconLoading } from '../../../components/icons';
import { ListItem } from '../../../components/lists';
import { Text } from '../../../components/typography';
import { companyLookupRowStyles as styles } from './companyLookupRow';
import { COMPANY_LOOKUP_MIN_LENGTH } from './useSearchBusinesses';

export type CompanyLookupListHeaderProps = {
  error?: unknown;
  status: 'pending' | 'error' | 'success';
  /** The live text of the search field. */
  query: string;
  onQueryResultPress: (query: string) => void;
};

/** The list's first row: a hint, the failure, a spinner, or the typed text to take as it stands. */
export function CompanyLookupListHeader({
  error,
  status,
  query,
  onQueryResultPress,
}: CompanyLookupListHeaderProps) {
  const { t } = useTranslation('profile');
  const { getErrorMessage } = useErrorMessage();

  if (query.length < COMPANY_LOOKUP_MIN_LENGTH) {
    return (
      <View testID="company-lookup-hint" style={styles.centred}>
        <Text color="neutral80">{t('companyLookup.queryIncomplete')}</Text>
      </View>
    );
  }
  if (status === 'error') {
    return (
      <View testID="company-lookup-error" style={styles.centred}>
        <Text color="error">{getErrorMessage(error)}</Text>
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
  return (
    <ListItem
      testID="company-lookup-query-button"
      label={`"${query}"`}
      onPress={() => onQueryResultPress(query)}
      style={styles.row}
    />
  );
}
