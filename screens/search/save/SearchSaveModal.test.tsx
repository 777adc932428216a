/*
 * Runs the save modal inside the app's navigator, with the `dazuved` calls mocked and push
 * permission faked, and checks what is sent, shown and tracked. Small helpers open the modal,
 * press by test ID and read back the field, switch, events, toasts and route. `stored` plays the
 * server's list for creating, while updates and deletes are judged by their call arguments. The
 * search choices come from the app's own store, so they have to be dispatched before the modal
 * opens to shape its proposed title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createSearchQuery,
  deleteSearchQuery,
  getApplicableSearchFacetFilters,
  getSearchQuery,
  NotificationOptionInterval,
  searchProducts,
  SearchQuery,
  SearchQueryAlreadyExistsException,
  updateCurrentAccount,
  updateSearchQuery,
  type NewSearchQuery,
} from 'dazuved';

import { testAccount } from '../../../app/auth/testAccount';
import { useToastStore } from '../../../app/toasts/useToastStore';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { fakePush } from '../../../jest/fakes/push';
import { createTestQueryClient } from '../../../jest/queryClient';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { stateToSearchKey } from '../searchParameters/stateToSearchKey';
import { testSearchQuery } from '../testSearchQuery';
import { useSearchParameters } from '../useSearchParameters';
import { freshAppInEachTest, settle, signIn } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['tabs', 'search/save'] as const;

// Spreading the real module keeps its classes and enums, such as `SearchQuery` and the exception,
// working; the listed functions alone become mocks. `getSearchQuery` gets no answer in
// `beforeEach`, so a test that opens a saved search sets one first.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  searchProducts: jest.fn(),
  getApplicableSearchFacetFilters: jest.fn(),
  getSearchQuery: jest.fn(),
  createSearchQuery: jest.fn(),
  updateSearchQuery: jest.fn(),
  deleteSearchQuery: jest.fn(),
  updateCurrentAccount: jest.fn(),
}));

const { DAILY, WEEKLY, IMMEDIATE, NEVER } = NotificationOptionInterval;

// The saved searches as the facade keeps them: a second search with equal text and filters is refused.
let stored: SearchQuery[] = [];
/**
 * Title and interval are left out of the comparison, so renaming a search does not make it a new
 * one. `JSON.stringify` is sensitive to order: the same filters in another order count as
 * different.
 */
const sameSearch = (a: NewSearchQuery, b: NewSearchQuery) =>
  a.query === b.query && JSON.stringify(a.searchParameters) === JSON.stringify(b.searchParameters);

/**
 * Without an id the route gets no params at all, which opens the modal in create mode.
 */
const openSave = async (view: ReturnType<typeof renderAppNavigator>, searchQueryId?: string) => {
  view.move((nav) =>
    nav.navigate('search/save', searchQueryId === undefined ? undefined : { searchQueryId }),
  );
  await settle();
};
/**
 * `fireEvent` does not wait for the promises a handler starts, so the helper settles before the
 * test goes on to its expectations.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const titleField = () => screen.getByTestId('search-save-title');
/**
 * Reads the switch as drawn, which also depends on push permission and so can be off while the
 * modal holds it as on.
 */
const switchShown = () => screen.getByTestId('search-save-notifications').props.accessibilityState.checked;
// The modal's own events, without the screen views and result counts around it.
const events = () =>
  keptAnalytics.events.map((event) => event.name).filter((name) => name.startsWith('app_search_query_'));
const toasts = () => useToastStore.getState().toasts.map((toast) => toast.text);
const currentRoute = (view: ReturnType<typeof renderAppNavigator>) =>
  view.navigation().getCurrentRoute()?.name;

/**
 * Gives three title parts: three models of one brand become 'B M1, M2 +1', the maximum 'Tot € 500'
 * and the minimum 'Vanaf 2020'.
 */
const chooseExampleSearch = () =>
  act(() => {
    // `getState` reaches the store outside a component, so the choices can be made before anything
    // is rendered.
    const { dispatch } = useSearchParameters.getState();
    dispatch({ type: 'toggle-all-models', payload: { brand: 'B', models: ['M1', 'M2', 'M3'] } });
    dispatch({ type: 'set-lease-price-range', payload: { max: 500 } });
    dispatch({ type: 'set-buildyear-range', payload: { min: 2020 } });
  });

freshAppInEachTest();

