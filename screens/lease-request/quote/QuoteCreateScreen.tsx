/*
 * Gathers what a quote request needs on one screen and sends it. The route names the car by `sku`,
 * `useRequestQuote` supplies the customer's fields and the last calculation, and the hooks turn
 * these into the product, the price and the send. The calculator and the two detail forms open as
 * screens of their own; this one writes no field itself and only reads back what they leave in the
 * shared quote state. The send button is not blocked by missing parts, because `useSendQuote`
 * checks them on the press and reports the first one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useAuth } from '../../../app/auth/useAuth';
import { textsOf } from '../../../app/i18n/textsOf';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Divider } from '../../../components/accordion';
import { Button } from '../../../components/buttons';
import { Link } from '../../../components/buttons/Link';
import { FormScreen } from '../../../components/form';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { Usps } from '../../../components/usps';
import { useCalculateLeasePrice, useProductDetails } from '../../car/public';
import { QuotePriceBreakdown } from '../price-breakdown/QuotePriceBreakdown';
import { useRequestQuote } from '../useRequestQuote';
import { HorizontalCard } from './HorizontalCard';
import { quoteCalculationFor } from './quoteCalculationFor';
import { QuoteDetailsSection } from './QuoteDetailsSection';
import { dutchDate, formalNameLine } from '../../shared/customer-details/detailLines';
import { useSendQuote } from './useSendQuote';

type Props = NativeStackScreenProps<RootStackParamList, 'quote/create'>;

/** The quote's overview: the car and its calculation, the company and personal details, and the send. */
export function QuoteCreateScreen({ navigation, route }: Props) {
  const { sku } = route.params;
  const { t } = useTranslation('leaseRequest');
  const { t: tCommon } = useTranslation('common');
  const { t: tProfile } = useTranslation('profile');
  const { isLoggedIn } = useAuth();
  // Until the product is there, the car card and the breakdown stay away, while the edit link,
  // both detail sections and the send button are already usable.
  const { product } = useProductDetails(sku);
  const { fields, lastCalculation, isCompanyInfoValid, isPersonalInfoValid } = useRequestQuote();
  // The last calculation may belong to another car: with one for 'SKU-A' on the overview of
  // 'SKU-B' this is null. The price, the breakdown and the send all take this filtered value, so
  // none of them works with the other car's numbers.
  const calculation = quoteCalculationFor(sku, lastCalculation);
  // The result can still be undefined while the calculation is already known. The breakdown then
  // shows the deposit, closing price and run time, and gets undefined for the two calculated
  // prices.
  const { result: price } = useCalculateLeasePrice(calculation);
  const { send, isSending } = useSendQuote(calculation);

  // Undefined, not an empty list, stands for incomplete details: `QuoteDetailsSection` offers
  // "Add" only for undefined. The e-mail line is for signed-out customers, who type their address
  // with the company details; a signed-in customer's own account address serves instead.
  const companyLines = isCompanyInfoValid
    ? [
        fields.companyName,
        fields.businessRegistrationNumber,
        fields.phoneNumber,
        ...(isLoggedIn ? [] : [fields.emailAddress]),
      ]
    : undefined;
  // Complete details give, for example, 'Dhr. J. Jansen', 'Jan' and '07-03-1980'. The check on the
  // date also narrows its type, as `dutchDate` is called only with a date that is present.
  const personalLines = isPersonalInfoValid
    ? [
        formalNameLine(fields),
        fields.firstName,
        ...(fields.dateOfBirth === undefined ? [] : [dutchDate(fields.dateOfBirth)]),
      ]
    : undefined;

  // The promise of `send` can be dropped in `onPress`, because the hook itself turns a failed
  // request into a toast. The button shows 'loading' for as long as the request is pending.
  return (
    <View style={styles.screen} testID="quote-create-screen">
      <FormScreen
        gutter={false}
        action={
          <Button
            testID="quote-create-send-button"
            status={isSending ? 'loading' : 'idle'}
            onPress={() => void send()}>
            {tCommon('actions.getQuote')}
          </Button>
        }>
        <View style={styles.section} testID="quote-create-calculation">
          <Heading size="h5">{t('quote.title')}</Heading>
          {product !== undefined && (
            <>
              <HorizontalCard
                testID="quote-create-car"
                image={product.images[0]?.file.value}
                heading={`${product.brand} ${product.model}`}
                text={product.type || '-'}
              />
              {calculation !== null && (
                <QuotePriceBreakdown
                  btwMarge={product.btwMarge}
                  salesPrice={product.salesCost}
                  deposit={calculation.deposit}
                  closingPrice={calculation.closingPrice}
                  runTime={calculation.runTime}
                  leasePrice={price?.leasePrice}
                  monthlyPrice={price?.monthlyPrice}
                />
              )}
            </>
          )}
          <Link
            testID="quote-create-calculation-edit-button"
            label={tCommon('actions.edit')}
            style={styles.link}
            onPress={() => {
              // Not awaited, so opening the calculator never waits for analytics.
              void trackEvent('quoterequest_change_calculation');
              // The calculator gets this car's `sku`; a calculation stored under another one would
              // be filtered out again on return.
              navigation.navigate('quote/calculate', { sku });
            }}
          />
        </View>
        <Divider />
        <QuoteDetailsSection
          testID="quote-create-company"
          title={tProfile('companyDetails.title')}
          lines={companyLines}
          onOpen={() => navigation.navigate('quote/company-info')}
          addEvent="quoterequest_add_company_details"
          editEvent="quoterequest_edit_company_details"
        />
        <Divider />
        <QuoteDetailsSection
          testID="quote-create-personal"
          title={tProfile('personalDetails.title')}
          lines={personalLines}
          onOpen={() => navigation.navigate('quote/personal-info')}
          addEvent="quoterequest_add_personal_details"
          editEvent="quoterequest_edit_personal_details"
        />
        <Usps items={textsOf(t('quote.usps', { returnObjects: true }))} />
      </FormScreen>
    </View>
  );
}

/**
 * The form is rendered with `gutter={false}`, so the section brings its own padding.
 * `QuoteDetailsSection` repeats the same values; change both together to keep the sections
 * aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { rowGap: theme.padding.md, padding: theme.padding.lg },
  link: { alignSelf: 'flex-start' },
});
