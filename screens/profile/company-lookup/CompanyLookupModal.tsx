/*
 * Lets the user search for a company and passes the choice on to the quote and account. The live
 * text drives the search hook, whose status feeds the header row and whose companies fill the
 * list. Both kinds of row end in `choose`, which closes the modal only when the choice is
 * accepted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BusinessSearchResult } from 'dazuved';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { SearchModal } from '../../../components/search';
import { useRequestQuote } from '../../lease-request/public';
import { CompanyLookupListHeader } from './CompanyLookupListHeader';
import { CompanyLookupListItem } from './CompanyLookupListItem';
import { COMPANY_LOOKUP_ROW_HEIGHT } from './companyLookupRow';
import { useChooseCompany, type CompanyChoice } from './useChooseCompany';
import { useSearchBusinesses } from './companyLookupQueries';

type Props = NativeStackScreenProps<RootStackParamList, 'company-lookup'>;

// The first row is as high as the others, so every row's place is known without measuring.
const rowLayout = (_: unknown, index: number) => ({
  length: COMPANY_LOOKUP_ROW_HEIGHT,
  offset: COMPANY_LOOKUP_ROW_HEIGHT * (index + 1),
  index,
});

/** The company name of the details forms, looked up in the business register or taken as typed. */
export function CompanyLookupModal({ navigation, route }: Props) {
  const { t } = useTranslation('profile');
  const { fields } = useRequestQuote();
  // Fixed at the first render, so a later change of the quote fields does not alter the opening
  // text. An empty string falls through `||`: with no company name and the number "12345678", the
  // search opens with "12345678".
  const [firstQuery] = useState(() => fields.companyName || route.params?.businessRegistrationNumber || '');
  const [query, setQuery] = useState(firstQuery);
  const { status, error, companies, retry } = useSearchBusinesses(query);
  const chooseCompany = useChooseCompany();

  // `chooseCompany` returns a falsy value for a refused choice, and the lookup then stays open for
  // another one.
  const choose = (choice: CompanyChoice) => {
    if (chooseCompany(choice)) navigation.goBack();
  };

  // The header takes the first row height, so company 0 starts one row down and company 2 three
  // rows down; a row of another height would break these offsets. A typed name goes out with an
  // empty number, so no number of an earlier company stays beside it in the quote. With `handled`,
  // a tap on a row counts while the keyboard is open.
  return (
    <SearchModal title={t('companyLookup.title')} initialQuery={firstQuery} onQueryChange={setQuery}>
      <FlatList
        testID="company-lookup-list"
        style={styles.list}
        data={companies}
        keyExtractor={(item) => item.registrationNumber}
        getItemLayout={rowLayout}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <CompanyLookupListHeader
            error={error}
            status={status}
            query={query}
            onQueryResultPress={(companyName) => choose({ companyName, businessRegistrationNumber: '' })}
            onRetryPress={retry}
          />
        }
        renderItem={({ item }: { item: BusinessSearchResult }) => (
          <CompanyLookupListItem
            item={item}
            onPress={({ name, registrationNumber }) =>
              choose({ companyName: name, businessRegistrationNumber: registrationNumber })
            }
          />
        )}
      />
    </SearchModal>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
