/*
 * Tests the breakdown twice over: alone with hand-picked figures, and inside its modal in the
 * app's navigator. The first group draws it in a small stack and reads single rows by their ids,
 * covering the regimes, the currency formats and the absent amounts. The second group holds back
 * the API's answer to see the page before and after the lease request arrives, then follows the
 * link and the close button through the navigation stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import {
  BtwMarge,
  getLeaseRequest,
  LeaseRequestPhase,
  LeaseRequestState,
  type GetLeaseRequestResponse,
  VehicleType,
} from 'dazuved';
import { I18nextProvider } from 'react-i18next';

import { createTestI18n } from '../../../components/test-utils/i18n';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';
import { testLeaseRequest } from '../../../jest/support/leaseRequests';
import { QuotePriceBreakdown, type QuotePriceBreakdownProps } from './QuotePriceBreakdown';

// The routes the tests open and those their screens lead to.
const routes = ['vat-margin', 'lease-request/price-breakdown'] as const;

// Replaces the one API call and keeps the rest of the module real, since the enums used in the
// tests and in the components come from it too.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), getLeaseRequest: jest.fn() }));

/**
 * The breakdown calls useNavigation, which throws outside a navigator, so even the tests of the
 * component alone need a stack.
 */
const Stack = createNativeStackNavigator();

/**
 * The given props are spread last, so an explicit undefined overrides the default and stands for
 * an absent figure.
 */
function drawBreakdown(props: Partial<QuotePriceBreakdownProps>, language: 'nl' | 'en' = 'en') {
  const figures: QuotePriceBreakdownProps = {
    btwMarge: BtwMarge.BTW,
    salesPrice: 38950,
    deposit: 1000,
    leasePrice: 37950,
    closingPrice: 2500,
    runTime: 60,
    monthlyPrice: 512.4,
    ...props,
  };
  render(
    <I18nextProvider i18n={createTestI18n(language)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="breakdown">{() => <QuotePriceBreakdown {...figures} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  );
}

/**
 * Reads the raw string child of a value, so the comparison is exact and includes its spaces.
 */
const value = (row: string) => screen.getByTestId(`price-breakdown-${row}-value`).props.children as string;
/**
 * Collects the non-empty texts of the whole price row. The formatted amount is therefore among
 * them, after the label.
 */
const priceLabel = () => within(screen.getByTestId('price-breakdown-price')).queryAllByText(/./);

describe('the price breakdown', () => {
  it.each([
    ['Btw', 'VAT car'],
    ['BTW', 'VAT car'],
    ['btw', 'VAT car'],
    ['Marge', 'Margin car'],
    ['MARGE', 'Margin car'],
  ])('links the regime "%s" as "%s" after the price', (btwMarge, link) => {
    drawBreakdown({ btwMarge });
    expect(screen.getByTestId('price-breakdown-vat-margin-button')).toHaveTextContent(link);
  });

  // The exact list proves that the brackets are gone along with the link, which a check for the
  // missing button alone would not.
  it.each([['Onbekend'], ['something else'], [undefined]])(
    'shows the price alone for the regime %s',
    (btwMarge) => {
      drawBreakdown({ btwMarge });
      expect(screen.queryByTestId('price-breakdown-vat-margin-button')).toBeNull();
      expect(priceLabel().map((node) => node.props.children)).toEqual(['Price', '€38,950']);
    },
  );

  it.each([
    ['en', 38950, 512.4, '€38,950', '€512.40'],
    ['nl', 38950, 512.4, '€ 38.950', '€ 512,40'],
  ] as const)(
    'writes whole amounts without and others with cents in %s',
    (language, sales, monthly, a, b) => {
      drawBreakdown({ salesPrice: sales, monthlyPrice: monthly }, language);
      // Currency formats may hold a non-breaking space, which looks the same as a plain one but is
      // not equal to it; both sides are brought to plain spaces first.
      expect(value('price').replace(/\s/g, ' ')).toBe(a.replace(/\s/g, ' '));
      expect(value('monthly').replace(/\s/g, ' ')).toBe(b.replace(/\s/g, ' '));
    },
  );

  it('shows an absent down payment as 0, absent amounts as "-", and the run time in months', () => {
    drawBreakdown({ deposit: undefined, leasePrice: undefined, monthlyPrice: undefined });
    expect(value('deposit')).toBe('€0');
    expect(value('lease-amount')).toBe('-');
    expect(value('run-time')).toBe('60 months');
    expect(screen.queryByTestId('price-breakdown-monthly')).toBeNull();
  });

  // A case of its own because 0 is a real number: a check for null and undefined alone would let
  // it through and draw a row of €0.
  it('has no monthly row for a monthly price of 0', () => {
    drawBreakdown({ monthlyPrice: 0 });
    expect(screen.queryByTestId('price-breakdown-monthly')).toBeNull();
  });
});

describe('the lease request breakdown modal', () => {
  // No deposit and no monthly price are given here, which the modal test relies on for its "€0"
  // and for the missing monthly row.
  const leaseRequest = testLeaseRequest({
    phase: LeaseRequestPhase.QUOTE_REQUEST,
    state: LeaseRequestState.PENDING,
    carDetails: {
      sku: 'SKU-1',
      brand: 'Volvo',
      model: 'V60',
      type: 'T6 Recharge',
      btwMarge: BtwMarge.MARGE,
      vehicleType: VehicleType.PERSONAL,
    },
    leaseInfo: { leasePrice: 37950, salesPrice: 38950, closingPrice: 2500, runTime: 60 },
  });

  freshAppInEachTest();

  it('draws nothing before the lease request is there, then its card and figures under a Dutch title', async () => {
    // Starts as an empty function so that it can be called at any time; the mock puts the
    // promise's resolver in its place once the query asks for the lease request.
    let answer: (value: GetLeaseRequestResponse) => void = () => {};
    jest.mocked(getLeaseRequest).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = renderAppNavigator({ routes, i18n: createTestI18n('en') });
    view.move((nav) => nav.navigate('lease-request/price-breakdown', { leaseRequestId: 'lr-1' }));
    // The request is still open at this point, so the modal is on the stack but draws nothing.
    expect(screen.queryByTestId('lease-request-price-breakdown')).toBeNull();
    answer(leaseRequest);
    await waitFor(() => expect(screen.getByText('Offerte aanvraag')).toBeOnTheScreen());
    expect(screen.getByText('T6 Recharge')).toBeOnTheScreen();
    expect(value('deposit')).toBe('€0');
    expect(screen.queryByTestId('price-breakdown-monthly')).toBeNull();

    // The link puts the explanation on top of the modal. One step back returns to the modal, and
    // its own button then closes it, leaving the tabs.
    view.press('price-breakdown-vat-margin-button');
    expect(view.stack()).toEqual(['tabs', 'lease-request/price-breakdown', 'vat-margin']);
    view.move((nav) => nav.goBack());
    view.press('price-breakdown-close-button');
    expect(view.stack()).toEqual(['tabs']);
  });
});
