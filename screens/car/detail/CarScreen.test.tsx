/*
 * Runs the car page inside the real app navigator and checks what the user sees, where presses
 * lead and what is reported. Only the product request is replaced in dazuved; the review score
 * comes from a faked fetch, and share tests spy on the platform's sheet. Most tests open the page
 * through openCar, then drive it with the swipe and scroll helpers, which fire the native events a
 * phone would send. Expected texts are the Dutch translations, so a change of wording fails here
 * too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getProductBySku, type ProductDetails } from 'dazuved';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Image, Share, StyleSheet } from 'react-native';

import { useToastStore } from '../../../app/toasts/useToastStore';
import { keptErrorReports } from '../../../jest/fakes/errorReporting';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';
import { useLocalLeaseRequests } from '../../lease-request/testing';
import { useFavoriteProductsStore } from '../favorites/FavoriteProductsStore';
import { answerReviewScore, carDetails, pictures, relatedCar } from './carDetailsFixture';

// The routes the tests open and those their screens lead to.
const routes = ['lease-request', 'car', 'car/gallery', 'search/save/login'] as const;

// Jest lifts this call above the imports, so the screens get the fake as well. The rest of the
// module stays real because the fixture builds its cars with Url and the enums from it.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), getProductBySku: jest.fn() }));
const getProduct = jest.mocked(getProductBySku);

/**
 * The answer has to be set before the navigator renders, since the page asks for its car as soon
 * as it mounts. The wait ends when the loaded page replaces the skeleton; the blocks under the
 * reviews come in a later drawing, so a test that needs them waits for them itself. With
 * firstScreen the reset leaves the car as the sole route, without the tabs below it.
 */
async function openCar(product: ProductDetails, options: { firstScreen?: boolean } = {}) {
  getProduct.mockResolvedValue(product);
  const view = renderAppNavigator({ routes });
  view.move((nav) =>
    options.firstScreen
      ? nav.reset({ index: 0, routes: [{ name: 'car', params: { sku: product.sku } }] })
      : nav.navigate('car', { sku: product.sku }),
  );
  await waitFor(() => expect(screen.getByTestId('car-screen')).toBeOnTheScreen());
  return view;
}

const width = Dimensions.get('window').width;
/**
 * Pages count from zero: swipeTo(2) ends at an offset of 2 * width, which is the third picture.
 * The event is fired two levels above the first picture's button, so an extra wrapper around the
 * pictures can break this helper.
 */
const swipeTo = (page: number) =>
  act(() => {
    fireEvent(screen.getAllByTestId('product-image-button')[0].parent!.parent!, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    });
  });
const scrollPage = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('car-screen-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });
/**
 * Gives 0 while the strip has its transparent style and undefined once that style is gone, since
 * the strip itself sets no opacity.
 */
const stripOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('car-top-bar-background').props.style).opacity;

freshAppInEachTest();

beforeEach(() => {
  // Without a local lease request the page shows its quote buttons, which the tests below take as
  // the starting point.
  useLocalLeaseRequests.setState({ items: [] });
  answerReviewScore();
});

