/*
 * Tests the toast store by itself and then the drawn list on top of it, with the app state and the
 * clock faked. Toasts enter through the real store and leave through the component's own timer,
 * touch and fade, so the tests read both the store's texts and the drawn opacity. The times used
 * lie just before and just after the component's 5000 ms and 350 ms limits, so a change to those
 * constants has to be followed here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconCheckSolid, IconWarningSolid } from '../../components/icons';
import { theme } from '../../components/theme';
import { fakeAppState } from '../../jest/fakes/appState';
import { Toasts } from './Toasts';
import { useAddToast } from './toastHooks';
import { useToastStore } from './useToastStore';

// Without the native driver the fade runs in JavaScript, where the fake timers move it and the
// opacity can be read from the drawn tree.
jest.mock('../../components/motion/nativeDriver', () => ({ nativeDriver: false }));

// React draws what a timer changed when act ends, so each deadline is crossed in a step of its own.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const add = (toast: Parameters<ReturnType<typeof useAddToast>['addToast']>[0]) =>
  act(() => useToastStore.getState().addToast(toast));
const texts = () => useToastStore.getState().toasts.map((toast) => toast.text);
// The opacity of the animated view around the toast's pressable area.
const opacityOf = (text: string) => {
  // The label sits on the pressable, while the opacity belongs to the animated view around it, so
  // the search climbs until a style has one.
  let node = screen.getByLabelText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).opacity as number;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The store is a module-level singleton, so toasts left by one test would otherwise show up in
  // the next.
  useToastStore.setState({ toasts: [] });
});
afterEach(() => jest.useRealTimers());

describe('the toast list', () => {
  it('adds a success toast when no variant is given, with an id of sixteen random byte values', () => {
    useToastStore.getState().addToast({ text: 'Opgeslagen' });
    const [toast] = useToastStore.getState().toasts;
    expect(toast).toMatchObject({ variant: 'success', text: 'Opgeslagen' });
    const bytes = toast.id.split(',').map(Number);
    expect(bytes).toHaveLength(16);
    expect(bytes.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)).toBe(true);
  });

  it('keeps duplicates, clears by id only, and ignores an id it does not hold', () => {
    const { addToast, clearToast } = useToastStore.getState();
    addToast({ text: 'Verwijderd' });
    addToast({ text: 'Verwijderd' });
    const [first, second] = useToastStore.getState().toasts;
    expect(first.id).not.toBe(second.id);
    // Clearing an unknown id must give back the very same array, not an equal copy; `toBe`
    // compares the reference. That way subscribers are not woken for nothing.
    const before = useToastStore.getState().toasts;
    clearToast('no-such-id');
    expect(useToastStore.getState().toasts).toBe(before);
    clearToast(first.id);
    expect(useToastStore.getState().toasts).toEqual([second]);
  });
});

describe('Toasts', () => {
  it('draws nothing for an empty list', () => {
    fakeAppState('active');
    render(<Toasts />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws both of two equal toasts, oldest first, each with its own id', () => {
    fakeAppState('active');
    render(<Toasts />);
    add({ text: 'Opgeslagen' });
    add({ text: 'Opgeslagen' });
    const ids = useToastStore.getState().toasts.map((toast) => `toast-${toast.id}`);
    expect(screen.getAllByRole('button').map((toast) => toast.props.testID)).toEqual(ids);
  });

  it.each([
    ['success', IconCheckSolid, { color: 'peach', fill: 'purple' }, theme.colors.purple, theme.colors.peach],
    [
      'error',
      IconWarningSolid,
      { color: 'error-dark', fill: 'error-light' },
      theme.colors.errorLight,
      theme.colors.errorDark,
    ],
  ] as const)(
    'draws a %s toast in its colours with its icon',
    (variant, icon, iconProps, background, ink) => {
      fakeAppState('active');
      render(<Toasts />);
      add({ variant, text: 'Bericht' });
      expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
        backgroundColor: background,
      });
      expect(StyleSheet.flatten(screen.getByText('Bericht').props.style)).toMatchObject({
        color: ink,
        fontFamily: theme.fontFamily.semiBold,
      });
      expect(screen.UNSAFE_getByType(icon).props).toMatchObject(iconProps);
    },
  );

  it('fades in over 350 ms, stays five seconds, fades out over 350 ms and is then removed', () => {
    fakeAppState('active');
    render(<Toasts />);
    add({ text: 'Opgeslagen' });
    expect(opacityOf('Opgeslagen')).toBe(0);
    advance(400);
    expect(opacityOf('Opgeslagen')).toBe(1);
    // 400 + 4599 is 4999 ms, one short of the limit, so the toast is still fully drawn. The next
    // millisecond starts the fade-out; 200 ms into it the toast is partly faded but still in the
    // store, and 400 ms is past the 350 it needs.
    advance(4599);
    expect(opacityOf('Opgeslagen')).toBe(1);
    advance(1);
    advance(200);
    expect(opacityOf('Opgeslagen')).toBeLessThan(1);
    expect(texts()).toEqual(['Opgeslagen']);
    advance(200);
    expect(texts()).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('gives a full five seconds after a return from the background at 4.9 s', () => {
    const appState = fakeAppState('active');
    render(<Toasts />);
    add({ text: 'Opgeslagen' });
    advance(4900);
    appState.change('background');
    advance(60_000);
    appState.change('active');
    // Were the time before the background counted, 4900 + 4900 would be far over 5000 and the
    // toast gone. It is still there, and goes only after the remaining 100 ms and the fade.
    advance(4900);
    expect(texts()).toEqual(['Opgeslagen']);
    advance(100);
    advance(400);
    expect(texts()).toEqual([]);
  });

  it('keeps a toast added in the background until five seconds after the return', () => {
    const appState = fakeAppState('background');
    render(<Toasts />);
    add({ variant: 'error', text: 'Mislukt' });
    advance(30_000);
    // The timer runs in 'active' alone, so 'inactive' must hold the toast just as 'background'
    // does.
    appState.change('inactive');
    advance(30_000);
    appState.change('active');
    advance(4999);
    expect(texts()).toEqual(['Mislukt']);
    advance(1);
    advance(400);
    expect(texts()).toEqual([]);
  });

  it('goes at the touch, before release, and a timer running out during the fade neither restarts nor repeats it', () => {
    fakeAppState('active');
    render(<Toasts />);
    add({ text: 'Opgeslagen' });
    // Keeps the list as it is after each store change, so a second removal would show up as a
    // second entry.
    const lists: string[][] = [];
    const unsubscribe = useToastStore.subscribe((state) =>
      lists.push(state.toasts.map((toast) => toast.text)),
    );
    // The touch comes 200 ms before the timer would run out at 5000, so that moment falls inside
    // the 350 ms fade. The fade must still end 200 + 150 ms after the touch, not 350 ms after the
    // timer.
    advance(4800);
    fireEvent(screen.getByLabelText('Opgeslagen'), 'pressIn');
    advance(200);
    advance(150);
    expect(texts()).toEqual([]);
    // Gives a timer that was wrongly left running the time to act before the list of changes is
    // checked.
    advance(5000);
    unsubscribe();
    expect(lists).toEqual([[]]);
  });
});
