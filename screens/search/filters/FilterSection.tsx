import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../../components/accordion';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';

export type FilterSectionProps = {
  title: string;
  /** Rows that run the full width of the screen, as in the brand section. */
  fullWidth?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** The frame of every section of the all-filters screen: an h5 heading, then the section, then a line. */
export function FilterSection({ title, fullWidth = false, testID, children }: FilterSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <Heading size="h5" style={styles.heading}>
        {title}
      </Heading>
      <View style={fullWidth ? styles.fullWidth : styles.body}>{children}</View>
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: theme.padding.lg },
  heading: { paddingHorizontal: theme.padding.gutter, paddingBottom: theme.padding.md },
  body: { paddingHorizontal: theme.padding.gutter, rowGap: theme.padding.md },
  fullWidth: { rowGap: theme.padding.sm },
  divider: { marginTop: theme.padding.lg },
});
