/*
 * Draws a row of thin bars, one per item, and tells assistive technology the same position as a
 * progress bar. The caller owns the position and passes it in; nothing is kept here between draws.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../../components/theme';

/**
 * `currentIndex` counts from zero but is announced from one: index 2 of 4 items reads as 3 of 4.
 */
export type IndicatorProps = ViewProps & { itemCount: number; currentIndex: number };

/** The progress bar of the slides: one bar per slide, the current one dark. */
export function Indicator({ itemCount, currentIndex, style, ...rest }: IndicatorProps) {
  // `rest` is spread after the aria values, so a caller can replace those, while its `style` is
  // added to the row's.
  const { t } = useTranslation('onboarding');
  return (
    <View
      role="progressbar"
      aria-label={t('progress', { current: currentIndex + 1, total: itemCount })}
      aria-valuemin={1}
      aria-valuemax={itemCount}
      aria-valuenow={currentIndex + 1}
      {...rest}
      style={[styles.row, style]}>
      {Array.from({ length: itemCount }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? 'indicator-bar-current' : 'indicator-bar'}
          style={[
            styles.bar,
            index > 0 && index < itemCount - 1 && styles.gap,
            { backgroundColor: index === currentIndex ? theme.colors.petrol : theme.colors.neutral20 },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The bars share at most 200 points of width equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', maxWidth: 200 },
  bar: { flex: 1, height: 2 },
  gap: { marginHorizontal: theme.padding.xs },
});
