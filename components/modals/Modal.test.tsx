/*
 * Tests the modal's closing protocol, its layout and its behaviour on a small window. Most tests
 * go through `Caller`, which owns the open flag as a screen would, so a press inside the sheet
 * travels out through `onClose` and comes back as a changed `isOpen`. Time is moved by hand: 250
 * ms covers the slide-in and 200 ms is exactly the slide-out. Being hidden means that the body
 * text has left the tree, not that it is off screen.
 */
import '../test-utils/jsAnimationDriver';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Dimensions, Modal as NativeModal, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { phoneMetrics } from '../test-utils/safeArea';
import { flat } from '../test-utils/styles';
import { advance, fakeTimersInEachTest } from '../test-utils/timers';
import { theme } from '../theme';
import { Modal, type ModalProps } from './Modal';

const I18n = i18nWrapper(createTestI18n('nl'));
/**
 * Passing `initialMetrics` gives the provider its insets at once, where it would otherwise wait
 * for a native measurement that does not arrive in a test. The layout tests count on these insets:
 * 47 at the top and 34 at the bottom.
 */
function wrapper({ children }: { children: ReactElement }) {
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <I18n>{children}</I18n>
    </SafeAreaProvider>
  );
}
const draw = (element: ReactElement) => render(element, { wrapper });
/**
 * The small part of a test instance that the climb in `enclosing` needs.
 */
type Node = { props: { style?: unknown }; parent: Node | null };
/** The style of the nearest enclosing element whose style sets `key`. */
function enclosing(node: Node, key: string): Record<string, unknown> {
  // Starts at the parent, so the node's own style is never returned. The search is for the
  // presence of the key, whatever its value.
  for (let at: Node | null = node.parent; at !== null; at = at.parent) {
    const style = flat(at.props.style);
    if (style !== undefined && key in style) return style;
  }
  throw new Error(`nothing around sets ${key}`);
}
/**
 * Stays true during the slide-out, because the sheet keeps its content mounted until the animation
 * has finished.
 */
const isShown = () => screen.queryByText('Kies een taal') !== null;

/** A caller that owns the open flag, as screens do; its onClose only clears it. */
function Caller({ onClose, ...props }: Partial<ModalProps> & { onClose: () => void }) {
  // Starts open, so tests skip the opening press. `isOpen` and `onClose` come after the spread
  // props in the JSX, so a test cannot override them by accident; `title` comes before and can be
  // replaced.
  const [isOpen, setOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setOpen(true)}>open</Text>
      <Text onPress={() => setOpen(false)}>sluit van buiten</Text>
      <Modal
        title="Taal"
        {...props}
        isOpen={isOpen}
        onClose={() => {
          // The spy is called first and the flag cleared after it. On the second call, after
          // hiding, the flag is already false, so clearing it again changes nothing.
          onClose();
          setOpen(false);
        }}>
        <Text>Kies een taal</Text>
      </Modal>
    </>
  );
}

fakeTimersInEachTest();