describe('the car page', () => {
  it('asks for the car with its limits and related cars, and shows its header and key data', async () => {
    await openCar(carDetails());
    expect(getProduct).toHaveBeenCalledWith('SKU-1', {
      includeLeaseLimits: true,
      includeRelatedProducts: true,
    });
    expect(screen.getByText('Volvo V60')).toBeOnTheScreen();
    // The mileage of 125000, grouped the Dutch way with a point.
    expect(screen.getByText('125.000')).toBeOnTheScreen();
    expect(screen.getByText('Bouwjaar')).toBeOnTheScreen();
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    expect(screen.getByText('Gratis offerte aanvragen')).toBeOnTheScreen();
    expect(screen.getByText('Gratis offerte')).toBeOnTheScreen();
    // A car without related cars has no related block at all.
    expect(screen.queryByTestId('car-related')).toBeNull();
  });

  // The picture's button is drawn even for a single picture, so the test has to prove that its
  // press leaves the stack as it was.
  it('shows no counter for one picture, and a press on it opens nothing', async () => {
    const { stack } = await openCar(carDetails({ images: pictures(1) }));
    expect(screen.queryByTestId('picture-counter')).toBeNull();
    fireEvent.press(screen.getByTestId('product-image-button'));
    expect(stack()).toEqual(['tabs', 'car']);
  });

  it('shows the placeholder under the dark shade for a car without pictures, with the top bar as the one way back', async () => {
    await openCar(carDetails({ images: [] }));
    expect(
      within(screen.getByTestId('car-empty-picture')).getByTestId('picture-placeholder'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('product-image-button')).toBeNull();
    expect(screen.queryByTestId('picture-counter')).toBeNull();
    expect(screen.getAllByTestId('back-button')).toHaveLength(1);
    // The white buttons sit below the status bar: the shade stays dark down to the bar's bottom edge,
    // 50 under the test phone's top inset of 47, of the area's 300.
    const shade = within(screen.getByTestId('car-empty-picture')).UNSAFE_getByType(LinearGradient);
    // Two equal first colours keep the shade at full strength up to the second stop, which has to
    // be 97 / 300, or about 0.323.
    expect(shade.props.colors[1]).toBe(shade.props.colors[0]);
    expect(shade.props.locations[1] * 300).toBeCloseTo(50 + 47);
  });

  it('puts the placeholder in the place of a picture that fails to load, and keeps the counter', async () => {
    await openCar(carDetails({ images: pictures(3) }));
    const [first, second] = screen.getAllByTestId('product-image-button');
    act(() => fireEvent(within(first).UNSAFE_getByType(Image), 'error'));
    expect(within(first).getByTestId('picture-placeholder')).toBeOnTheScreen();
    expect(within(second).queryByTestId('picture-placeholder')).toBeNull();
    // A failed picture still counts: the total stays 3.
    expect(screen.getByTestId('picture-counter')).toHaveTextContent('1/3');
  });

  it('counts 3/5 after a swipe to the third picture, whose press opens the gallery', async () => {
    const { stack, navigation } = await openCar(carDetails());
    swipeTo(2);
    expect(screen.getByTestId('picture-counter')).toHaveTextContent('3/5');
    act(() => fireEvent.press(screen.getAllByTestId('product-image-button')[2]));
    expect(stack()).toEqual(['tabs', 'car', 'car/gallery']);
    expect(navigation().getCurrentRoute()?.params).toEqual({ sku: 'SKU-1' });
  });

  it('shows reviews, specifications and dealer between the selling points and the support, and scrolls to the specifications', async () => {
    await openCar(carDetails());
    await screen.findByTestId('car-reviews');
    const order = ['car-reviews', 'car-specs', 'car-dealer', 'car-support'];
    // With deep off the search stops at a match and skips what is inside it, so a component and
    // the native view that carries its testID count once. The matches come in the order of the
    // tree, which is the order on the page.
    const blocks = screen
      .getByTestId('car-screen-scroll')
      .findAll((node) => order.includes(node.props.testID), {
        deep: false,
      });
    expect(blocks.map((node) => node.props.testID)).toEqual(order);
    expect(screen.getByText('Specificaties')).toBeOnTheScreen();
    expect(screen.getByText('Autobedrijf')).toBeOnTheScreen();

    // Nothing is laid out in a test, so the position has to be sent by hand; until then the hook
    // would scroll from an offset of 0.
    fireEvent(screen.getByTestId('car-specs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 1500, width: 320, height: 900 } },
    });
    const scroller = screen.UNSAFE_getByProps({ testID: 'car-screen-scroll' }).instance as {
      scrollTo: jest.Mock;
    };
    // Opening the page already called scrollTo once, for the jump to the top on focus; clearing
    // leaves just the call of the press.
    scroller.scrollTo.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Alle specificaties' }));
    // Just under the top bar: 50 plus the test phone's top inset of 47.
    expect(scroller.scrollTo).toHaveBeenCalledWith({ x: 0, y: 1500 - 50 - 47, animated: true });
  });

  // Guards the strict comparison with INVERT_OFFSET: 200 > 200 is false, 201 > 200 is true.
  it('inverts the top bar beyond 200 points, not at 200', async () => {
    await openCar(carDetails());
    expect(stripOpacity()).toBe(0);
    scrollPage(200);
    expect(stripOpacity()).toBe(0);
    scrollPage(201);
    expect(stripOpacity()).toBeUndefined();
  });

  it('shares a Volvo V60 with its advert', async () => {
    // The sheet resolves as dismissed, so the empty toast list at the end also shows that closing
    // it is no error.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await openCar(carDetails());
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    const url = 'https://torvane.nl/aanbod/volvo-v60-SKU-1';
    expect(share).toHaveBeenCalledWith(
      { title: 'Volvo V60', message: `Bekijk deze Volvo V60 op Torvane: ${url}`, url },
      { subject: 'Volvo V60', dialogTitle: 'Volvo V60' },
    );
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  it('reports a failing share sheet once, with the error toast', async () => {
    const failure = new Error('no sheet');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    await openCar(carDetails());
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(useToastStore.getState().toasts).toMatchObject([
      { variant: 'error', text: 'Er ging iets mis tijdens het delen van deze advertentie' },
    ]);
    expect(keptErrorReports.exceptions).toEqual([failure]);
  });

  // With no route below, canGoBack is false and the back button takes its other way, through
  // goBackToTabs.
  it('leads back to the tabs when the page is the first screen', async () => {
    const { stack, press } = await openCar(carDetails(), { firstScreen: true });
    expect(stack()).toEqual(['car']);
    press('back-button');
    expect(stack()).toEqual(['tabs']);
  });

  it('offers the lease request of a quote sent from this phone in the block and the footer', async () => {
    useLocalLeaseRequests.setState({ items: [{ id: 'lr-local', sku: 'SKU-1' }] });
    const { stack, navigation, press } = await openCar(carDetails());
    // One in the calculator block and one in the footer; both read the same leaseRequestId from
    // CarScreen.
    expect(screen.getAllByText('Bekijk aanvraag')).toHaveLength(2);
    expect(screen.queryByText('Gratis offerte aanvragen')).toBeNull();
    press('car-footer-view-lease-request');
    expect(stack()).toEqual(['tabs', 'car', 'lease-request']);
    expect(navigation().getCurrentRoute()?.params).toEqual({ leaseRequestId: 'lr-local' });
  });

  it('opens a related car as a second car page after the press animation', async () => {
    const { stack } = await openCar(carDetails({ relatedProducts: [relatedCar('SKU-2')] }));
    expect(await screen.findByText('Bekijk vergelijkbare auto’s')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('car-card-SKU-2'));
    // The move waits for the animation: nothing has happened after 150 ms, and the second page is
    // there after 250 ms in all.
    act(() => jest.advanceTimersByTime(150));
    expect(stack()).toEqual(['tabs', 'car']);
    act(() => jest.advanceTimersByTime(100));
    expect(stack()).toEqual(['tabs', 'car', 'car']);
  });

  it('takes a signed-out user who presses the heart to sign up or log in, with the car pending', async () => {
    const { stack, navigation } = await openCar(carDetails());
    await act(async () => fireEvent.press(screen.getByTestId('save-button')));
    expect(stack()).toEqual(['tabs', 'car', 'search/save/login']);
    expect(navigation().getCurrentRoute()?.params).toEqual({ type: 'car' });
    // The store keeps the sku while the user is away at the login screen, whose params carry just
    // the type.
    expect(useFavoriteProductsStore.getState().current).toBe('SKU-1');
  });

  it('shows the error page when the car cannot be loaded, whose button goes back', async () => {
    // openCar would make the request succeed, so this test renders the navigator itself.
    getProduct.mockRejectedValue(new Error('down'));
    const { move, press, stack } = renderAppNavigator({ routes });
    move((nav) => nav.navigate('car', { sku: 'SKU-1' }));
    await waitFor(() => expect(screen.getByText('Oeps, er ging iets mis.')).toBeOnTheScreen());
    // A car that fails to load shows the error page but sends no error report.
    expect(keptErrorReports.exceptions).toEqual([]);
    press('car-detail-error-go-back');
    expect(stack()).toEqual(['tabs']);
  });
});