beforeEach(() => {
  fakePush.reset();
  // Granted is the starting point, so the switch shows what the modal holds; the permission test
  // overrides it.
  fakePush.setPermission('granted');
  // An emptied list makes ids start at 'saved-1' again and keeps a search of an earlier test from
  // being refused as a duplicate.
  stored = [];
  jest.mocked(searchProducts).mockResolvedValue({ hits: [], nbHits: 0 });
  jest.mocked(getApplicableSearchFacetFilters).mockResolvedValue({ facetHits: [] });
  jest
    .mocked(updateCurrentAccount)
    .mockImplementation(async ({ notificationsEnabled }) =>
      testAccount({ notificationsEnabled: notificationsEnabled ?? false }),
    );
  // Being async, the mock turns its throw into a rejected promise, which is what the modal's
  // `catch` handles. A refused search is never pushed.
  jest.mocked(createSearchQuery).mockImplementation(async (input) => {
    if (stored.some((saved) => sameSearch(saved, input)))
      throw new SearchQueryAlreadyExistsException(input.query, input.searchParameters);
    const saved = new SearchQuery({ ...input, id: `saved-${stored.length + 1}`, accountId: 'account-1' });
    stored.push(saved);
    return saved;
  });
  // Answers with a test search carrying the same id and leaves `stored` alone, so tests of editing
  // look at the arguments instead.
  jest.mocked(updateSearchQuery).mockImplementation(async (changes) => testSearchQuery({ id: changes.id }));
  jest.mocked(deleteSearchQuery).mockResolvedValue(undefined);
  signIn();
});
afterEach(() => {
  // The choices live in a store outside the rendered tree, so unmounting does not clear them; left
  // in place, they would shape the next test's proposed title.
  act(() => useSearchParameters.getState().dispatch({ type: 'reset' }));
});

