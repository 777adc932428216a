/*
 * Opens the more-info route in the app navigator with the lease request fetch and the in-app
 * browser mocked, then checks the drawn Dutch texts. A test first decides what the fetch answers
 * and only then calls the opening helper, because the screen asks for the lease request once it is
 * shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getLeaseRequest, OfferStatus } from 'dazuved';
import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';

import { testAccount } from '../../../app/auth/testAccount';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { testLeaseRequest, testOffer } from '../../../jest/support/leaseRequests';
import { freshAppInEachTest, settle } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['offer/more-info'] as const;

// The real module stays in place, so values such as OfferStatus keep working, and only the fetch
// is replaced.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), getLeaseRequest: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));
const getOne = jest.mocked(getLeaseRequest);

freshAppInEachTest();

beforeEach(() => {
  jest.mocked(openBrowserAsync).mockResolvedValue({ type: WebBrowserResultType.OPENED });
  // The personal section takes its name and company from the signed-in account, not from the lease
  // request.
  useAuthStore.getState().dispatch({
    type: 'login-verified',
    email: 'jan@example.nl',
    account: testAccount({ firstName: 'Jan', lastName: 'Jansen', companyName: 'Jansen Transport BV' }),
  });
});

async function openMoreInfo() {
  const view = renderAppNavigator({ routes });
  await settle();
  view.move((nav) => nav.navigate('offer/more-info', { leaseRequestId: 'lr-1' }));
  await settle();
  return view;
}

describe('more information on an offer', () => {
  it("names the customer and the lease request's car, not the offer's, and lists the conditions", async () => {
    const offer = testOffer('of-1', OfferStatus.PENDING);
    // The two cars differ on purpose: the offer holds an Audi A4 while the lease request keeps its
    // Volvo V60, so finding the Volvo shows which one was read.
    const leaseRequest = testLeaseRequest({
      offers: [{ ...offer, carDetails: { ...offer.carDetails, brand: 'Audi', model: 'A4' } }],
    });
    getOne.mockResolvedValue({
      ...leaseRequest,
      carDetails: { ...leaseRequest.carDetails, licensePlate: 'AB-123-C' },
    });
    await openMoreInfo();
    expect(
      screen.getByText(
        /^Deze Torvaneofferte is met zorg opgemaakt voor Jan Jansen van Jansen Transport BV\./,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(/voor de Volvo V60 met kenteken AB-123-C is ook geldig/)).toBeOnTheScreen();
    // Two spaces follow the bullet because the screen draws one inside the bullet's own text and
    // one before the condition.
    for (const condition of [
      'Verificatie officiële stukken;',
      'Tussentijdse wijzigingen van gegevens of schuldsituatie;',
      'Screening van de leverancier door de bank;',
    ])
      expect(screen.getByText(`⬤  ${condition}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Investeren en belastingvoordelen' }));
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://www.torvane.nl/investeren-belastingvoordelen?cookie=hidden',
      expect.anything(),
    );
  });

  it('draws nothing under its header while the lease request is not there', async () => {
    // A promise that never settles holds the lease request in its loading state for the whole
    // test.
    getOne.mockReturnValue(new Promise(() => {}));
    await openMoreInfo();
    expect(screen.getByText('Meer info')).toBeOnTheScreen();
    expect(screen.queryByTestId('offer-more-info')).toBeNull();
  });
});
