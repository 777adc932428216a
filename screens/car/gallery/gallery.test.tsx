/*
 * Opens the gallery screens in the app's navigator with one car of seven pictures, and checks the
 * zoom arithmetic on ZoomState directly. The navigator tests share openGallery, which waits for
 * the last tile before they press one. Layout and scroll events are fired by hand, since no native
 * view produces them here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getProductBySku, Url } from 'dazuved';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { renderAppNavigator, storeOnboardingSeen } from '../../../jest/renderAppNavigator';
import { theme } from '../../../components/theme';
import { carDetails } from '../detail/carDetailsFixture';
import { ZoomState } from './zoomState';

// The routes the tests open and those their screens lead to.
const routes = ['car/gallery', 'car/gallery/image'] as const;

jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), getProductBySku: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  unlockAsync: jest.fn(() => Promise.resolve()),
  // A browser refuses to lock: the screen must go on regardless.
  lockAsync: jest.fn(() => Promise.reject(new Error('lock() is not available on this device'))),
  OrientationLock: { PORTRAIT_UP: 2 },
}));

/**
 * The number in each address equals its position, so tile 3 is the fourth picture.
 */
const seven = Array.from({ length: 7 }, (_, index) => `https://example.nl/cars/${index}.jpg`);
const product = carDetails({
  sku: 'SKU-7',
  images: seven.map((url, index) => ({ id: index, position: index, file: new Url(url), disabled: false })),
});

/**
 * The product is mocked before the navigation, because opening the gallery is what asks for it.
 */
async function openGallery() {
  jest.mocked(getProductBySku).mockResolvedValue(product);
  const view = renderAppNavigator({ routes });
  view.move((nav) => nav.navigate('car/gallery', { sku: 'SKU-7' }));
  await waitFor(() => expect(screen.getByTestId('gallery-image-6')).toBeOnTheScreen());
  return view;
}

const width = Dimensions.get('window').width;

// Clearing the mocks keeps the implementations given in their factories, so unlocking still
// resolves and locking still rejects in each test.
beforeEach(async () => {
  await storeOnboardingSeen(true);
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the gallery grid', () => {
  it('lays seven pictures out wide, two halves, wide, two halves, wide', async () => {
    await openGallery();
    // A tile's style is an array of its size and margin; flattening gives the width and height
    // that apply.
    const sizes = seven.map((_, index) => {
      const { width: w, height: h } = StyleSheet.flatten(
        screen.getByTestId(`gallery-image-${index}`).props.style,
      );
      return [w, h];
    });
    const half = width / 2 - theme.padding.xs;
    expect(sizes).toEqual([
      [width, 280],
      [half, 140],
      [half, 140],
      [width, 280],
      [half, 140],
      [half, 140],
      [width, 280],
    ]);
  });

  it('opens the fourth picture full screen at 4/7, a swipe shows 5/7, and leaving turns back to portrait', async () => {
    const { stack, navigation } = await openGallery();
    // The async act lets the new screen and the promises it starts settle before the stack is
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('gallery-image-3')));
    expect(stack()).toEqual(['tabs', 'car/gallery', 'car/gallery/image']);
    expect(navigation().getCurrentRoute()?.params).toEqual({ sku: 'SKU-7', initialSlideIndex: 3 });
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('4/7');
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);

    const pager = within(screen.getByTestId('swipeable-gallery')).UNSAFE_getByType(ScrollView);
    // An offset of four window widths is page index 4, which the counter shows as 5/7.
    act(() => {
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 4 * width, y: 0 } } });
    });
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5/7');

    // The grid stays mounted beneath the full screen picture, so there are two back buttons; the
    // last belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('back-button').at(-1)!));
    expect(stack()).toEqual(['tabs', 'car/gallery']);
    // The lock is rejected by the mock, yet the stack has already gone back to the grid.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('places the pager on the first page shown, without animation, as soon as it is laid out', async () => {
    await openGallery();
    await act(async () => fireEvent.press(screen.getByTestId('gallery-image-2')));
    const gallery = screen.getByTestId('swipeable-gallery');
    const pager = within(gallery).UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // Forgets scrolling done while mounting, so only the calls caused by the layouts below are
    // compared.
    pager.scrollTo.mockClear();
    fireEvent(gallery, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
    // A second layout must not scroll again, or a later layout would throw the user back to the
    // first page.
    fireEvent(gallery, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
    expect(pager.scrollTo.mock.calls).toEqual([[{ x: 2 * width, y: 0, animated: false }]]);
  });
});

describe('the zoom of a picture', () => {
  // Serialising an Animated value gives its current number, or its x and y for a pair.
  const value = (animated: unknown) =>
    JSON.parse(JSON.stringify(animated)) as number | { x: number; y: number };

  // Each row gives the pinch factor, the finger's movement, and the scale and shift expected after
  // settling. At scale 2 a 400 by 800 page sticks out 200 at each side and 400 above and below, so
  // a move of 500, -900 ends at 200, -400. At scale 1 nothing sticks out and the shift returns to
  // 0.
  it.each([
    ['spread twice', 2, [100, 0], 2, { x: 100, y: 0 }],
    ['pinched below the page', 0.5, [100, 0], 1, { x: 0, y: 0 }],
    ['spread far past four times', 10, [0, 0], 4, { x: 0, y: 0 }],
    ['moved past the zoomed edge', 2, [500, -900], 2, { x: 200, y: -400 }],
  ])('%s', (_case, factor, [dx, dy], scale, shift) => {
    const zoom = new ZoomState(400, 800);
    zoom.pinch(factor);
    zoom.settle();
    zoom.pan(dx, dy);
    // Settling brings scale and shift within their limits and tells whether the picture is still
    // zoomed.
    expect(zoom.settle()).toBe(scale > 1);
    expect(value(zoom.scale)).toBe(scale);
    expect(value(zoom.shift)).toEqual(shift);
  });

  it('a second pinch starts from the first, and a reset returns to the page', () => {
    const zoom = new ZoomState(400, 800);
    zoom.pinch(2);
    // Settling makes 2 the base of the next pinch, so a factor of 1.5 gives 3 and not 1.5.
    zoom.settle();
    zoom.pinch(1.5);
    expect(value(zoom.scale)).toBe(3);
    zoom.reset();
    expect(zoom.settle()).toBe(false);
    expect(value(zoom.scale)).toBe(1);
  });
});
