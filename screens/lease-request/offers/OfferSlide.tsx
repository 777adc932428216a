/*
 * Draws one card of the offer strip and fixes the card width that the strip also builds its
 * snapping on. The offer's status decides the lower half: a small status line picks its wording
 * and icon from it, and the button is drawn for a pending offer alone. A press on that button is
 * counted first and then handed to the caller's callback, so the card itself knows nothing of
 * navigation.
 */
import { OfferStatus, type OfferResponse } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useFormatCurrency } from '../../../app/format/useFormatCurrency';
import { Button } from '../../../components/buttons';
import { IconCheckCircle, IconClock } from '../../../components/icons';
import { Logo } from '../../../components/logo';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { formatOfferDate } from './formatOfferDate';

/**
 * The strip adds its gap of 16 to this to get its snap interval, 246, so the drawn width and the
 * scroll stops change together.
 */
export const OFFER_SLIDE_WIDTH = 230;

export type OfferSlideProps = {
  offer: OfferResponse;
  onPress: () => void;
};

/**
 * Expired and rejected offers read the same to the customer. The pending line needs the expiry
 * moment, which is written in Dutch whatever the app language is.
 */
function OfferStatusLine({ offer }: { offer: OfferResponse }) {
  const { t } = useTranslation('offer');
  switch (offer.status) {
    case OfferStatus.EXPIRED:
    case OfferStatus.REJECTED:
      return (
        <View style={styles.status}>
          <IconClock testID="offer-status-clock" size={16} />
          <Text size="small">{t('status.expired')}</Text>
        </View>
      );
    case OfferStatus.ACCEPTED:
      return (
        <View style={styles.status}>
          <IconCheckCircle testID="offer-status-check" size={16} color="success" />
          <Text size="small" color="neutral60">
            {t('status.accepted')}
          </Text>
        </View>
      );
    case OfferStatus.PENDING:
      return (
        <Text size="small" color="neutral60">
          {t('status.pending', { date: formatOfferDate(offer.expiresAt) })}
        </Text>
      );
  }
}

/** One offer card: brand mark, monthly price, run time, status and, while it can be accepted, its button. */
export function OfferSlide({ offer, onPress }: OfferSlideProps) {
  const { t } = useTranslation('leaseRequest');
  const { t: tCommon } = useTranslation('common');
  const { formatCurrency } = useFormatCurrency();
  // The event is not awaited, so opening the offer doesn't wait for analytics.
  const viewOffer = () => {
    void trackEvent('requests_view_offer');
    onPress();
  };
  return (
    <View testID={`offer-slide-${offer.id}`} style={styles.card}>
      <Logo size={32} />
      <Text>
        <Text size="extra-large" weight="semi-bold">
          {formatCurrency(offer.leaseInfo.monthlyPrice)}
        </Text>{' '}
        <Text size="small">{tCommon('perMonthAbbr')}</Text>
      </Text>
      <Text weight="semi-bold">{t('runTimeMonths', { months: offer.leaseInfo.runTime })}</Text>
      <OfferStatusLine offer={offer} />
      {offer.status === OfferStatus.PENDING && (
        <Button variant="secondary" testID={`view-offer-${offer.id}-button`} onPress={viewOffer}>
          {t('viewOffer')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: OFFER_SLIDE_WIDTH,
    backgroundColor: theme.colors.lightBlue,
    borderRadius: 4,
    padding: theme.padding.xl,
    rowGap: theme.padding.xl,
  },
  status: { flexDirection: 'row', alignItems: 'center', columnGap: theme.padding.xs },
});
