/*
 * Lays out one offer as a letter, joining three sources: the route's ids, the offer and lease
 * request looked up by them, and the signed-in account. Until both the offer and its lease request
 * are found, the loading screen takes the letter's place. Small section components draw the
 * account's details, while the price, deposit and car sections receive values from the offer.
 * Three handlers lead on to more information, editing and accepting, each recording an event
 * before it navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Account, DateTime } from 'dazuved';
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useAuth } from '../../../app/auth/useAuth';
import { textsOf } from '../../../app/i18n/textsOf';
import { GoBackButton } from '../../../app/navigation/GoBackButton';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Divider } from '../../../components/accordion';
import { Button } from '../../../components/buttons';
import { Link } from '../../../components/buttons/Link';
import { FormScreen } from '../../../components/form';
import { LogoWithWordmark } from '../../../components/logo';
import { AnimatedHeader } from '../../../components/scroll';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { Usps } from '../../../components/usps';
import { formatOfferDate } from '../offers/formatOfferDate';
import { QuotePriceBreakdown } from '../price-breakdown/QuotePriceBreakdown';
import { getPersonalLine } from './customerNames';
import { DepositExplanation } from './DepositExplanation';
import { OfferObjectDetails } from './OfferObjectDetails';
import { OfferOverviewLoadingScreen } from './OfferOverviewLoadingScreen';
import { LOGO_WIDTH, offerLetterStyles } from './offerLetterStyles';
import { useLeaseRequestOffer } from '../leaseRequestQueries';

type Props = NativeStackScreenProps<RootStackParamList, 'offer'>;

/** The offer's city, then its expiry date in Dutch whatever the app language. */
export function getPlaceAndDate(offer: { city: string; expiresAt?: DateTime | null }): string {
  // Utrecht with an expiry on 7 March 2027 gives "Utrecht, 7 mrt". A null or absent date gives
  // "Utrecht" without a trailing comma.
  return offer.expiresAt ? `${offer.city}, ${formatOfferDate(offer.expiresAt)}` : offer.city;
}

/**
 * The account may be null or undefined, and the section then still draws its heading. The birth
 * date's text is left out when there is none, as there would be no date to format. Its pattern is
 * purely numeric, so 7 March 1985 reads 07-03-1985 in any language; capital MM is the month, where
 * mm would be minutes.
 */
function PersonalDetails({ account }: { account: Account | null | undefined }) {
  const { t } = useTranslation('offer');
  return (
    <View style={offerLetterStyles.section}>
      <Heading size="h5">{t('details.personalDetails')}</Heading>
      <Text color="neutral60">{getPersonalLine(account)}</Text>
      <Text color="neutral60">{account?.firstName ?? ''}</Text>
      {account?.dateOfBirth && (
        <Text color="neutral60">{format(account.dateOfBirth.value, 'dd-MM-yyyy')}</Text>
      )}
    </View>
  );
}

/**
 * The registration number and phone number are objects holding their text in value, hence the
 * second optional step. A missing detail becomes an empty text, so the three lines keep their
 * positions.
 */
function CompanyDetails({ account }: { account: Account | null | undefined }) {
  const { t } = useTranslation('offer');
  return (
    <View style={offerLetterStyles.section}>
      <Heading size="h5">{t('details.companyDetails')}</Heading>
      <Text color="neutral60">{account?.companyName ?? ''}</Text>
      <Text color="neutral60">{account?.businessRegistrationNumber?.value ?? ''}</Text>
      <Text color="neutral60">{account?.phoneNumber?.value ?? ''}</Text>
    </View>
  );
}