describe('Modal closing', () => {
  // All three ways are requests from inside the sheet, so they share one contract: one call when
  // asked and one when the sheet is gone.
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByTestId('close-button'))],
    // Screen readers stay inside the sheet, so the backdrop counts as hidden to them.
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })),
    ],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose')],
  ])('by %s calls onClose at once and again after hiding', (_case, close) => {
    const onClose = jest.fn();
    draw(<Caller onClose={onClose} />);
    // Completes the slide-in, so that closing starts from a sheet at rest.
    advance(250);

    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
    // One millisecond short of the 200 ms slide-out, so the second call must not have come yet.
    // The next millisecond ends the animation, which removes the content and reports the hiding
    // together.
    advance(199);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(isShown()).toBe(false);
  });

  // Here the caller clears the flag itself, so there is no request to report and the immediate
  // call is absent. Only the call after hiding remains, which makes one instead of two.
  it('by the caller calls onClose once, after hiding', () => {
    const onClose = jest.fn();
    draw(<Caller onClose={onClose} />);
    advance(250);
    fireEvent.press(screen.getByText('sluit van buiten'));
    expect(onClose).not.toHaveBeenCalled();
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it('skips the after-hide call when opened again while hiding', () => {
    const onClose = jest.fn();
    draw(<Caller onClose={onClose} />);
    advance(250);
    fireEvent.press(screen.getByText('sluit van buiten'));
    // Halfway through the 200 ms slide-out. Opening again stops that animation, its callback
    // receives `finished` as false, and so the sheet is neither removed nor reported as hidden.
    // The long wait afterwards shows that no late call is still pending.
    advance(100);
    fireEvent.press(screen.getByText('open'));
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);

    // The next closing is reported as usual.
    fireEvent.press(screen.getByText('sluit van buiten'));
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Two full rounds by the cross give 2 × 2 = 4 calls. The second opening is checked before any
  // time passes, since the content is drawn immediately and only its position is animated.
  it('opens, closes and opens again', () => {
    const onClose = jest.fn();
    draw(<Caller onClose={onClose} />);
    advance(250);
    fireEvent.press(screen.getByTestId('close-button'));
    advance(200);
    expect(isShown()).toBe(false);
    fireEvent.press(screen.getByText('open'));
    expect(isShown()).toBe(true);
    advance(250);
    fireEvent.press(screen.getByTestId('close-button'));
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(4);
  });

  // `isOpen` is left out altogether. A sheet that has never been open skips the slide-out; without
  // that guard the first render would run one and report a closing that never took place.
  it('draws nothing and reports nothing while never opened', () => {
    const onClose = jest.fn();
    draw(
      <Modal title="Taal" onClose={onClose}>
        <Text>Kies een taal</Text>
      </Modal>,
    );
    advance(1000);
    expect(isShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Unmounting cleans up the effect, which stops the animation before it finishes. The owner is
  // gone by then, so it must not be called back.
  it('reports nothing when it goes away while hiding', () => {
    const onClose = jest.fn();
    const view = draw(<Caller onClose={onClose} />);
    advance(250);
    fireEvent.press(screen.getByText('sluit van buiten'));
    view.unmount();
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('Modal layout', () => {
  it('shows the cross at the left, the centred title and the right slot', () => {
    draw(<Caller onClose={() => {}} headerRight={<Text>Reset</Text>} />);
    // The name is the Dutch translation of the close action, so this also needs the test language
    // to be loaded.
    expect(screen.getByRole('button', { name: 'Sluiten' })).toBeTruthy();
    const title = screen.getByText('Taal');
    expect(flat(title.props.style)).toMatchObject({ fontSize: 16, textAlign: 'center' });
    // The header is three columns of 20%, 60% and 20%. Equal sides keep the title centred on the
    // sheet whatever the right slot holds.
    expect(enclosing(title, 'width')).toMatchObject({ width: '60%', alignItems: 'center' });
    expect(enclosing(screen.getByText('Reset'), 'width')).toMatchObject({
      width: '20%',
      alignItems: 'flex-end',
    });
    expect(enclosing(screen.getByTestId('close-button'), 'width')).toMatchObject({
      width: '20%',
      minWidth: 32,
    });
  });

  it('without a title keeps the cross at the left and the right slot', () => {
    // `title={undefined}` is still spread over the default "Taal" in `Caller`, so it removes the
    // title; leaving the prop out would keep it.
    draw(<Caller onClose={() => {}} title={undefined} headerRight={<Text>Reset</Text>} />);
    expect(screen.queryByText('Taal')).toBeNull();
    expect(screen.getByTestId('close-button')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();
  });

  it('is cream with rounded top corners and clears the home indicator by 20', () => {
    draw(<Caller onClose={() => {}} testID="sheet" />);
    expect(flat(screen.getByTestId('sheet').props.style)).toMatchObject({
      backgroundColor: theme.colors.cream,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      width: '100%',
    });
    // This lookup throws when there is more than one `ScrollView`, so the body has to be the only
    // scrolling part of the sheet. The bottom padding is the inset plus a margin: 34 + 20 = 54.
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(within(body).getByText('Kies een taal')).toBeTruthy();
    expect(flat(body.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 20,
      paddingTop: 16,
      paddingBottom: 34 + 20,
    });
  });

  it('slides in from below the screen', () => {
    draw(<Caller onClose={() => {}} testID="sheet" />);
    // Read anew on each call, because the transform changes as the animation advances. Before any
    // time has passed the offset is the window height, and at the end it is 0.
    const offset = () =>
      (flat(screen.getByTestId('sheet').props.style).transform as { translateY: number }[])[0];
    expect(offset().translateY).toBeGreaterThan(0);
    advance(250);
    expect(offset().translateY).toBe(0);
  });
});

describe('Modal with content taller than the window', () => {
  // Read before the hooks run, so it holds the original window that is put back after each test.
  const phone = Dimensions.get('window');
  const small = { width: 390, height: 640, scale: 3, fontScale: 1 };
  beforeEach(() => Dimensions.set({ window: small, screen: small }));
  // The rendered tree can still be mounted at this point and listens to the window size, so the
  // change is wrapped in `act` to let its update settle.
  afterEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));

  const longList = Array.from({ length: 40 }, (_, index) => <Text key={index}>Merk {index + 1}</Text>);

  it('is at most the window below the status bar, and scrolls its body under a fixed header', () => {
    draw(
      <Modal title="Merk" isOpen onClose={() => {}} testID="sheet">
        {longList}
      </Modal>,
    );
    advance(250);
    // The limit is the window height minus the top inset: 640 - 47 = 593. `flexShrink` lets the
    // sheet give way further when there is less room than that.
    expect(flat(screen.getByTestId('sheet').props.style)).toMatchObject({
      maxHeight: 640 - 47,
      flexShrink: 1,
    });
    // The header lies outside the scrolling body, so it stays in the sheet's top rows.
    const body = screen.UNSAFE_getByType(ScrollView);
    // Without growing, a short body keeps the sheet low; by shrinking, a long one fits under the
    // limit and scrolls.
    expect(flat(body.props.style)).toMatchObject({ flexGrow: 0, flexShrink: 1 });
    expect(within(body).getByText('Merk 40')).toBeTruthy();
    // The cross must be inside the sheet yet outside the scrolling body, or scrolling through the
    // forty rows would carry it out of view.
    expect(within(body).queryByTestId('close-button')).toBeNull();
    expect(within(screen.getByTestId('sheet')).getByTestId('close-button')).toBeTruthy();
  });
});
