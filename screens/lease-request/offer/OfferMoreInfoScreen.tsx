/*
 * Explains an offer in a box of titled sections, filled from two sources: the signed-in account
 * gives the name and company, and the lease request fetched by its route id gives the car. The
 * sections are first built as a list of title and body, then drawn in one loop that adds the
 * dividers. Nothing is drawn until the lease request is there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../../app/auth/useAuth';
import { textsOf } from '../../../app/i18n/textsOf';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Divider } from '../../../components/accordion';
import { FormScreen } from '../../../components/form';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { Link } from '../../../components/buttons/Link';
import { useLeaseRequest } from '../leaseRequestQueries';
import { openTaxBenefitsPage } from '../../../app/linking/webPageOpeners';
import { getCustomerName } from './customerNames';
import { offerLetterStyles } from './offerLetterStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'offer/more-info'>;

/** The offer explained in six fixed sections, with the customer's and the lease request's own details. */
export function OfferMoreInfoScreen({ route }: Props) {
  const { t } = useTranslation('offer');
  const { leaseRequest } = useLeaseRequest(route.params.leaseRequestId);
  const { account } = useAuth();
  // The bottom inset is added to the box's margin, so with an inset of 34 the last section ends 34
  // points higher than the theme's padding alone would put it.
  const { bottom } = useSafeAreaInsets();
  // This return has to stay below the hooks, as React needs the same hooks to run on each render,
  // with or without a lease request.
  if (leaseRequest === undefined) return null;

  const { brand, model, licensePlate } = leaseRequest.carDetails;
  // The order here is the order on screen. Titles serve as React keys further down, and the
  // condition texts do so within their section, so both must be distinct in each translation.
  const sections: { title: string; body: ReactNode }[] = [
    {
      title: t('moreInfo.personalOffer.title'),
      body: (
        <Text>
          {t('moreInfo.personalOffer.text', {
            name: getCustomerName(account),
            company: account?.companyName,
          })}
        </Text>
      ),
    },
    {
      title: t('moreInfo.comparableCar.title'),
      body: <Text>{t('moreInfo.comparableCar.text', { brand, model, licensePlate })}</Text>,
    },
    { title: t('moreInfo.downPayment.title'), body: <Text>{t('moreInfo.downPayment.text')}</Text> },
    { title: t('moreInfo.flexible.title'), body: <Text>{t('moreInfo.flexible.text')}</Text> },
    {
      title: t('moreInfo.taxBenefits.title'),
      body: (
        <>
          <Text>{t('moreInfo.taxBenefits.text')}</Text>
          <Link label={t('moreInfo.taxBenefits.readMore')} onPress={openTaxBenefitsPage} />
        </>
      ),
    },
    {
      title: t('moreInfo.conditions.title'),
      body: (
        <>
          <Text>{t('moreInfo.conditions.text')}</Text>
          {textsOf(t('moreInfo.conditions.conditions', { returnObjects: true })).map((condition) => (
            <Text key={condition}>
              <Text style={styles.bullet}>{'⬤ '}</Text>
              {` ${condition}`}
            </Text>
          ))}
          <Text>{t('moreInfo.conditions.notDutchResident')}</Text>
        </>
      ),
    },
  ];

  // A divider goes before a section rather than after it, and index 0 gets none, so six sections
  // have five dividers and the box neither starts nor ends with one.
  return (
    <FormScreen>
      <View
        testID="offer-more-info"
        style={[offerLetterStyles.box, { marginBottom: bottom + theme.padding.xl }]}>
        {sections.map(({ title, body }, index) => (
          <Fragment key={title}>
            {index > 0 && <Divider />}
            <View style={offerLetterStyles.section}>
              <Heading size="h5">{title}</Heading>
              {body}
            </View>
          </Fragment>
        ))}
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  // The bullet is a small dot before the condition, not a letter of its own size.
  bullet: { fontSize: 6 },
});
