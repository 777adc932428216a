/*
 * Loads one car by the sku of its route and builds the whole page around it. The product query
 * decides between skeleton, error page and content. One calculator result feeds the calculator,
 * the footer's price and the disabled state of both quote buttons, so these cannot disagree. The
 * scroll hook gets the scroll's ref and hands back what header, specifications and top bar need:
 * the jump to the specifications, the layout handler that records where they are, and the inverted
 * state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { FadeInView } from '../../../components/motion';
import { keyboardDismissMode } from '../../../components/scroll';
import { StatusBar } from '../../../components/status-bar';
import { theme } from '../../../components/theme';
import { Usps } from '../../../components/usps';
import { useLeaseRequests } from '../../lease-request/public';
import { CarLeasePriceCalculation } from '../calculator/CarLeasePriceCalculation';
import { useLeasePriceCalculation } from '../calculator/useLeasePriceCalculation';
import { GarageDetail } from '../dealer/GarageDetail';
import { CarDetailReviews } from '../reviews/CarDetailReviews';
import { CarDetailSpecs } from '../specs/CarDetailSpecs';
import { CarDetailCalculatorBlock } from './CarDetailCalculatorBlock';
import { CarDetailError } from './CarDetailError';
import { CarDetailFooter } from './CarDetailFooter';
import { CarDetailHeader } from './CarDetailHeader';
import { CarDetailRelated } from './CarDetailRelated';
import { CarDetailSkeleton } from './CarDetailSkeleton';
import { CarDetailSupport } from './CarDetailSupport';
import { CarDetailTopBar } from './CarDetailTopBar';
import { useDetailScreenHeaderScroll } from './useDetailScreenHeaderScroll';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { useProductDetails } from './productDetailsQueries';

export type CarScreenProps = NativeStackScreenProps<RootStackParamList, 'car'>;

/**
 * Kept outside the component so that the fallback is the same array on every render.
 */
const NO_USPS: string[] = [];

/** One car of the stock: pictures and key data, calculator, selling points, reviews, specifications, dealer, related cars and support. */
export function CarScreen({ navigation, route }: CarScreenProps) {
  const { sku } = route.params;
  const { t } = useTranslation('leaseRequest');
  // Stays null while the skeleton or the error page is shown, which is why the scroll hook calls
  // scrollTo through an optional chain.
  const scrollRef = useRef<ScrollView>(null);
  const { isInverted, headerHeight, handleScroll, handleSpecsLayout, scrollToSpecs } =
    useDetailScreenHeaderScroll(scrollRef);
  const { status, product } = useProductDetails(sku);
  const { getLeaseRequestIdForSku } = useLeaseRequests();
  // Undefined means that no lease request is known for this car; the block and the footer then
  // offer a quote instead.
  const leaseRequestId = getLeaseRequestIdForSku(sku);
  const calculator = useLeasePriceCalculation(sku);
  // The blocks under the reviews come in a drawing of their own, once the pictures and the price are on
  // screen; the reviews stay in the first, so that their request goes out when it always did.
  const isBelowDrawn = useAfterFirstPaint(product !== undefined);

  // The returns come after the last hook on purpose. A hook placed below them would be skipped
  // while loading and run once the car is there, and React fails when the number of hooks changes
  // between renders.
  if (status === 'pending') return <CarDetailSkeleton />;
  if (status === 'error' || product === undefined) return <CarDetailError />;

  // Undefined as long as there is no calculation, so the footer has to cope without a price.
  const calculatedPrice = calculator.calculation?.monthlyPrice;
  // Either error is enough to block a quote. A calculation that is merely absent does not block
  // it.
  const quoteDisabled = calculator.validationError !== undefined || calculator.calculationError !== undefined;
  // Passes on the sku alone, not the figures of the calculator.
  const createQuote = () => navigation.navigate('quote/create', { sku });
  // With returnObjects the translation can be a list, but a missing key gives back a string; the
  // array check below keeps that out of Usps.
  const usps = t('calculate.usps', { returnObjects: true });

  return (
    <View testID="car-screen" style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.white} />
      <FadeInView style={styles.fill}>
        <ScrollView
          ref={scrollRef}
          testID="car-screen-scroll"
          style={styles.fill}
          keyboardDismissMode={keyboardDismissMode}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          scrollEventThrottle={16}
          onScroll={handleScroll}>
          <CarDetailHeader car={product} scrollToSpecs={scrollToSpecs} />
          <CarDetailCalculatorBlock
            buttonDisabled={quoteDisabled}
            leaseRequestId={leaseRequestId}
            onPressCreateQuote={createQuote}>
            <CarLeasePriceCalculation calculator={calculator} car={product} />
          </CarDetailCalculatorBlock>
          <Usps items={Array.isArray(usps) ? usps : NO_USPS} />
          <CarDetailReviews />
          {isBelowDrawn && (
            <>
              <CarDetailSpecs car={product} onLayout={handleSpecsLayout} />
              <GarageDetail productDetails={product} />
              <CarDetailRelated items={product.relatedProducts ?? []} />
              <CarDetailSupport />
            </>
          )}
        </ScrollView>
        <CarDetailFooter
          price={calculatedPrice}
          buttonDisabled={quoteDisabled}
          leaseRequestId={leaseRequestId}
          onPressCreateQuote={createQuote}
        />
      </FadeInView>
      {/* Last, so that it lies over the scroll without a stacking order of its own: toasts stay above it. */}
      <CarDetailTopBar car={product} height={headerHeight} topBarInverted={isInverted} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.cream },
  fill: { flex: 1 },
});
