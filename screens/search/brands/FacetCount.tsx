import { StyleSheet, View } from 'react-native';

import { IconChevronRight } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';

/** The car count at the right of a brand or model row, with a chevron where the row opens more. */
export function FacetCount({ count, chevron = false }: { count: number; chevron?: boolean }) {
  return (
    <View style={styles.row}>
      <Text size="small" color="neutral80">
        {String(count)}
      </Text>
      {chevron && <IconChevronRight />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.padding.xs },
});
