/*
 * Tests the form screen's layout, its sticky footer, its keyboard handling and its scrolling. Most
 * tests draw it through renderForm with a chosen bottom inset, then read the flattened styles or
 * the props that reach the native components. Keyboard moves are imitated by emitting the notices
 * each platform sends, with Platform.OS set to match. Since Platform is shared, each test that
 * changes it has to put the old value back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  ScrollView as NativeScrollView,
  Platform,
  StatusBar,
  Text,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '../buttons';
import { ScrollContextProvider } from '../scroll';
import { createScrollProbe } from '../test-utils/scrollProbe';
import { flat } from '../test-utils/styles';
import { theme } from '../theme';
import { FormScreen, type FormScreenProps } from './FormScreen';

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom, left: 0, right: 0 },
});

/**
 * Rerendering goes through the same tree, so FormScreen stays mounted and its effects see a change
 * of props, not a new screen.
 */
function renderForm(props: FormScreenProps = {}, bottomInset = 0) {
  const tree = (formProps: FormScreenProps) => (
    <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
      <FormScreen {...formProps}>
        <Text>Gegevens</Text>
      </FormScreen>
    </SafeAreaProvider>
  );
  const view = render(tree(props));
  return { rerender: (next: FormScreenProps) => view.rerender(tree(next)) };
}

// What each phone sends around a keyboard: only iOS announces it before it moves.
const keyboardNotices = {
  ios: { open: ['keyboardWillShow', 'keyboardDidShow'], close: ['keyboardWillHide', 'keyboardDidHide'] },
  android: { open: ['keyboardDidShow'], close: ['keyboardDidHide'] },
};
type Phone = keyof typeof keyboardNotices;
/**
 * Listeners added through Keyboard receive what is emitted here; act applies their state changes
 * before the footer is read.
 */
const send = (names: string[]) =>
  act(() => names.forEach((name) => DeviceEventEmitter.emit(name, { endCoordinates: { height: 336 } })));

/**
 * Registers hooks, so it must be called in a describe body, not within a test.
 */
function onPhone(phone: Phone) {
  const original = Platform.OS;
  beforeEach(() => {
    Platform.OS = phone;
  });
  afterEach(() => {
    Platform.OS = original;
  });
}

const footerSpace = () => flat(screen.getByTestId('form-screen-footer').props.style).paddingBottom;
const scrollView = () => screen.UNSAFE_getByType(NativeScrollView);

describe.each(['ios', 'android'] as const)('FormScreen footer on %s', (phone) => {
  onPhone(phone);
  // Without an inset the footer starts at 20. Only a will-show notice brings it to 0, and Android
  // sends none, so there it stays 20.
  const opens = phone === 'ios' ? 0 : 20;

  // Closing the keyboard does not bring the 20 back, since the screen remembers that it has
  // opened. An inset of 34 wins in every row.
  it.each([
    [0, 'before the keyboard', [], 20],
    [0, 'after the keyboard opened', ['open'], opens],
    [0, 'after the keyboard opened and closed', ['open', 'close'], opens],
    [34, 'before the keyboard', [], 34],
    [34, 'after the keyboard opened', ['open'], 34],
    [34, 'after the keyboard opened and closed', ['open', 'close'], 34],
  ] as const)('with inset %d %s has %d below the action', (inset, _moment, moves, space) => {
    renderForm({ action: <Button>Opslaan</Button> }, inset);
    for (const move of moves) send(keyboardNotices[phone][move]);
    expect(footerSpace()).toBe(space);
  });

  it('stands outside the scrolling content on cream with 20 at the sides and above', () => {
    renderForm({ action: <Button>Opslaan</Button> });
    expect(flat(screen.getByTestId('form-screen-footer').props.style)).toMatchObject({
      backgroundColor: theme.colors.cream,
      paddingHorizontal: 20,
      paddingTop: 20,
    });
    // The search covers everything below the scroll view, so a footer that scrolled along with the
    // content would be found here.
    expect(scrollView().findAll((node) => node.props.testID === 'form-screen-footer')).toHaveLength(0);
    expect(screen.queryByTestId('form-screen-bottom-inset')).toBeNull();
  });
});

