/*
 * Shows one titled group of account details in one of two states, chosen by lines alone. The
 * caller decides what counts as complete and passes undefined otherwise; an empty array would
 * count as complete and show just the edit link.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { Link } from '../../../components/buttons/Link';
import { Heading, Text } from '../../../components/typography';
import { theme } from '../../../components/theme';

export type DetailsBlockProps = {
  title: string;
  /** The lines of complete details; undefined while they are incomplete. */
  lines: string[] | undefined;
  /**
   * Serves both states, so adding and editing lead to the same place.
   */
  onEdit: () => void;
  /**
   * Also the base for the button ids: 'personal-details' gives 'personal-details-add-button' or
   * 'personal-details-edit-button', of which one exists at a time.
   */
  testID: string;
};

/** One block of the account details: its lines with "Edit" when complete, otherwise the "Add" button. */
export function DetailsBlock({ title, lines, onEdit, testID }: DetailsBlockProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.block} testID={testID}>
      <Heading size="h5">{title}</Heading>
      {lines === undefined ? (
        <Button variant="secondary" addonLeft="plus" onPress={onEdit} testID={`${testID}-add-button`}>
          {t('actions.add')}
        </Button>
      ) : (
        <View>
          {lines.map((line, index) => (
            <Text key={index}>{line}</Text>
          ))}
          <Link label={t('actions.edit')} onPress={onEdit} testID={`${testID}-edit-button`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    rowGap: theme.padding.md,
    paddingHorizontal: theme.padding.gutter,
    paddingVertical: theme.padding.lg,
  },
});
