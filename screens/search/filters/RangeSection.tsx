/*
 * Draws one range filter as a row with its title and current value, and opens a picker to change
 * it. The spec says which range of the store to read and which action writes it, so one component
 * serves every range. The picker reports each choice to the store, and the row's text is formatted
 * from the store again, so the two cannot drift apart. Only whether the picker is open is kept
 * locally.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '../../../components/accordion';
import { IconChevronDown } from '../../../components/icons';
import type { RangeOption } from '../../../components/picker';
import { SearchSelectRangeModal } from '../../../components/range';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import type { RANGE_SETTERS } from '../searchAction';
import type { SearchRangeField } from '../searchState';
import { useSearchParameters } from '../useSearchParameters';
import { useFormatRange, type RangeStyle } from './useFormatRange';

export type RangeSectionSpec = {
  field: SearchRangeField;
  /**
   * Must be the setter of `field`, as `set-lease-price-range` is of `leaseprice`. The types accept
   * any setter with any field, so a wrong pair would compile and write to another range.
   */
  action: keyof typeof RANGE_SETTERS;
  options: readonly RangeOption[];
  style: RangeStyle;
  titleKey: string;
  /**
   * Translation key of the text shown while the range has no bounds, such as "Elke prijs" for the
   * lease price.
   */
  unsetKey: string;
  allowEqualMinAndMax?: boolean;
  testID: string;
};

/** One pressable row with the range's text; it opens the two-wheel picker whose choice is dispatched at once. */
export function RangeSection({ spec }: { spec: RangeSectionSpec }) {
  const { t } = useTranslation('search');
  const range = useSearchParameters((store) => store[spec.field]);
  const dispatch = useSearchParameters((store) => store.dispatch);
  const formatRange = useFormatRange();
  const [isOpen, setIsOpen] = useState(false);
  const title = t(spec.titleKey);
  const text = formatRange({ range, style: spec.style, fallback: t(spec.unsetKey) });
  // One bound is enough: `{ max: 50000 }` counts as set. A range whose bounds are both undefined,
  // as the picker's reset leaves it, does not, and neither does a bound of 0.
  const isSet = Boolean(range.min) || Boolean(range.max);

  return (
    <View style={styles.section}>
      <Pressable
        testID={spec.testID}
        // Named by what it shows: the title and the chosen range.
        role="button"
        onPress={() => setIsOpen(true)}
        style={styles.row}>
        <View style={styles.texts}>
          <Heading size="h5">{title}</Heading>
          <Text variant={isSet ? 'link' : 'regular'} color={isSet ? 'fuchsia' : 'neutral80'}>
            {text}
          </Text>
        </View>
        <IconChevronDown />
      </Pressable>
      <Divider style={styles.divider} />
      <SearchSelectRangeModal
        title={title}
        isOpen={isOpen}
        value={range}
        options={spec.options}
        allowEqualMinAndMax={spec.allowEqualMinAndMax}
        onChange={(payload) => dispatch({ type: spec.action, payload })}
        onClose={() => setIsOpen(false)}
        testID={spec.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: theme.padding.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.gutter,
    columnGap: theme.padding.md,
  },
  texts: { flex: 1, rowGap: theme.padding.xs },
  divider: { marginTop: theme.padding.lg },
});
