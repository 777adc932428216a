/*
 * Drives the header through a real scroll context: a probe inside the provider exposes the
 * context, tests push offsets into it, and fake time moves the fades along. What the header shows
 * is then read from the styles of the drawn views. An offset must be reported before time is
 * advanced, since passing the threshold is what starts a fade. Setting up the drawing happens in
 * two passes, so the header can also appear over content that is already scrolled.
 */
import '../test-utils/jsAnimationDriver';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '../test-utils/safeArea';
import { createScrollProbe } from '../test-utils/scrollProbe';
import { flat, styleOf } from '../test-utils/styles';
import { advance, fakeTimersInEachTest } from '../test-utils/timers';
import { theme } from '../theme';
import { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';
import { ScrollContextProvider } from './ScrollContextProvider';

fakeTimersInEachTest();

const { Probe, state: scroll } = createScrollProbe();

/** Draws the header once the scroll context already stands at `startAt`. */
function renderHeader(props: Partial<AnimatedHeaderProps> = {}, startAt = 0) {
  // Both passes use the same tree around the header, so the provider stays mounted between them
  // and keeps its offset.
  const tree = (header: ReactNode) => (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <ScrollContextProvider>
        <Probe />
        {header}
      </ScrollContextProvider>
    </SafeAreaProvider>
  );
  // The first pass draws only the probe, which has to be mounted before its state can be used to
  // set the offset.
  const { rerender } = render(tree(null));
  act(() => scroll().updateOffset(startAt));
  rerender(
    tree(
      <AnimatedHeader
        testID="header"
        title="Mijn auto's"
        initialTitle="Bewaard"
        headerRight={<View testID="right" />}
        {...props}
      />,
    ),
  );
}

/**
 * Only the parts of a test instance that the helpers read; the casts below bring the library's
 * instances to this shape.
 */
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
/**
 * The string 'View' is the type of the host element; the View component above it in the tree has
 * another type and is skipped.
 */
const isView = (node: Node) => node.type === 'View';

/** The opacity of the nearest drawn view around a text, where the animated value is a number. */
function opacityOf(text: string) {
  let node: Node | null = screen.getByText(text) as unknown as Node;
  // Climbs from the text past views without an opacity of their own. If none has one, the loop
  // ends on null and the helper returns null, which fails the numeric assertions.
  while (node && !(isView(node) && styleOf(node).opacity !== undefined)) node = node.parent;
  return node && styleOf(node).opacity;
}
/**
 * findAll includes the element it starts from, so the header's outer view comes first in the list.
 */
const views = () => screen.getByTestId('header').findAll((node) => isView(node as unknown as Node));
/**
 * The bar is recognised by its height of 56 alone, so a new height breaks each test that reads it,
 * not just the one that checks the size.
 */
const bar = () =>
  styleOf(views().find((node) => styleOf(node as unknown as Node).height === 56) as unknown as Node);

const report = (y: number) => act(() => scroll().updateOffset(y));

describe('AnimatedHeader', () => {
  it('draws a cream inset spacer and a 56 high cream bar with 20 at the sides', () => {
    renderHeader();
    // Relies on tree order: the outer view first, then the spacer for the safe area.
    const [header, inset] = views().map((node) => styleOf(node as unknown as Node));
    expect(header).toEqual({});
    expect(inset).toEqual({ backgroundColor: theme.colors.cream, height: 47 });
    expect(bar()).toMatchObject({
      height: 56,
      paddingHorizontal: 20,
      backgroundColor: theme.colors.cream,
      borderBottomColor: theme.colors.neutral10,
      borderBottomWidth: 0,
    });
    expect(flat(screen.getByText("Mijn auto's").props.style)).toMatchObject({
      fontFamily: theme.fontFamily.semiBold,
    });
    expect(screen.getByText("Mijn auto's").props.numberOfLines).toBe(1);
    expect(flat(screen.getByText('Bewaard').props.style)).toMatchObject({ fontSize: 24 });
  });

  it('places the large title at the content start, 12 above the bar’s middle, out of the row', () => {
    renderHeader();
    let node = screen.getByText('Bewaard') as unknown as Node | null;
    while (node && !(isView(node) && styleOf(node).position === 'absolute')) node = node.parent;
    // The bar is 56 high, so its middle is at 28, and 12 above that gives the top of 16.
    expect(styleOf(node!)).toMatchObject({ position: 'absolute', left: 20, top: 16 });
  });

  it('fades the compact title in over 100 ms on a sine curve once the offset passes 30, and out again', () => {
    renderHeader();
    expect([opacityOf("Mijn auto's"), opacityOf('Bewaard')]).toEqual([0, 1]);
    report(31);
    advance(50);
    // Halfway, at 50 of 100 ms, the sine ease-in gives 1 - cos(45°), about 0.29, where a linear
    // fade would give 0.5. One decimal of precision leaves room for the frame steps.
    expect(opacityOf("Mijn auto's")).toBeCloseTo(1 - Math.cos(Math.PI / 4), 1);
    advance(50);
    expect(opacityOf("Mijn auto's")).toBeCloseTo(1, 5);
    expect(opacityOf('Bewaard')).toBeCloseTo(0, 5);
    // Scrolling further starts no new fade.
    report(200);
    expect(opacityOf("Mijn auto's")).toBeCloseTo(1, 5);
    // Exactly 30 already counts as not passed, so the large title returns here.
    report(30);
    advance(100);
    expect(opacityOf("Mijn auto's")).toBeCloseTo(0, 5);
    expect(opacityOf('Bewaard')).toBeCloseTo(1, 5);
  });

  it('drawn while the title already shows, fades it in from invisible over 100 ms', () => {
    renderHeader({}, 120);
    // Even at offset 120, well past the threshold, the first drawn frame has the title invisible;
    // the fade starts after that.
    expect(opacityOf("Mijn auto's")).toBe(0);
    advance(100);
    expect(opacityOf("Mijn auto's")).toBeCloseTo(1, 5);
  });

  // The rows fit a border that grows by 0.4 per point and stops at 1: offset 2 gives 0.8, and
  // offset 10 would give 4 but is capped.
  it.each([
    [0, 0],
    [1, 0.4],
    [2, 0.8],
    [10, 1],
  ])('at offset %s draws the bottom border %s wide', (offset, width) => {
    renderHeader();
    report(offset);
    expect(bar().borderBottomWidth).toBeCloseTo(width, 5);
  });

  // The second row shows which prop wins: `border: false` removes the line even when `alwaysShown`
  // would draw it at offset 0.
  it.each([
    ['border false', { border: false }, 0],
    ['border false and alwaysShown', { border: false, alwaysShown: true }, 0],
    ['alwaysShown', { alwaysShown: true }, 1],
  ])('with %s draws the border %s wide at the top', (_case, props, width) => {
    renderHeader(props);
    expect(bar().borderBottomWidth).toBe(width);
  });

  it('with alwaysShown keeps the compact title fully visible whatever the scroll position', () => {
    renderHeader({ alwaysShown: true });
    expect(opacityOf("Mijn auto's")).toBeCloseTo(1, 5);
    report(100);
    advance(100);
    expect(opacityOf("Mijn auto's")).toBeCloseTo(1, 5);
    expect(opacityOf('Bewaard')).toBeCloseTo(0, 5);
  });

  it('puts the side elements in 30% slots, left aligned left and right aligned right', () => {
    renderHeader({ headerLeft: <View testID="left" />, initialTitle: undefined });
    // Two steps up from the test view: the first parent is the View component that drew it, the
    // second the slot around it.
    const slot = (testID: string) => styleOf(screen.getByTestId(testID).parent!.parent as unknown as Node);
    expect(slot('left')).toMatchObject({ width: '30%', alignItems: 'flex-start' });
    expect(slot('right')).toMatchObject({ width: '30%', alignItems: 'flex-end' });
    expect(screen.queryByText('Bewaard')).toBeNull();
  });
});
