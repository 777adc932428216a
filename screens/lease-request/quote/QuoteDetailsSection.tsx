/*
 * Renders a titled block that is either an invitation to add details or a list of them with a link
 * to change them. The presence of `lines` alone picks the state, so the caller decides what counts
 * as complete. Both states lead to the same `onOpen` and differ only in the event they track
 * first.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { Button } from '../../../components/buttons';
import { Link } from '../../../components/buttons/Link';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';

export type QuoteDetailsSectionProps = {
  title: string;
  /** The lines of a complete half; without them the section offers to add the details. */
  lines?: readonly string[];
  /**
   * Called for adding as well as editing, so the target has to cope with empty and filled details
   * alike.
   */
  onOpen: () => void;
  addEvent: string;
  editEvent: string;
  /**
   * Also the prefix of the button ids: 'quote-create-company' gives
   * 'quote-create-company-add-button' or 'quote-create-company-edit-button'.
   */
  testID: string;
};

/** One half of the customer's details on the overview: its lines with "Edit", or "Add". */
export function QuoteDetailsSection({
  title,
  lines,
  onOpen,
  addEvent,
  editEvent,
  testID,
}: QuoteDetailsSectionProps) {
  const { t } = useTranslation('common');
  // The test is for undefined, so an empty array would show "Edit" with no lines above it. The
  // index in each line's key keeps two equal lines apart.
  return (
    <View style={styles.section} testID={testID}>
      <Heading size="h5">{title}</Heading>
      {lines === undefined ? (
        <Button
          testID={`${testID}-add-button`}
          variant="secondary"
          addonLeft="plus"
          onPress={() => {
            // Tracking is started and not awaited, so the form opens at once.
            void trackEvent(addEvent);
            onOpen();
          }}>
          {t('actions.add')}
        </Button>
      ) : (
        <View>
          {lines.map((line, index) => (
            <Text key={`${index}-${line}`}>{line}</Text>
          ))}
          <Link
            testID={`${testID}-edit-button`}
            label={t('actions.edit')}
            style={styles.link}
            onPress={() => {
              void trackEvent(editEvent);
              onOpen();
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { rowGap: theme.padding.md, padding: theme.padding.lg },
  link: { alignSelf: 'flex-start' },
});
