/*
 * Tests the rule for choosing cars as a plain function, then the comparison screen inside the
 * app's real navigator. The screen tests put skus in the store, open the route and let the mocked
 * requests answer before they look at the result. Time is moved on by hand where the band or a
 * section animates.
 */
import '../../../components/test-utils/jsAnimationDriver';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BtwMarge, getProductBySku, listLeaseRequests, type ProductDetails } from 'dazuved';
import { ScrollView, StyleSheet } from 'react-native';

import { keptAnalytics } from '../../../jest/fakes/analytics';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { useLocalLeaseRequests } from '../../lease-request/testing';
import { carDetails } from '../detail/carDetailsFixture';
import { useCompareCarsStore } from './CompareCarsStore';
import { toggleCar } from './toggleCar';
import { freshAppInEachTest, settle } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['lease-request', 'saved/compare'] as const;

// Only the two requests are replaced. The rest of the module stays real, because the cars below
// use its BtwMarge values.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  getProductBySku: jest.fn(),
  listLeaseRequests: jest.fn(),
}));

/**
 * The second car differs on purpose: no mileage, a false apkAtDelivery and no pictures, so that
 * missing and false values can be told apart. The band's price test adds a third car to this
 * record.
 */
const cars: Record<string, ProductDetails> = {
  'SKU-1': carDetails({ sku: 'SKU-1', brand: 'Volvo', model: 'V60', price: 612, mileage: 123456 }),
  'SKU-2': carDetails({
    sku: 'SKU-2',
    brand: 'Kia',
    model: 'Niro',
    price: 999.5,
    mileage: undefined,
    consumptionAverage: '5,1',
    apkAtDelivery: false,
    btwMarge: BtwMarge.MARGE,
    images: [],
    company: { name: 'Garage Jansen', address: 'Kerkstraat 1', postalcode: '1234 AB', city: 'Utrecht' },
  }),
};

/**
 * The selection is set before the route opens, so the screen has its cars from the first drawing.
 * Settling then lets the car requests answer.
 */
async function openCompare(skus: string[]) {
  useCompareCarsStore.getState().setSkus(skus);
  const view = renderAppNavigator({ routes });
  view.move((nav) => nav.navigate('saved/compare'));
  await settle();
  return view;
}
/**
 * Gives the first and second car's value of a row as handed to the text. It works for an open
 * section only, since a folded one has no rows to find; the first section starts open.
 */
const values = (labelKey: string) => {
  const row = screen.getByTestId(`compare-row-specifications.${labelKey}`);
  return [
    within(row).getByTestId('compare-value-first').props.children,
    within(row).getByTestId('compare-value-second').props.children,
  ];
};
/**
 * The transform holds one entry, the offset: 0 in view, -200 hidden.
 */
const bandY = () =>
  (
    StyleSheet.flatten(screen.getByTestId('compare-band').props.style).transform as { translateY: number }[]
  )[0].translateY;
/**
 * Reports a scroll position without waiting, so a test has to settle before it reads the band's
 * offset.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('compare-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
/**
 * Leaves out events of other parts of the app. The kept names start with app_, which the
 * components do not write themselves.
 */
const events = () =>
  keptAnalytics.events
    .map((event) => event.name)
    .filter((name) => name.startsWith('app_compare_') || name === 'app_requests_view_request');

freshAppInEachTest();

// Sets the answers again for each test, so the request that one test leaves pending does not carry
// over. With no requests from the server, a request id can only come from the local ones.
beforeEach(() => {
  useLocalLeaseRequests.setState({ items: [] });
  // Looks the car up at the time of the call, so one added during a test is found too.
  jest.mocked(getProductBySku).mockImplementation(async (sku) => cars[sku]);
  jest.mocked(listLeaseRequests).mockResolvedValue([]);
});
// The store lives outside the screen, so a selection would otherwise still be there in the next
// test.
afterEach(() => useCompareCarsStore.getState().reset());

describe('the selection rule', () => {
  // Undefined means flip: B goes out of A, B but is added to A alone. An empty sku or a car
  // already in also leaves the list as it was, yet only the third car counts as refused.
  it.each([
    ['an empty sku changes nothing', ['A'], '', true, ['A'], false],
    ['a wish to select adds at the end', ['A'], 'B', true, ['A', 'B'], false],
    ['a wish to drop removes', ['A', 'B'], 'A', false, ['B'], false],
    ['no wish flips a car that is in', ['A', 'B'], 'B', undefined, ['A'], false],
    ['no wish flips a car that is out', ['A'], 'B', undefined, ['A', 'B'], false],
    ['a third car is refused', ['A', 'B'], 'C', true, ['A', 'B'], true],
    ['a car already in is not added twice', ['A'], 'A', true, ['A'], false],
  ] as const)('%s', (_case, skus, sku, select, expected, refused) => {
    expect(toggleCar(skus, sku, select)).toEqual({ skus: expected, refused });
  });
});

