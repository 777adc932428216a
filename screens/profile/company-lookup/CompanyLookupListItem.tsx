/*
 * Draws one found company as a pressable list row and hands the whole search result back on a
 * press.
 */
import type { BusinessSearchResult } from 'dazuved';

import { ListItem } from '../../../components/lists';
import { companyLookupRowStyles as styles } from './companyLookupRow';

export type CompanyLookupListItemProps = {
  item: BusinessSearchResult;
  onPress: (item: BusinessSearchResult) => void;
};

/** One company of the register: its name over its registration number. */
export function CompanyLookupListItem({ item, onPress }: CompanyLookupListItemProps) {
  // The registration number makes the test id distinct per row, as the list holds one row per
  // number.
  return (
    <ListItem
      testID={`company-lookup-${item.registrationNumber}-button`}
      label={item.name}
      subLabel={item.registrationNumber}
      onPress={() => onPress(item)}
      style={styles.row}
    />
  );
}
