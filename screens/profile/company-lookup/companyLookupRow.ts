import { StyleSheet } from 'react-native';

/** Every row of the lookup's list is this high, so the list places rows without measuring them. */
export const COMPANY_LOOKUP_ROW_HEIGHT = 44;

export const companyLookupRowStyles = StyleSheet.create({
  row: { height: COMPANY_LOOKUP_ROW_HEIGHT, paddingVertical: 0, overflow: 'hidden' },
  centred: { height: COMPANY_LOOKUP_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
});
