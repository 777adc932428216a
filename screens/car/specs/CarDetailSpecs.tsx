import type { ProductDetails } from 'dazuved';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { Accordion, AccordionContainer, AccordionItem } from '../../../components/accordion';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { optionLists, specificationGroups } from './specificationGroups';

export type CarDetailSpecsProps = {
  car: ProductDetails;
  /** The block's outer box; the car page keeps its position to scroll there. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The car's data in five foldable groups and its equipment in up to five option lists. */
export function CarDetailSpecs({ car, onLayout }: CarDetailSpecsProps) {
  const { t } = useTranslation(['product', 'common']);
  // A record of another shape than the checked one may come without options: nothing to show then.
  if (car.options === undefined) return null;
  const groups = specificationGroups(car, (value) => t(value ? 'common:yes' : 'common:no'));
  const lists = optionLists(car.options);
  return (
    <View testID="car-specs" style={styles.block} onLayout={onLayout}>
      <SpecsSection title={t('specifications.title')}>
        {groups.map((group) => (
          <Accordion
            key={group.titleKey}
            testID={`spec-group-${group.event}`}
            title={t(group.titleKey)}
            onOpen={() => void trackEvent(group.event)}>
            {group.rows.map((row) => (
              <AccordionItem key={row.labelKey} testID="spec-row">
                <Text weight="semi-bold">{t(row.labelKey)}</Text>
                <Text color="neutral80">{row.value}</Text>
              </AccordionItem>
            ))}
          </Accordion>
        ))}
      </SpecsSection>
      <SpecsSection title={t('specifications.options')}>
        {lists.map((list) => (
          <Accordion
            key={list.titleKey}
            testID={`spec-group-${list.event}`}
            title={t(list.titleKey)}
            onOpen={() => void trackEvent(list.event)}>
            <View style={styles.optionList}>
              {list.texts.map((text, index) => (
                // Option texts may repeat; the position keeps them apart.
                <Text key={`${index}-${text}`} style={styles.option}>
                  {text}
                </Text>
              ))}
            </View>
          </Accordion>
        ))}
      </SpecsSection>
    </View>
  );
}

/** A heading over one framed box of foldable sections. */
function SpecsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Heading size="h5" style={styles.heading}>
        {title}
      </Heading>
      <AccordionContainer>{children}</AccordionContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 36, rowGap: 56 },
  heading: { marginBottom: 20 },
  optionList: { paddingVertical: theme.padding.lg },
  option: { paddingBottom: theme.padding.md },
});