describe('saving a new search', () => {
  it('proposes the default title and stores exactly what the product search sends, then goes back', async () => {
    chooseExampleSearch();
    const view = renderAppNavigator({ routes });
    await openSave(view);
    expect(screen.getByText('Zoekopdracht opslaan')).toBeOnTheScreen();
    expect(titleField().props.value).toBe('B M1, M2 +1, Tot € 500, Vanaf 2020');
    await press('search-save-submit');

    // Saving does not alter the search choices, so the state read afterwards is still the one the
    // modal sent.
    const state = { ...useSearchParameters.getState() };
    const { query, searchParameters } = stateToSearchKey(state);
    expect(createSearchQuery).toHaveBeenCalledWith({
      title: 'B M1, M2 +1, Tot € 500, Vanaf 2020',
      notificationInterval: NEVER,
      query: '*',
      brandsWithModels: { B: ['M1', 'M2', 'M3'] },
      searchParameters,
    });
    // The expected parameters come from the same function the modal calls, so they could not
    // reveal a change inside it. The literal '*' and the fixed filter count can.
    expect(query).toBe('*');
    expect(searchParameters.facetFilters).toHaveLength(17);
    // Compares with the latest product search, so the saved search and the result list are known
    // to ask for the same thing. `toMatchObject` allows that call to carry further fields.
    expect(jest.mocked(searchProducts).mock.calls.at(-1)?.[0]).toMatchObject({ query, ...searchParameters });
    expect(currentRoute(view)).not.toBe('search/save');
  });

  it('opens with an empty title for a search without any described choice, and Save asks for a name', async () => {
    // A keyword adds no part to the proposed title, so the field starts empty. Validation then
    // fails and the save handler is never entered, which is why the account is not written either.
    act(() => useSearchParameters.getState().dispatch({ type: 'set-query', payload: 'trekhaak' }));
    const view = renderAppNavigator({ routes });
    await openSave(view);
    expect(titleField().props.value).toBe('');
    await press('search-save-submit');
    expect(screen.getByText('Naam is verplicht')).toBeOnTheScreen();
    expect(createSearchQuery).not.toHaveBeenCalled();
    expect(updateCurrentAccount).not.toHaveBeenCalled();
    expect(currentRoute(view)).toBe('search/save');
  });

  it('refuses the same search a second time with its toast, stores nothing and stays open', async () => {
    chooseExampleSearch();
    const view = renderAppNavigator({ routes });
    await openSave(view);
    await press('search-save-submit');
    // The first save closed the modal, so it is opened anew with the same choices. The new title
    // does not help, because duplicates are judged by text and filters.
    await openSave(view);
    fireEvent.changeText(titleField(), 'Nog een keer');
    await press('search-save-submit');
    expect(toasts()).toEqual(['Je hebt al een zoekopdracht met deze filters opgeslagen']);
    expect(stored.map((saved) => saved.title)).toEqual(['B M1, M2 +1, Tot € 500, Vanaf 2020']);
    expect(currentRoute(view)).toBe('search/save');
    expect(titleField().props.value).toBe('Nog een keer');
  });

  // Each row holds the case name, the switches to press, the stored interval and the account flag.
  // In the second row the first press changes the held interval from NEVER to DAILY and the second
  // turns only the switch off, so NEVER is stored although the daily event is still sent.
  it.each([
    ['on', ['search-save-notifications'], DAILY, true],
    ['on and off again', ['search-save-notifications', 'search-save-notifications'], NEVER, false],
  ])(
    'with the switch turned %s stores its interval and sends the daily event',
    async (_case, presses, interval, enabled) => {
      chooseExampleSearch();
      const view = renderAppNavigator({ routes });
      await openSave(view);
      for (const testID of presses) await press(testID);
      // The frequency buttons are drawn only while the switch is held on, so the second row has
      // none to look for.
      if (enabled) expect(screen.getByRole('button', { name: 'Dagelijks' })).toBeSelected();
      await press('search-save-submit');
      expect(createSearchQuery).toHaveBeenCalledWith(
        expect.objectContaining({ notificationInterval: interval }),
      );
      expect(updateCurrentAccount).toHaveBeenCalledWith({ notificationsEnabled: enabled });
      expect(events()).toEqual([
        ...presses.map(() => 'app_search_query_notification_toggle'),
        'app_search_query_notification_daily',
      ]);
    },
  );

  it('with the switch off writes the account first, then the saved search', async () => {
    chooseExampleSearch();
    const view = renderAppNavigator({ routes });
    await openSave(view);
    await press('search-save-submit');
    expect(updateCurrentAccount).toHaveBeenCalledWith({ notificationsEnabled: false });
    // Jest numbers calls with one counter shared by all mocks, so the positions of two different
    // mocks can be compared.
    const [accountCall] = jest.mocked(updateCurrentAccount).mock.invocationCallOrder;
    const [searchCall] = jest.mocked(createSearchQuery).mock.invocationCallOrder;
    expect(accountCall).toBeLessThan(searchCall);
    // An untouched new search holds NEVER, an interval that has no event.
    expect(events()).toEqual([]);
  });

  it('keeps the modal and its input when the account cannot be written, and saves no search', async () => {
    // Both writes are awaited in turn within one `try`, so this rejection jumps to the toast
    // before the search is created.
    jest.mocked(updateCurrentAccount).mockRejectedValue(new Error('down'));
    chooseExampleSearch();
    const view = renderAppNavigator({ routes });
    await openSave(view);
    await press('search-save-submit');
    expect(toasts()).toEqual(['Er ging iets fout aan onze kant. Probeer het later nog eens']);
    expect(createSearchQuery).not.toHaveBeenCalled();
    expect(currentRoute(view)).toBe('search/save');
  });
});

describe('push permission', () => {
  // The press sets the held switch to on and the interval to DAILY, then asks for permission.
  // After the denial the drawn switch is off, since it needs both, but the frequency block and the
  // saved interval follow the held values.
  it('without it draws the switch off, asks on a press and keeps the frequency shown', async () => {
    fakePush.setPermission('undetermined');
    fakePush.answerPromptWith('denied');
    chooseExampleSearch();
    const view = renderAppNavigator({ routes });
    await openSave(view);
    await press('search-save-notifications');
    expect(fakePush.prompts()).toBe(1);
    expect(switchShown()).toBe(false);
    expect(screen.getByText('Hoe vaak wil je notificaties ontvangen?')).toBeOnTheScreen();
    await press('search-save-submit');
    expect(createSearchQuery).toHaveBeenCalledWith(expect.objectContaining({ notificationInterval: DAILY }));
  });
});

