/*
 * Checks that the scroll view and the recycling list move the shared scroll state by the same
 * rules. One suite runs for both: it mounts the component beside a probe under one provider, fires
 * layout, touch and scroll events at it by hand, and reads the state back through the probe. The
 * order of events matters, because an offset counts once a layout or touch has switched reporting
 * on, and until the screen loses focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FlashListRef } from '@shopify/flash-list';
import { createRef, type ComponentType } from 'react';
import { ScrollView as NativeScrollView, Text } from 'react-native';

import { createTestStack } from '../test-utils/navigation';
import { createScrollProbe } from '../test-utils/scrollProbe';
import { Flashlist } from './Flashlist';
import { ScrollContextProvider } from './ScrollContextProvider';
import { ScrollView } from './ScrollView';

type ListProps = { testID: string; onScroll?: () => void; scrollEventThrottle?: number };

/**
 * Both components behind one set of props, so the same cases run on each. The recycling list gets
 * its data here because the cases pass none.
 */
const wrappers: [string, ComponentType<ListProps>][] = [
  ['ScrollView', (props) => <ScrollView {...props} />],
  [
    'Flashlist',
    (props) => (
      <Flashlist data={[1, 2, 3]} renderItem={({ item }) => <Text>{`Auto ${item}`}</Text>} {...props} />
    ),
  ],
];

const { Probe, state: scroll } = createScrollProbe();

/**
 * A list under another screen can count as hidden, and the focus case still has to find it to send
 * it late scroll events.
 */
const hidden = { includeHiddenElements: true };
const list = () => screen.getByTestId('list', hidden);
const layout = () =>
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
const touch = () => fireEvent(list(), 'touchStart', { nativeEvent: {} });
const scrollTo = (y: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * Writes to the context directly, past the list's own reporting switch, so a case can start from
 * an offset the list did not report.
 */
const report = (y: number) => act(() => scroll().updateOffset(y));
// The recycling list settles its own layout in the frames after mounting.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe.each(wrappers)('%s', (_name, List) => {
  async function renderAlone(props: Partial<ListProps> = {}) {
    render(
      <ScrollContextProvider>
        <Probe />
        <List testID="list" {...props} />
      </ScrollContextProvider>,
    );
    await settle();
  }

  it('reports nothing before it has been laid out or touched', async () => {
    await renderAlone();
    scrollTo(120);
    expect(scroll().offset).toBe(0);
    expect(scroll().titleShowing).toBe(false);
  });

  it('clears the header state at its first layout and reports from then on', async () => {
    await renderAlone();
    report(250);
    // Reporting is still off, so this layout switches it on and calls updateOffset(0), which wipes
    // the 250.
    layout();
    expect(scroll().offset).toBe(0);
    scrollTo(40);
    expect(scroll()).toMatchObject({ offset: 40, titleShowing: true, opacity: 1 });
    // Later layouts while reporting change nothing.
    layout();
    expect(scroll().offset).toBe(40);
  });

  it('starts reporting at a touch, without clearing', async () => {
    await renderAlone();
    report(250);
    touch();
    expect(scroll().offset).toBe(250);
    // The offset drops from 250 to the clamped 0, which shows that the touch let this event
    // through.
    scrollTo(-15);
    expect(scroll()).toMatchObject({ offset: 0, titleShowing: false, opacity: 0 });
  });

  it('asks for a scroll event at most every 16 ms', async () => {
    await renderAlone();
    expect(list().props.scrollEventThrottle).toBe(16);
  });

  it('gives way to a caller’s own scroll handler and interval', async () => {
    const onScroll = jest.fn();
    await renderAlone({ onScroll, scrollEventThrottle: 100 });
    // The wrapper's layout handler still applies and turns reporting on, so an offset that stays 0
    // after the scroll to 80 is due to the replaced scroll handler.
    layout();
    scrollTo(80);
    expect(onScroll).toHaveBeenCalled();
    expect(scroll().offset).toBe(0);
    expect(list().props.scrollEventThrottle).toBe(100);
  });

  it('stops when its screen loses focus; after return momentum alone does not report, a touch or layout does', async () => {
    const { navigation, TestStack } = createTestStack(
      () => <List testID="list" />,
      () => <Text>Tweede scherm</Text>,
    );
    render(
      <ScrollContextProvider>
        <Probe />
        <TestStack />
      </ScrollContextProvider>,
    );
    await settle();
    layout();
    scrollTo(90);
    expect(scroll().offset).toBe(90);

    await act(async () => navigation.navigate('second'));
    report(0); // as the app shell does on every navigation
    scrollTo(140); // momentum of the screen left behind
    expect(scroll().offset).toBe(0);

    await act(async () => navigation.goBack());
    // Losing focus cleared the switch and returning does not set it, so 160 is dropped; after the
    // touch below, 170 gets through.
    scrollTo(160);
    expect(scroll().offset).toBe(0);
    touch();
    scrollTo(170);
    expect(scroll().offset).toBe(170);

    await act(async () => navigation.navigate('second'));
    await act(async () => navigation.goBack());
    // Starts from a nonzero offset so that the layout's reset to 0 is visible.
    report(60);
    layout();
    expect(scroll().offset).toBe(0);
    scrollTo(10);
    expect(scroll().offset).toBe(10);
  });
});

describe('references', () => {
  it('ScrollView hands the platform scroll view to the caller', () => {
    const ref = createRef<NativeScrollView>();
    render(<ScrollView ref={ref} />);
    expect(ref.current).toBeInstanceOf(NativeScrollView);
  });

  it('Flashlist hands the list to the caller', async () => {
    const ref = createRef<FlashListRef<number>>();
    render(<Flashlist ref={ref} data={[1]} renderItem={() => null} />);
    await settle();
    expect(typeof ref.current?.scrollToEnd).toBe('function');
  });
});