describe('FormScreen', () => {
  it.each([0, 34])('without an action has no footer and ends its content with the inset %d', (inset) => {
    renderForm({}, inset);
    expect(screen.queryByTestId('form-screen-footer')).toBeNull();
    expect(flat(screen.getByTestId('form-screen-bottom-inset').props.style)).toEqual({
      height: inset,
    });
  });

  // The comparison is exact, so without the gutter no padding may be left. In the last row React
  // Native lets paddingBottom win over paddingVertical: 20 above, 48 below.
  it.each([
    ['with the gutter', {}, { paddingVertical: 20, paddingHorizontal: 20 }],
    ['without the gutter', { gutter: false }, {}],
    [
      'with a content style',
      { contentStyle: { paddingBottom: 48 } },
      { paddingVertical: 20, paddingHorizontal: 20, paddingBottom: 48 },
    ],
  ])('%s lays out the content', (_case, props, content) => {
    renderForm(props);
    expect(flat(scrollView().props.contentContainerStyle)).toEqual(content);
  });

  it('scrolls on cream with the caller style last; a tap on a control with the keyboard open reaches the control', () => {
    renderForm({ style: { backgroundColor: 'white' } });
    // The caller's style comes later in the array, so white replaces cream while flex: 1 stays.
    expect(flat(scrollView().props.style)).toEqual({ flex: 1, backgroundColor: 'white' });
    expect(scrollView().props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'on-drag',
      scrollIndicatorInsets: { right: 0 },
    });
  });

  it('leaves the keyboard open while dragging when asked', () => {
    renderForm({ keyboardDismissMode: 'none' });
    expect(scrollView().props.keyboardDismissMode).toBe('none');
  });

  it.each([
    ['ios', 'default', 'padding', 0],
    ['ios', 'modal', 'padding', 12],
    ['android', 'default', undefined, 0],
    ['android', 'modal', undefined, 12],
  ] as const)('on %s as %s avoids the keyboard with %s and offset %d', (phone, variant, behavior, offset) => {
    const original = Platform.OS;
    Platform.OS = phone;
    // Restoring in finally keeps a failed assertion from leaving the wrong platform to later
    // tests.
    try {
      renderForm({ variant });
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
        behavior,
        keyboardVerticalOffset: offset,
      });
    } finally {
      Platform.OS = original;
    }
  });

  it('sets dark status-bar content on white, animated', () => {
    renderForm();
    expect(screen.UNSAFE_getByType(StatusBar).props).toEqual({
      barStyle: 'dark-content',
      backgroundColor: theme.colors.white,
      animated: true,
    });
  });

  it('scrolls to the end at the first drawing when asked, and each time the flag becomes true', () => {
    const { rerender } = renderForm({ scrollToEnd: true });
    // The ref inside FormScreen points at this same instance, so its mock counts the calls the
    // effect makes.
    const scrollToEnd = scrollView().instance.scrollToEnd as jest.Mock;
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // The effect depends on the flag's value, so a redraw with true again does not scroll.
    rerender({ scrollToEnd: true });
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // Going through false is what makes the next true count as a change; false itself scrolls
    // nothing.
    rerender({ scrollToEnd: false });
    rerender({ scrollToEnd: true });
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('reports its offset into the scroll context', () => {
    const { Probe, state } = createScrollProbe();
    const wrap = (children: ReactNode) => (
      <ScrollContextProvider>
        <Probe />
        {children}
      </ScrollContextProvider>
    );
    render(wrap(<FormScreen />));
    fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y: 45 } } });
    // The offset of 45 arrives unchanged, and is also far enough to turn titleShowing on.
    expect(state()).toMatchObject({ offset: 45, titleShowing: true });
  });
});