describe('editing a saved search', () => {
  // IMMEDIATE has no button of its own. The modal draws anything but DAILY as weekly, yet keeps
  // the held interval until a button is pressed, so saving sends IMMEDIATE back unchanged.
  const immediate = testSearchQuery({ id: 'saved-9', title: 'Zuinig', notificationInterval: IMMEDIATE });

  it('opens an IMMEDIATE search with the switch on and weekly chosen, and keeps IMMEDIATE on save', async () => {
    jest.mocked(getSearchQuery).mockResolvedValue(immediate);
    const view = renderAppNavigator({ routes });
    await openSave(view, 'saved-9');
    expect(screen.getByText('Zoekopdracht')).toBeOnTheScreen();
    expect(titleField().props.value).toBe('Zuinig');
    expect(switchShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Wekelijks' })).toBeSelected();
    expect(screen.getByText(/één keer per week een notificatie/)).toBeOnTheScreen();
    fireEvent.changeText(titleField(), 'Zuinig en snel');
    await press('search-save-submit');
    expect(updateSearchQuery).toHaveBeenCalledWith({
      id: 'saved-9',
      title: 'Zuinig en snel',
      notificationInterval: IMMEDIATE,
    });
    expect(createSearchQuery).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(currentRoute(view)).not.toBe('search/save');
  });

  it('takes the fresh copy of a cached saved search, but not over what the user changed', async () => {
    const queryClient = createTestQueryClient();
    // A cached copy lets the very first render fill in the title, before the request has been
    // answered.
    queryClient.setQueryData(['search-queries', 'saved-9'], immediate);
    let answer = (_fresh: SearchQuery) => {};
    // Hands the promise's resolver to the test, which can then look at the cached title first and
    // release the fresh copy afterwards.
    jest.mocked(getSearchQuery).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = renderAppNavigator({ routes, queryClient });
    await openSave(view, 'saved-9');
    expect(titleField().props.value).toBe('Zuinig');
    await act(async () =>
      answer(testSearchQuery({ id: 'saved-9', title: 'Hernoemd', notificationInterval: WEEKLY })),
    );
    await settle();
    expect(titleField().props.value).toBe('Hernoemd');

    // The field now differs from 'Hernoemd', the title last put in by the form, so it counts as
    // changed and the refetched 'Later' must not replace it.
    fireEvent.changeText(titleField(), 'Mijn naam');
    jest.mocked(getSearchQuery).mockResolvedValue(testSearchQuery({ id: 'saved-9', title: 'Later' }));
    await act(() => queryClient.refetchQueries({ queryKey: ['search-queries', 'saved-9'] }));
    expect(titleField().props.value).toBe('Mijn naam');
  });

  it('deletes without a question, goes back and marks the saved searches and the results stale', async () => {
    jest.mocked(getSearchQuery).mockResolvedValue(immediate);
    const queryClient = createTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const view = renderAppNavigator({ routes, queryClient });
    await openSave(view, 'saved-9');
    await press('search-save-delete');
    expect(deleteSearchQuery).toHaveBeenCalledWith('saved-9');
    expect(currentRoute(view)).not.toBe('search/save');
    // Comparing the whole list fixes both the order and the number: one more invalidation would
    // fail the test too.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['saved-searches'],
      ['products'],
    ]);
  });

  it('keeps the modal open with a toast when deleting fails', async () => {
    jest.mocked(getSearchQuery).mockResolvedValue(immediate);
    // Going back comes after the awaited delete, so a rejection skips it and ends in the toast.
    jest.mocked(deleteSearchQuery).mockRejectedValue(new Error('down'));
    const view = renderAppNavigator({ routes });
    await openSave(view, 'saved-9');
    await press('search-save-delete');
    expect(toasts()).toEqual(['Er ging iets fout aan onze kant. Probeer het later nog eens']);
    expect(currentRoute(view)).toBe('search/save');
  });

  // The id alone does not make it an edit. With nothing loaded the modal offers no delete button,
  // and since the load is no longer pending, Save is enabled and creates a search from the current
  // choices.
  it('works in create mode when the saved search cannot be loaded', async () => {
    jest.mocked(getSearchQuery).mockRejectedValue(new Error('gone'));
    chooseExampleSearch();
    const view = renderAppNavigator({ routes });
    await openSave(view, 'saved-404');
    expect(screen.getByText('Zoekopdracht opslaan')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-save-delete')).toBeNull();
    await press('search-save-submit');
    expect(createSearchQuery).toHaveBeenCalledTimes(1);
  });
});

it('closes with the cross, sends its event and saves nothing', async () => {
  const view = renderAppNavigator({ routes });
  await openSave(view);
  await press('search-save-close');
  expect(currentRoute(view)).not.toBe('search/save');
  // The recorded name has an 'app_' prefix that the modal does not pass itself.
  expect(events()).toEqual(['app_search_query_close']);
  expect(createSearchQuery).not.toHaveBeenCalled();
});
