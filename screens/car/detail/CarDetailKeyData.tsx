/*
 * Turns four fields of a car into a grid of two rows with two labelled cells each. The pairs are
 * built first as plain data and then mapped to views, so the layout has no knowledge of single
 * fields. A label is drawn even when its value is empty.
 */
import type { ProductDetails } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { addNumberDelimiters } from '../../../app/format/addNumberDelimiters';

type Cell = { label: string; value: string };

/**
 * Only `undefined` becomes empty text; 0 would print as "0".
 */
const textOf = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** Build year, transmission, fuel and mileage in two columns. */
export function CarDetailKeyData({
  car,
}: {
  /**
   * Asks for just the fields it reads, so a caller need not have a whole ProductDetails.
   */
  car: Pick<ProductDetails, 'buildYear' | 'transmission' | 'fuelType' | 'mileage'>;
}) {
  const { t } = useTranslation('product');
  const rows: [Cell, Cell][] = [
    [
      { label: t('specifications.yearOfManufacture'), value: textOf(car.buildYear) },
      { label: t('specifications.transmission'), value: textOf(car.transmission) },
    ],
    [
      { label: t('specifications.fuelType'), value: textOf(car.fuelType) },
      { label: t('specifications.mileage'), value: addNumberDelimiters(car.mileage) },
    ],
  ];
  // The translated labels serve as React keys, so the first labels of the rows must differ from
  // each other, as must the two labels within a row.
  return (
    <View testID="car-key-data" style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0].label} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.label} style={styles.cell}>
              <Text weight="semi-bold">{cell.label}</Text>
              <Text color="neutral80">{cell.value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { rowGap: theme.padding.md },
  row: { flexDirection: 'row', columnGap: theme.padding.md },
  cell: { flex: 1, rowGap: theme.padding.xs },
});
