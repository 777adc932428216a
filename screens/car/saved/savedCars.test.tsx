/*
 * Opens the saved tab in the app with the listed dazuved functions mocked, then checks the cards,
 * the events sent, the toasts and the compare store. A case first sets the answers it needs, signs
 * in unless it is about a signed-out user, and only then opens the tab, since opening it starts
 * the fetches. Jest's timers are faked, so delayed work goes on only when a test advances the
 * clock, and it does so inside act to let React apply the updates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  deleteFavoriteProduct,
  getFavoriteProductImageUrl,
  InternalErrorException,
  isFavoriteProductAvailable,
  listFavoriteProducts,
  listLeaseRequests,
  listSearchQueries,
  Url,
} from 'dazuved';
import { ActionSheetIOS, Dimensions, Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useToastStore } from '../../../app/toasts/useToastStore';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { createTestQueryClient } from '../../../jest/queryClient';
import { testFavoriteProduct } from '../../../jest/support/favoriteProducts';
import { openSavedTab } from '../../../jest/support/savedTab';
import { useCompareCarsStore } from '../compare/CompareCarsStore';
import { freshAppInEachTest, settle, signIn } from '../../../jest/support/appScreenTests';

// The spread keeps the real exports, such as Url and InternalErrorException, which the cases
// construct themselves. Only the functions named here become mocks, and beforeEach gives them
// their answers.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  listFavoriteProducts: jest.fn(),
  deleteFavoriteProduct: jest.fn(),
  getFavoriteProductImageUrl: jest.fn(),
  isFavoriteProductAvailable: jest.fn(),
  listSearchQueries: jest.fn(),
  listLeaseRequests: jest.fn(),
}));

const openSaved = () => openSavedTab('cars');
/**
 * The query by type throws unless the card holds exactly one Image, so each use also proves that
 * there is a single picture.
 */
const pictureOf = (card: ReactTestInstance) => within(card).UNSAFE_getByType(Image).props;
const toasts = () => useToastStore.getState().toasts.map(({ variant, text }) => `${variant}: ${text}`);
/**
 * Kept events carry an app_ prefix, so events('save_result_click') finds app_save_result_click.
 */
const events = (name: string) => keptAnalytics.events.filter((event) => event.name === `app_${name}`);
const pressSwitch = (sku: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(`saved-car-compare-${sku}`));
  });
/**
 * The mocked sheet never answers by itself. This takes the callback from the latest call and
 * reports the pressed button: 0 is Verwijderen, 1 is Annuleren. It needs a sheet that was already
 * asked for, so askRemoval goes first. The 10 ms let the deletion and the reload after it finish.
 */
const pickInSheet = (index: number) => {
  const [, report] = jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mock.calls.at(-1)!;
  return act(async () => {
    report(index);
    await jest.advanceTimersByTimeAsync(10);
  });
};

freshAppInEachTest();

beforeEach(() => {
  // The store lives outside the rendered app, so a selection made in one case would otherwise
  // still be there in the next.
  useCompareCarsStore.getState().reset();
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
  // Three cars are the least that can go past the limit of two in the comparison. Setting the
  // answers again here also undoes what an earlier case put in their place.
  jest
    .mocked(listFavoriteProducts)
    .mockResolvedValue([
      testFavoriteProduct('SKU-1'),
      testFavoriteProduct('SKU-2'),
      testFavoriteProduct('SKU-3'),
    ]);
  // The address says checked, while the favourite's own picture says stored, so a case can tell
  // which of the two a card shows.
  jest
    .mocked(getFavoriteProductImageUrl)
    .mockImplementation(async (sku) => new Url(`https://example.nl/checked/${sku}.jpg`));
  jest.mocked(isFavoriteProductAvailable).mockResolvedValue(true);
  jest.mocked(deleteFavoriteProduct).mockResolvedValue();
  jest.mocked(listSearchQueries).mockResolvedValue([]);
  jest.mocked(listLeaseRequests).mockResolvedValue([]);
});

