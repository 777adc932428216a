/*
 * Tests the hook with the iOS sheet replaced by a spy, then the in-app menu by itself. In the
 * first half no sheet is drawn: the tests read the settings passed to the platform and call its
 * callback to play the user's choice. In the second half `ActionSheetMenu` gets a ready-made
 * request, and fake time moves it through sliding in and out.
 */
import '../test-utils/jsAnimationDriver';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, ActionSheetIOS, Modal as NativeModal } from 'react-native';

import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { theme } from '../theme';
import { flat } from '../test-utils/styles';
import { advance, fakeTimersInEachTest } from '../test-utils/timers';
import { ActionSheetMenu } from './ActionSheetMenu';
import type { ActionSheetRequest } from './actionSheetTypes';
import { ActionSheetProvider, ActionSheetProviderMissingError, useActionSheet } from './index';

const I18n = i18nWrapper(createTestI18n('nl'));
/**
 * The hook reads the translations as well as the provider's context, so both stand above it.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <I18n>
      <ActionSheetProvider>{children}</ActionSheetProvider>
    </I18n>
  );
}
/**
 * The list is frozen, so adding the cancel entry to it in place would throw.
 */
const uploadChoices = () => Object.freeze(['Fotobibliotheek', 'Camera', 'Bestand']);

fakeTimersInEachTest();

describe('useActionSheet on iOS', () => {
  it('shows three options as four entries, cancel last at index 3, leaving the caller’s list alone', () => {
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    const onPick = jest.fn();
    const options = uploadChoices();
    const { result } = renderHook(() => useActionSheet(), { wrapper });

    act(() => result.current.showActionSheet({ title: 'Document toevoegen', options, onPick }));
    expect(show).toHaveBeenCalledTimes(1);
    // The spy recorded both arguments: the settings, and the callback through which iOS reports
    // the pressed index.
    const [settings, report] = show.mock.calls[0];
    // `toEqual` passes over undefined properties, so the unset destructive index need not be
    // listed here.
    expect(settings).toEqual({
      title: 'Document toevoegen',
      options: ['Fotobibliotheek', 'Camera', 'Bestand', 'Annuleren'],
      cancelButtonIndex: 3,
    });
    expect(options).toEqual(['Fotobibliotheek', 'Camera', 'Bestand']);

    // Reporting clears the request held in the provider's state, so the call is wrapped in `act`.
    act(() => report(3));
    expect(onPick).toHaveBeenCalledWith(3);
    show.mockRestore();
  });

  it('marks the destructive choice by its index and leaves it unset otherwise', () => {
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    const { result } = renderHook(() => useActionSheet(), { wrapper });
    act(() =>
      result.current.showActionSheet({
        title: '',
        options: ['Verwijderen'],
        destructiveIndex: 0,
        onPick: () => {},
      }),
    );
    // The first request was never answered; the second replaces it in the provider, and the host
    // shows a sheet again.
    act(() => result.current.showActionSheet({ title: '', options: ['Nederlands'], onPick: () => {} }));
    expect(show.mock.calls.map(([settings]) => settings.destructiveButtonIndex)).toEqual([0, undefined]);
    show.mockRestore();
  });

  it('translates the cancel entry', () => {
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    const english = i18nWrapper(createTestI18n('en'));
    const { result } = renderHook(() => useActionSheet(), {
      wrapper: ({ children }) => english({ children: <ActionSheetProvider>{children}</ActionSheetProvider> }),
    });
    act(() => result.current.showActionSheet({ title: 'Taal', options: ['Nederlands'], onPick: () => {} }));
    expect(show.mock.calls[0][0].options).toEqual(['Nederlands', 'Cancel']);
    show.mockRestore();
  });

  it('fails clearly without a provider', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // one.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useActionSheet(), { wrapper: I18n })).toThrow(
      ActionSheetProviderMissingError,
    );
    quiet.mockRestore();
  });
});

describe('the in-app action sheet', () => {
  // The menu takes the request as the hook would build it, with the cancel entry already last and
  // `cancelIndex` pointing at it.
  const request = (onPick = jest.fn()): ActionSheetRequest => ({
    title: 'Document toevoegen',
    entries: ['Fotobibliotheek', 'Camera', 'Bestand', 'Annuleren'],
    cancelIndex: 3,
    onPick,
  });
  // The 250 ms let the sheet finish sliding in before a test acts. `onFinish` is a bare mock, so
  // the request stays set after a pick, which it would not under the provider.
  function drawMenu(shown: ActionSheetRequest) {
    const onFinish = jest.fn();
    render(<ActionSheetMenu request={shown} onFinish={onFinish} />, { wrapper: I18n });
    advance(250);
    return onFinish;
  }

  it('draws the title in semi-bold and the entries in regular, and focuses the first entry', () => {
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // Calls from earlier tests are cleared, because the number of focus events is counted below.
    focus.mockClear();
    drawMenu(request());
    expect(flat(screen.getByText('Document toevoegen').props.style).fontFamily).toBe('InterTightSemiBold');
    // A button labelled 'Sluiten' is left out, as it is not one of the request's entries.
    const entries = screen
      .getAllByRole('button')
      .filter((node) => node.props.accessibilityLabel !== 'Sluiten');
    expect(entries.map((node) => node.props.accessibilityLabel)).toEqual([
      'Fotobibliotheek',
      'Camera',
      'Bestand',
      'Annuleren',
    ]);
    expect(flat(screen.getByText('Camera').props.style).fontFamily).toBe('InterTightRegular');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][1]).toBe('focus');
  });

  it('draws the destructive entry in the error colour, the others in petrol', () => {
    drawMenu({ ...request(), destructiveIndex: 2 });
    const colour = (entry: string) => flat(screen.getByText(entry).props.style).color;
    expect(colour('Bestand')).toBe(theme.colors.error);
    expect(['Fotobibliotheek', 'Camera', 'Annuleren'].map(colour)).toEqual(
      Array(3).fill(theme.colors.petrol),
    );
  });

  // Each way of choosing is a function, because the table is built before anything is drawn. The
  // back button and the backdrop name no entry; both count as cancelling and report 3.
  it.each([
    ['an entry', () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })), 1],
    ['the cancel entry', () => fireEvent.press(screen.getByRole('button', { name: 'Annuleren' })), 3],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose'), 3],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })),
      3,
    ],
  ])('reports %s once the sheet has slid out', (_case, choose, index) => {
    const onPick = jest.fn();
    const onFinish = drawMenu(request(onPick));
    choose();
    // The press has only recorded the pick at this point; the report waits for the sheet to be
    // hidden.
    expect(onPick).not.toHaveBeenCalled();
    advance(200);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onPick.mock.calls).toEqual([[index]]);
  });
});