describe('the comparison', () => {
  it('shows both head cards, the values per column with units, and both dealers', async () => {
    await openCompare(['SKU-1', 'SKU-2']);
    expect(screen.getByTestId('compare-top-card-SKU-1')).toHaveTextContent(/Volvo V60/);
    expect(screen.getByTestId('compare-top-card-SKU-2')).toHaveTextContent(/Kia Niro/);
    // The mileage has no grouping here, unlike on a car card, and a missing one gives a dash.
    expect(values('mileage')).toEqual(['123456 km', '-']);
    expect(values('brand')).toEqual(['Volvo', 'Kia']);
    expect(values('vatMargin')).toEqual(['Onbekend', 'Marge']);
    // A false value reads Nee; the dash is kept for a value that is not known.
    expect(values('apkAtDelivery')).toEqual(['-', 'Nee']);
    expect(screen.getByTestId('compare-dealer-SKU-2')).toHaveTextContent(/1234 AB, Utrecht/);
    expect(screen.getByTestId('compare-top-card-SKU-2-quote')).toHaveTextContent('Gratis offerte');
    // The second car has no pictures: a blank stands in its place.
    expect(
      within(screen.getByTestId('compare-top-card-SKU-2')).getByTestId('compare-empty-picture'),
    ).toBeTruthy();
  });

  it('puts the only loaded car, the second, at the left of the cards while its values stay right', async () => {
    // The first car's request never settles, so that car is still loading throughout the test.
    jest
      .mocked(getProductBySku)
      .mockImplementation((sku) => (sku === 'SKU-1' ? new Promise(() => {}) : Promise.resolve(cars[sku])));
    await openCompare(['SKU-1', 'SKU-2']);
    expect(screen.queryByTestId('compare-top-card-SKU-1')).toBeNull();
    // The pattern ends at the digit, which keeps the button ids that begin with the card's id out
    // of the list.
    expect(screen.getAllByTestId(/^compare-top-card-SKU-\d$/).map((card) => card.props.testID)).toEqual([
      'compare-top-card-SKU-2',
    ]);
    expect(values('brand')).toEqual(['-', 'Kia']);
    expect(screen.getAllByTestId(/^compare-dealer-/)).toHaveLength(1);
  });

  // The limit lies at 999 itself: 999 is still drawn at 14, and 999.5 already at 12.
  it.each([
    [612, 14],
    [999, 14],
    [999.5, 12],
    [1250, 12],
  ])('draws a band price of %d at font size %d', async (price, fontSize) => {
    cars['SKU-3'] = carDetails({ sku: 'SKU-3', price });
    await openCompare(['SKU-3']);
    const line = within(screen.getByTestId('compare-collapsed-card-SKU-3')).getByTestId(
      'compare-collapsed-price',
    );
    expect(StyleSheet.flatten(line.props.style).fontSize).toBe(fontSize);
  });

  // At exactly 250 the band keeps its last state, so that position is tried twice: after 251 it
  // stays in view, after 249 it stays hidden.
  it('slides the band in above 250, out below it, and leaves it at exactly 250', async () => {
    await openCompare(['SKU-1', 'SKU-2']);
    fireEvent(screen.getByTestId('compare-scroll'), 'layout', { nativeEvent: { layout: { height: 800 } } });
    expect(bandY()).toBe(-200);
    scrollTo(251);
    await settle(350);
    expect(bandY()).toBe(0);
    scrollTo(250);
    await settle(350);
    expect(bandY()).toBe(0);
    scrollTo(249);
    // The slide out has to be finished after 150, a shorter wait than the 350 given to the slide
    // in.
    await settle(150);
    expect(bandY()).toBe(-200);
    scrollTo(250);
    await settle(350);
    expect(bandY()).toBe(-200);
  });

  it('scrolls to the top when the band is pressed', async () => {
    // Spied on the prototype, so the call is caught without getting hold of the screen's own
    // scroll view.
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openCompare(['SKU-1']);
    fireEvent.press(screen.getByTestId('scroll-to-top-button'));
    expect(scroll).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it('opens "Bekijk aanvraag" for a car with a remembered quote', async () => {
    // The server's list is empty, so lr-9 can only reach the button from these local requests.
    useLocalLeaseRequests.setState({ items: [{ id: 'lr-9', sku: 'SKU-1' }] });
    const view = await openCompare(['SKU-1']);
    expect(screen.getByTestId('compare-top-card-SKU-1-view-lease-request')).toHaveTextContent(
      'Bekijk aanvraag',
    );
    view.press('compare-top-card-SKU-1-view-lease-request');
    expect(view.navigation().getCurrentRoute()).toMatchObject({
      name: 'lease-request',
      params: { leaseRequestId: 'lr-9' },
    });
    expect(events()).toContain('app_requests_view_request');
  });

  it('sends a section event when it opens and scrolls to it, nothing when it closes', async () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Without cars the sections are still drawn, with dashes in both columns, so a section can be
    // opened here without any car data.
    await openCompare([]);
    expect(values('brand')).toEqual(['-', '-']);
    const header = screen.getByTestId('compare-section-compare_usage_environment');
    // The section learns its place from the layout event of an element two levels above its
    // header. The test renderer measures nothing, so the event is sent by hand with y at 600.
    fireEvent(header.parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 600, width: 390, height: 60 } },
    });
    // Pressing and moving the clock on by 250 happen in one act, so the folding is done before the
    // next check.
    const toggle = () =>
      act(async () => {
        fireEvent.press(header);
        await jest.advanceTimersByTimeAsync(250);
      });
    await toggle();
    expect(values('consumptionAverage')).toEqual(['-', '-']);
    expect(events()).toEqual(['app_compare_usage_environment']);
    // The section passes on a position 95 above the one it was laid out at: 600 becomes 505.
    expect(scroll).toHaveBeenCalledWith({ x: 0, y: 505, animated: true });
    await toggle();
    expect(screen.queryByTestId('compare-row-specifications.consumptionAverage')).toBeNull();
    // The list still holds the one event from opening, so closing has added none.
    expect(events()).toEqual(['app_compare_usage_environment']);
    expect(screen.queryAllByTestId(/^compare-top-card-/)).toHaveLength(0);
  });
});