describe('the saved cars', () => {
  it('lists the favourites with their checked picture, price and switch, and counts the list', async () => {
    signIn();
    await openSaved();
    const card = screen.getByTestId('saved-car-SKU-1');
    expect(card).toHaveTextContent(/Volvo V60 SKU-1/);
    expect(card).toHaveTextContent(/€ 612 p\/m/);
    expect(within(card).getByTestId('saved-car-compare-SKU-1')).toBeOnTheScreen();
    expect(pictureOf(card)).toMatchObject({ source: { uri: 'https://example.nl/checked/SKU-1.jpg' } });
    // The exact array also proves that the list is counted once, although the screen renders again
    // as the checks answer.
    expect(events('save_result_number')).toEqual([{ name: 'app_save_result_number', params: { count: 3 } }]);
  });

  it('shows a car whose advert is gone dimmed with its stored picture and a bin, without price or switch, and still opens it', async () => {
    // Only SKU-2 loses its advert, so the other two cards stay available.
    jest.mocked(isFavoriteProductAvailable).mockImplementation(async (sku) => sku !== 'SKU-2');
    signIn();
    const view = await openSaved();
    const card = screen.getByTestId('saved-car-SKU-2');
    expect(card).toHaveTextContent(/Deze auto is niet meer beschikbaar/);
    expect(card).not.toHaveTextContent(/p\/m/);
    expect(within(card).queryByTestId('saved-car-compare-SKU-2')).toBeNull();
    expect(pictureOf(card).source).toEqual({ uri: 'https://example.nl/stored/SKU-2.jpg' });
    // A style prop may be a nested array; flattening merges it so that the opacity can be read.
    expect(StyleSheet.flatten(pictureOf(card).style).opacity).toBe(0.6);

    await act(async () => {
      fireEvent.press(within(card).getByTestId('saved-car-open-SKU-2'));
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(view.navigation().getCurrentRoute()).toMatchObject({ name: 'car', params: { sku: 'SKU-2' } });
    expect(events('save_result_click')).toHaveLength(1);
  });

  it('shows a failed availability check as unavailable, and keeps a skeleton until both checks answer', async () => {
    // SKU-1 rejects instead of answering false, which has to lead to the same unavailable card.
    jest.mocked(isFavoriteProductAvailable).mockImplementation(async (sku) => {
      if (sku === 'SKU-1') throw new InternalErrorException('advert unreachable', { origin: 'test' });
      return true;
    });
    // The picture of SKU-3 never settles although its availability answers true. One answered
    // check must not replace the skeleton, so exactly one skeleton is left and the card of SKU-3
    // is absent.
    jest
      .mocked(getFavoriteProductImageUrl)
      .mockImplementation((sku) =>
        sku === 'SKU-3'
          ? new Promise(() => {})
          : Promise.resolve(new Url(`https://example.nl/checked/${sku}.jpg`)),
      );
    signIn();
    await openSaved();
    expect(screen.getByTestId('saved-car-SKU-1')).toHaveTextContent(/Deze auto is niet meer beschikbaar/);
    expect(screen.queryByTestId('saved-car-SKU-3')).toBeNull();
    expect(screen.getAllByTestId('saved-car-skeleton')).toHaveLength(1);
  });

  it('refuses a third car with the toast, keeps its switch off and still sends the switch event', async () => {
    signIn();
    await openSaved();
    pressSwitch('SKU-1');
    pressSwitch('SKU-2');
    pressSwitch('SKU-3');
    // The third press leaves the store as it was. The switch reads its state from skus, so it
    // stays off as well.
    expect(useCompareCarsStore.getState().skus).toEqual(['SKU-1', 'SKU-2']);
    expect(toasts()).toEqual(['success: Je kan maximaal 2 auto’s vergelijken']);
    expect(screen.getByTestId('saved-car-compare-SKU-3')).toHaveProp('accessibilityState', {
      checked: false,
    });
    // Three presses give three events, because the screen sends the event after toggleCar whether
    // or not the car was accepted.
    expect(events('save_result_compare_toggle')).toHaveLength(3);
    expect(screen.getByTestId('compare-button')).toHaveTextContent("2 auto's geselecteerd");
  });

  it('reads "Selecteer nog een auto" for one car, opens the comparison, and its cross hides the bar', async () => {
    signIn();
    const view = await openSaved();
    pressSwitch('SKU-1');
    expect(screen.getByTestId('compare-button')).toHaveTextContent('Selecteer nog een auto');
    view.press('close-button');
    expect(screen.queryByTestId('compare-bar')).toBeNull();
    // The bar is drawn only while skus has entries. That one press brings it back shows that the
    // cross emptied the selection and did not just hide the bar; otherwise this press would have
    // switched the car off.
    pressSwitch('SKU-1');
    view.press('compare-button');
    await settle();
    expect(view.navigation().getCurrentRoute()?.name).toBe('saved/compare');
  });

  it('keeps the selection through a fetch that brings the same list, and empties it when the list changed', async () => {
    signIn();
    // The test holds the client itself so that it can start a fetch without going through the
    // screen.
    const queryClient = createTestQueryClient();
    await openSavedTab('cars', { queryClient });
    pressSwitch('SKU-1');
    const refetch = () =>
      act(async () => {
        // Moves the clock on before fetching, so that the new arrival time differs from the last
        // one. useListArrival skips an arrival with the time it has already handled, and then
        // neither the count nor the comparison of lists would run.
        await jest.advanceTimersByTimeAsync(1000);
        await queryClient.refetchQueries({ queryKey: ['favorite-products'] });
        await jest.advanceTimersByTimeAsync(10);
      });
    await refetch();
    expect(useCompareCarsStore.getState().skus).toEqual(['SKU-1']);
    // One event from opening the tab and one from the fetch: an unchanged list is still counted,
    // it just does not reset the selection.
    expect(events('save_result_number')).toHaveLength(2);

    // Only SKU-2 disappears, while the selected SKU-1 is still in the list. The selection is
    // emptied all the same, because the signature covers the whole list and not just the selected
    // cars.
    jest
      .mocked(listFavoriteProducts)
      .mockResolvedValue([testFavoriteProduct('SKU-1'), testFavoriteProduct('SKU-3')]);
    await refetch();
    expect(useCompareCarsStore.getState().skus).toEqual([]);
    expect(screen.queryByTestId('compare-bar')).toBeNull();
  });
});

describe('removing a saved car', () => {
  // Goes as far as the open sheet and checks its buttons. Nothing is deleted until pickInSheet
  // answers.
  const askRemoval = async (sku: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`saved-car-remove-${sku}`));
    });
    const [settings] = jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mock.calls.at(-1)!;
    expect(settings).toMatchObject({
      options: ['Verwijderen', 'Annuleren'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
    });
  };

  // Both rows follow the same steps; the availability answer decides only which event is expected.
  it.each([
    ['an available car', true, 'save_result_remove_available'],
    ['an unavailable car', false, 'save_result_remove_unavailable'],
  ])(
    'deletes %s with its event, then shows the toast; the reloaded list drops the card',
    async (_case, available, event) => {
      jest.mocked(isFavoriteProductAvailable).mockResolvedValue(available);
      signIn();
      await openSaved();
      await askRemoval('SKU-2');
      // Changed after the tab has loaded, so that SKU-2 is there to be removed. The reload after
      // the deletion then gets the two remaining cars, and the card goes with it.
      jest
        .mocked(listFavoriteProducts)
        .mockResolvedValue([testFavoriteProduct('SKU-1'), testFavoriteProduct('SKU-3')]);
      await pickInSheet(0);
      expect(deleteFavoriteProduct).toHaveBeenCalledWith('SKU-2');
      expect(events(event)).toHaveLength(1);
      expect(toasts()).toEqual(['success: Verwijderd uit bewaarde auto’s']);
      expect(screen.queryByTestId('saved-car-SKU-2')).toBeNull();
    },
  );

  it('shows only the error toast when the deletion fails, and keeps the card', async () => {
    jest
      .mocked(deleteFavoriteProduct)
      .mockRejectedValue(new InternalErrorException('down', { origin: 'test' }));
    signIn();
    await openSaved();
    await askRemoval('SKU-2');
    await pickInSheet(0);
    // Exactly one toast, so a success message next to the error would fail the case.
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]).toMatch(/^error: /);
    expect(screen.getByTestId('saved-car-SKU-2')).toBeOnTheScreen();
  });

  it('deletes nothing and sends nothing on Annuleren', async () => {
    signIn();
    await openSaved();
    await askRemoval('SKU-2');
    await pickInSheet(1);
    expect(deleteFavoriteProduct).not.toHaveBeenCalled();
    expect(events('save_result_remove_available')).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('the empty and failed states', () => {
  // The second column is the status to sign in with, where undefined skips signIn. The third tells
  // whether the two account buttons are expected.
  it.each([
    ['signed out', undefined, true],
    ['signed up but not verified', 'unverified', false],
    ['signed in without favourites', 'authenticated', false],
  ] as const)(
    '%s: the empty state of both scenes, with sign-up and log-in only when signed out',
    async (_case, status, buttons) => {
      // The list is empty in all three rows, but only the authenticated one needs that to reach
      // the empty state; the others get there by their status.
      jest.mocked(listFavoriteProducts).mockResolvedValue([]);
      if (status !== undefined) signIn(status);
      await openSaved();
      expect(screen.getByText('Bewaar en vergelijk')).toBeOnTheScreen();
      expect(screen.queryAllByText('Account aanmaken')).toHaveLength(buttons ? 1 : 0);
      expect(screen.queryAllByText('Inloggen')).toHaveLength(buttons ? 1 : 0);
      // The second half repeats the checks in the searches scene, reached through the header's
      // button.
      await act(async () => {
        fireEvent.press(screen.getByTestId('select-zoekopdrachten-button'));
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.getByText('Bewaar je zoekopdrachten')).toBeOnTheScreen();
      expect(screen.queryAllByText('Account aanmaken')).toHaveLength(buttons ? 1 : 0);
      expect(screen.queryAllByText('Inloggen')).toHaveLength(buttons ? 1 : 0);
    },
  );

  // A window 640 high limits the picture to 200, while one 844 high sets no limit, so maxHeight is
  // undefined.
  it.each([
    [640, 200],
    [844, undefined],
  ])('limits the empty-state picture in a window %d high to %s', async (height, maxHeight) => {
    // Only the height is replaced; the width and scale stay real so that the rest of the layout is
    // not affected.
    const real = Dimensions.get('window');
    const window = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height });
    await openSaved();
    const picture = within(screen.getByTestId('saved-cars-empty')).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style).maxHeight).toBe(maxHeight);
    // Dimensions is shared between cases, so the real window has to come back before the next one.
    window.mockRestore();
  });

  it('opens sign-up and log-in from the cars scene, each with its event after going there', async () => {
    const view = await openSaved();
    await act(async () => {
      fireEvent.press(screen.getAllByText('Account aanmaken')[0]);
    });
    expect(view.navigation().getCurrentRoute()?.name).toBe('profile/create');
    expect(events('save_result_login_create_account')).toHaveLength(1);
    // Sign-up has replaced the saved tab as the current route, so the test goes back before it can
    // press log-in.
    view.move((nav) => nav.goBack());
    await act(async () => {
      fireEvent.press(screen.getAllByText('Inloggen')[0]);
    });
    expect(view.navigation().getCurrentRoute()?.name).toBe('profile/login');
    expect(events('save_result_login')).toHaveLength(1);
  });

  it('shows the load error with the message and retries', async () => {
    // Only the first call fails. The retry button's fetch falls back to the answer from
    // beforeEach, which is why SKU-1 appears at the end.
    jest
      .mocked(listFavoriteProducts)
      .mockRejectedValueOnce(new InternalErrorException('down', { origin: 'test' }));
    signIn();
    await openSaved();
    expect(screen.getByText("Fout bij laden van bewaarde auto's")).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getAllByText('Opnieuw proberen')[0]);
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('saved-car-SKU-1')).toBeOnTheScreen();
  });
});
