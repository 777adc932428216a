/*
 * Tests the accordion and its parts by drawing them, tapping the header and moving fake time
 * forward. The helpers read the state from the drawn tree: the section counts as open when its
 * text is mounted, and the chevron's angle comes from its animated style. Layout events are fired
 * by hand, because the test renderer measures nothing and the position given to `onOpen` is
 * derived from the layout.
 */
import '../test-utils/jsAnimationDriver';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Text } from 'react-native';

import { flat } from '../test-utils/styles';
import { advance, fakeTimersInEachTest } from '../test-utils/timers';
import { theme } from '../theme';
import { Accordion, AccordionContainer, AccordionItem, Divider, type AccordionProps } from './index';

const tap = () => fireEvent.press(screen.getByTestId('header'));
const isOpen = () => screen.queryByText('Vermogen') !== null;
const chevronTurn = () => {
  // Relies on the chevron's wrapper being the first Animated.View in the tree.
  const turner = screen.UNSAFE_getAllByType(Animated.View)[0];
  // The style holds the interpolation, which reads as its current value.
  return JSON.parse(JSON.stringify(flat(turner.props.style).transform))[0].rotate as string;
};

/** Lays the accordion out with its top `y` points into its parent. */
const layOut = (y: number) => {
  // The accordion's first child is its outer View, which carries the `onLayout` handler. A child
  // may also be a string by type, hence the check.
  const root = screen.UNSAFE_getByType(Accordion).children[0];
  if (typeof root === 'string') throw new Error('the accordion draws no view');
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: 64 } } });
};

function draw(props: Partial<AccordionProps> = {}) {
  return render(
    <Accordion testID="header" title="Motor" {...props}>
      <AccordionItem>
        <Text>Vermogen</Text>
      </AccordionItem>
    </Accordion>,
  );
}

fakeTimersInEachTest();

describe('Accordion', () => {
  const drawAt = (y: number | undefined, props: Partial<AccordionProps> = {}) => {
    const onOpen = jest.fn();
    render(
      <Accordion testID="header" title="Motor" onOpen={onOpen} {...props}>
        <Text>Vermogen</Text>
      </Accordion>,
    );
    // Without a `y` no layout event is fired, so the accordion has no position to report.
    if (y !== undefined) layOut(y);
    return onOpen;
  };

  // The reported position is `y` less 95 points of header room: 300 gives 205 and 40 gives -55. At
  // 95 the result is 0, which the accordion does not report.
  it.each([
    ['a section further down', 300, [[205]]],
    ['a section nearer the top than the header room', 40, [[-55]]],
    ['a section exactly at the header room', 95, []],
    ['a section never laid out', undefined, []],
  ])('opening %s: onOpen when the chevron stops', (_case, y, calls) => {
    const onOpen = drawAt(y);
    tap();
    expect(isOpen()).toBe(true);
    // The turn lasts 200 ms, so at 199 its callback has not run; 20 more go past the end with room
    // for a last animation frame.
    advance(199);
    expect(onOpen).not.toHaveBeenCalled();
    advance(20);
    expect(onOpen.mock.calls).toEqual(calls);
    expect(chevronTurn()).toBe('180deg');
  });

  it('drawn open shows its content and an upward chevron, calls no onOpen, and closes on the first tap', () => {
    const onOpen = drawAt(300, { isExpanded: true });
    expect(isOpen()).toBe(true);
    expect(chevronTurn()).toBe('180deg');
    advance(500);
    tap();
    expect(isOpen()).toBe(false);
    advance(500);
    expect(chevronTurn()).toBe('0deg');
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('a second tap within 200 ms closes it, and the first tap still reports as its turn stops', () => {
    const onOpen = drawAt(300);
    tap();
    advance(100);
    tap();
    expect(isOpen()).toBe(false);
    // The second tap starts a new animation on the same value, which stops the first. The first
    // callback then runs at once and still holds its own `opening` of true, so 205 arrives
    // although the section is closing. The second callback holds false and adds no call.
    expect(onOpen.mock.calls).toEqual([[205]]);
    advance(500);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(chevronTurn()).toBe('0deg');
  });

  it('reports the position of its latest layout', () => {
    const onOpen = drawAt(300);
    layOut(500);
    tap();
    advance(200);
    // The later layout replaces the earlier one: 500 less 95 is 405.
    expect(onOpen).toHaveBeenCalledWith(405);
  });

  it('mounts its content only while open, building it anew at each opening', () => {
    const mounts = jest.fn();
    function Content() {
      useEffect(() => mounts(), []);
      return <Text>Vermogen</Text>;
    }
    render(
      <Accordion testID="header" title="Motor">
        <Content />
      </Accordion>,
    );
    expect(mounts).not.toHaveBeenCalled();
    tap();
    tap();
    tap();
    // Three taps open, close and open the section, which mounts the content twice.
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('draws a second divider under the open content', () => {
    // One divider always stands under the header; the other is mounted together with the content.
    const dividers = () => screen.UNSAFE_getAllByType(Divider).length;
    draw();
    expect(dividers()).toBe(1);
    tap();
    expect(dividers()).toBe(2);
  });

  it('sizes the title by textSize', () => {
    draw({ textSize: 'regular' });
    expect(flat(screen.getByText('Motor').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: theme.fontFamily.semiBold,
    });
  });
});

describe('accordion parts', () => {
  it('frames a group, pads an item and lets the caller restyle a divider', () => {
    render(
      <AccordionContainer testID="group">
        <AccordionItem testID="item" />
        <Divider testID="line" style={{ backgroundColor: 'red', marginVertical: 8 }} />
      </AccordionContainer>,
    );
    expect(flat(screen.getByTestId('group').props.style)).toEqual({
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 6,
      backgroundColor: theme.colors.white,
    });
    expect(flat(screen.getByTestId('item').props.style)).toEqual({
      width: '100%',
      justifyContent: 'center',
      paddingVertical: 12,
    });
    // Only the background is overridden by the caller; the line's own height of 1 remains beside
    // the added margin.
    expect(flat(screen.getByTestId('line').props.style)).toEqual({
      height: 1,
      backgroundColor: 'red',
      marginVertical: 8,
    });
  });
});
