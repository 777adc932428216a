/*
 * Draws the comparison's sections as accordions in which each row works out its own text for
 * either car. Opening a section sends its event and passes its position up to the screen, which
 * owns the scroll view and does the scrolling.
 */
import type { ProductDetails } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { Accordion, AccordionItem, Divider } from '../../../components/accordion';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { compareSections } from './compareRows';

export type CompareSpecificationsListProps = {
  /**
   * Either car may be undefined, while it loads or when none is chosen. Its column is still drawn,
   * so the other car's values stay on their own side.
   */
  firstCar?: ProductDetails;
  secondCar?: ProductDetails;
  scrollToSection: (y: number) => void;
};

/** The two cars' data in four foldable sections, the first car's values left, the second's right. */
export function CompareSpecificationsList({
  firstCar,
  secondCar,
  scrollToSection,
}: CompareSpecificationsListProps) {
  // The first namespace is the default: specifications.title is looked up in product, while yes
  // and no need the common prefix.
  const { t } = useTranslation(['product', 'common']);
  // Passed to the rows, which have no translation hook of their own: true gives the text of
  // common:yes.
  const yesNo = (value: boolean) => t(value ? 'common:yes' : 'common:no');
  return (
    <View testID="compare-specifications">
      <Heading size="h4" style={styles.heading}>
        {t('specifications.title')}
      </Heading>
      <Divider />
      {compareSections.map((section, index) => (
        <Accordion
          key={section.titleKey}
          testID={`compare-section-${section.event}`}
          title={t(section.titleKey)}
          isExpanded={index === 0}
          onOpen={(position) => {
            // Not awaited, so the scrolling below does not wait for analytics.
            void trackEvent(section.event);
            scrollToSection(position);
          }}>
          {section.rows.map((row) => (
            <AccordionItem key={row.labelKey} testID={`compare-row-${row.labelKey}`}>
              <Text weight="semi-bold">{t(row.labelKey)}</Text>
              <View style={styles.columns}>
                <Text testID="compare-value-first" style={styles.column}>
                  {row.value(firstCar, yesNo)}
                </Text>
                <Text testID="compare-value-second" style={styles.column}>
                  {row.value(secondCar, yesNo)}
                </Text>
              </View>
            </AccordionItem>
          ))}
        </Accordion>
      ))}
    </View>
  );
}

/**
 * Equal flex gives both values half of the row, however long either text is.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: theme.padding.lg, paddingBottom: theme.padding.md },
  columns: { flexDirection: 'row', columnGap: theme.padding.md, marginTop: theme.padding.xs },
  column: { flex: 1 },
});