/** One offer of a lease request laid out as a quote letter, with the ways to change or accept it. */
export function OfferScreen({ navigation, route }: Props) {
  const { t } = useTranslation('offer');
  const { offerId, leaseRequestId } = route.params;
  // The lookup yields the lease request and the offer separately, because a lease request can
  // arrive without holding the offer asked for.
  const { leaseRequest, offer } = useLeaseRequestOffer(leaseRequestId, offerId);
  const { account } = useAuth();

  // Covers both the wait for the fetch and an offer id the lease request does not hold, so an
  // unknown id keeps the skeleton up. It has to come after the hooks above, and the code below
  // relies on it to read both values without checks.
  if (leaseRequest === undefined || offer === undefined) return <OfferOverviewLoadingScreen />;

  // Edit and accept share these params, so both open for the same offer and lease request.
  const offerParams = { offerId, leaseRequestId: leaseRequest.id };

  const openMoreInfo = () => {
    // The event is not awaited, here and in the two handlers below, so navigation starts without
    // waiting for the tracking to finish.
    void trackEvent('view_offer_more_info');
    navigation.navigate('offer/more-info', { leaseRequestId });
  };
  const openEdit = () => {
    void trackEvent('view_offer_change');
    navigation.navigate('offer/edit', offerParams);
  };
  const openAccept = () => {
    void trackEvent('view_offer_continue_sign');
    navigation.navigate('offer/accept', offerParams);
  };

  // The header's title is a fixed Dutch word, while the heading inside the form is translated, so
  // in English the two differ. Amounts come from the offer's lease info, but the VAT regime comes
  // from its car details. The price breakdown and the deposit explanation must receive the same
  // sales price, deposit and regime, or their figures would disagree within one letter.
  return (
    <View testID="offer-screen" style={styles.screen}>
      <AnimatedHeader
        title="Offerte"
        headerLeft={<GoBackButton icon="arrow-left" goBack={navigation.goBack} />}
        headerRight={
          <Link label={t('moreInfo.title')} onPress={openMoreInfo} testID="offer-more-info-link" />
        }
      />
      <FormScreen>
        <Heading size="h3" style={offerLetterStyles.title}>
          {t('details.title')}
        </Heading>
        <View style={offerLetterStyles.box}>
          <View style={offerLetterStyles.section}>
            <LogoWithWordmark size={LOGO_WIDTH} style={offerLetterStyles.logo} />
            <Text weight="semi-bold">{t('details.placeAndDate')}</Text>
            <Text testID="offer-place-and-date">{getPlaceAndDate(offer)}</Text>
            <Text weight="semi-bold">{t('details.quoteNumber')}</Text>
            <Text>{offer.id}</Text>
          </View>
          <Divider />
          <PersonalDetails account={account} />
          <Divider />
          <CompanyDetails account={account} />
          <Divider />
          <View style={offerLetterStyles.section}>
            <OfferObjectDetails leaseRequest={leaseRequest} offer={offer} />
          </View>
          <Divider />
          <View style={offerLetterStyles.section}>
            <Heading size="h5">{t('details.breakdown')}</Heading>
            <QuotePriceBreakdown
              salesPrice={offer.leaseInfo.salesPrice}
              deposit={offer.leaseInfo.deposit}
              closingPrice={offer.leaseInfo.closingPrice}
              runTime={offer.leaseInfo.runTime}
              leasePrice={offer.leaseInfo.leasePrice}
              monthlyPrice={offer.leaseInfo.monthlyPrice}
              btwMarge={offer.carDetails.btwMarge}
            />
          </View>
          <Divider />
          <View style={offerLetterStyles.section}>
            <Heading size="h5">{t('details.downPayment')}</Heading>
            <DepositExplanation
              salesPrice={offer.leaseInfo.salesPrice}
              deposit={offer.leaseInfo.deposit}
              btwMarge={offer.carDetails.btwMarge}
            />
          </View>
          <Usps items={textsOf(t('details.usps', { returnObjects: true }))} />
        </View>
        <View style={styles.buttons}>
          <Button variant="secondary" testID="offer-edit-button" onPress={openEdit}>
            {t('details.edit')}
          </Button>
          <Button testID="offer-continue-button" onPress={openAccept}>
            {t('details.continue')}
          </Button>
        </View>
      </FormScreen>
    </View>
  );
}

/**
 * Filling the height lets the header and the form share the whole screen on one background colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  buttons: { marginTop: theme.padding.xl, rowGap: theme.padding.md },
});
