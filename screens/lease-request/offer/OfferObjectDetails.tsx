/*
 * Draws the car part of the offer letter: the lease request's card first, then the brand, model
 * and type of the offer's car, then label and value rows for that car. The two cars come from
 * separate props and are never merged. Absent optional details become empty text, so the rows keep
 * their place and number whatever the offer holds.
 */
import type { OfferResponse } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { addNumberDelimiters } from '../../../app/format/addNumberDelimiters';
import { LeaseRequestCard, type LeaseRequestCardItem } from '../LeaseRequestCard';

export type OfferObjectDetailsProps = {
  /**
   * Adds the car's type to what the card itself needs, because the type is passed to the card as a
   * child line.
   */
  leaseRequest: LeaseRequestCardItem & { carDetails: { type?: string } };
  offer: OfferResponse;
};

// The API writes the year as text; one it cannot read arrives as NaN and is better left empty.
const yearText = (year: number | undefined) =>
  year !== undefined && Number.isFinite(year) ? String(year) : '';

type SpecificationRowProps = { label: string; value: string | undefined; testID: string };

/**
 * Keeps the label when the value is missing and draws an empty text beside it. The testID sits on
 * the value alone, so a test reads it without the label.
 */
function SpecificationRow({ label, value, testID }: SpecificationRowProps) {
  return (
    <View style={styles.row}>
      <Text color="neutral60">{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The lease request's card beside the offer's own car, which may be another. */
export function OfferObjectDetails({ leaseRequest, offer }: OfferObjectDetailsProps) {
  const { t } = useTranslation(['offer', 'product']);
  // The rows read only from this car. A build year of 2021 is shown as "2021" without a thousands
  // mark, while a mileage of 123456 goes through the delimiter helper and becomes "123.456".
  const car = offer.carDetails;
  return (
    <>
      <Heading size="h5">{t('offer:details.objectDetails')}</Heading>
      <LeaseRequestCard item={leaseRequest}>
        <Text size="small" color="neutral60" numberOfLines={1} ellipsizeMode="tail">
          {leaseRequest.carDetails.type ?? ''}
        </Text>
      </LeaseRequestCard>
      <View>
        <Text weight="semi-bold">{`${car.brand} ${car.model}`}</Text>
        <Text>{car.type ?? ''}</Text>
      </View>
      <View style={styles.rows}>
        <SpecificationRow
          testID="offer-build-year"
          label={t('product:specifications.yearOfManufacture')}
          value={yearText(car.buildYear)}
        />
        <SpecificationRow
          testID="offer-transmission"
          label={t('product:specifications.transmission')}
          value={car.transmission}
        />
        <SpecificationRow
          testID="offer-fuel-type"
          label={t('product:specifications.fuelType')}
          value={car.fuelType}
        />
        <SpecificationRow
          testID="offer-mileage"
          label={t('product:specifications.mileage')}
          value={addNumberDelimiters(car.mileage)}
        />
        <SpecificationRow testID="offer-dealer" label={t('product:dealer.title')} value={car.dealerName} />
        <SpecificationRow
          testID="offer-license-plate"
          label={t('product:specifications.registrationNumber')}
          value={car.licensePlate}
        />
      </View>
    </>
  );
}

/**
 * The value may shrink, so a long dealer name wraps within the row instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  rows: { rowGap: theme.padding.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: theme.padding.md },
  value: { flexShrink: 1, textAlign: 'right' },
});
