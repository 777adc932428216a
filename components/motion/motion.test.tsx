/*
 * Draws the three animated components, moves the clock by hand and reads the styles of the drawn
 * views at chosen moments. The helpers dots, opacity and shift search the screen anew on each
 * call, so a value has to be read after the advance it belongs to. Advances within a test add up,
 * which is why the comments below count from the first render.
 */
import '../test-utils/jsAnimationDriver';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Text, View } from 'react-native';
import { Circle } from 'react-native-svg';

import { styleOf } from '../test-utils/styles';
import { advance, fakeTimersInEachTest } from '../test-utils/timers';
import { theme } from '../theme';
import { AnimatedEllipsis } from './AnimatedEllipsis';
import { FadeInView } from './FadeInView';
import { LoadingBar } from './LoadingBar';

fakeTimersInEachTest();

describe('AnimatedEllipsis', () => {
  // The drawn views, where the animated values are already resolved to numbers.
  const dots = () =>
    screen
      .getByTestId('dots')
      .findAll((node) => (node.type as unknown) === 'View' && styleOf(node).transform !== undefined)
      .map((dot) => {
        // Each dot becomes a pair of opacity and scale, in drawing order, so dots()[2][0] is the
        // opacity of the third dot.
        const style = styleOf(dot) as { opacity: number; transform: { scale: number }[] };
        return [style.opacity, style.transform[0].scale];
      });

  it('draws three dots of radius 3 in a 24 by 22 box, the third dimmer and smaller', () => {
    render(<AnimatedEllipsis fill="red" testID="dots" />);
    expect(styleOf(screen.getByTestId('dots'))).toMatchObject({
      width: 24,
      height: 22,
      alignItems: 'center',
    });
    expect(
      screen.UNSAFE_getAllByType(Circle).map(({ props }) => [props.cx, props.cy, props.r, props.fill]),
    ).toEqual([
      [4, 12, 3, 'red'],
      [4.1, 12, 3, 'red'],
      [4.2, 12, 3, 'red'],
    ]);
    // No time has passed yet, so these are the values the dots were created with.
    expect(dots()).toEqual([
      [1, 1],
      [1, 1],
      [0.4, 0.75],
    ]);
  });

  it('fills black by default', () => {
    render(<AnimatedEllipsis testID="dots" />);
    expect(screen.UNSAFE_getAllByType(Circle).map(({ props }) => props.fill)).toEqual([
      'black',
      'black',
      'black',
    ]);
  });

  it('moves one value per 100 ms step through a 1.2 s cycle and carries on from where it ended', () => {
    render(<AnimatedEllipsis testID="dots" />);
    // Steps 1 to 4 bring dots 1 and 2 to where they already are; step 5 lights dot 3.
    advance(450);
    expect(dots()[2][0]).toBeGreaterThan(0.4);
    // At 450 ms only step 5, the opacity of dot 3, is under way; its scale waits for step 6, from
    // 500 to 600 ms.
    expect(dots()[2][1]).toBe(0.75);
    advance(150);
    expect(dots()).toEqual([
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
    // Step 7, from 600 to 700 ms, dims the opacity of dot 1 and leaves its scale for step 8.
    advance(100);
    expect(dots()[0]).toEqual([0.4, 1]);
    // This reaches 1200 ms, the end of all twelve steps: six that brighten and six that dim.
    advance(500);
    expect(dots()).toEqual([
      [0.4, 0.75],
      [0.4, 0.75],
      [0.4, 0.75],
    ]);
    // The next cycle brightens dot 1 from 0.4 instead of snapping it back to 1.
    advance(50);
    expect(dots()[0][0]).toBeGreaterThan(0.4);
    expect(dots()[0][0]).toBeLessThan(1);
    // 1250 + 1150 is 2400 ms, the end of the second cycle, which must finish exactly as the first
    // did.
    advance(1150);
    expect(dots()).toEqual([
      [0.4, 0.75],
      [0.4, 0.75],
      [0.4, 0.75],
    ]);
  });
});

describe('FadeInView', () => {
  const opacity = () => styleOf(screen.getByTestId('fade')).opacity;

  it('fades in from 0 to 1 in 150 ms on the ease curve, keeping the caller style', () => {
    render(
      <FadeInView testID="fade" style={{ margin: 4 }}>
        <Text>€ 499</Text>
      </FadeInView>,
    );
    expect(opacity()).toBe(0);
    expect(styleOf(screen.getByTestId('fade')).margin).toBe(4);
    advance(75);
    // The ease curve in and out passes the middle at half time.
    expect(opacity()).toBeCloseTo(0.5, 1);
    advance(75);
    expect(opacity()).toBe(1);
  });

  it('does not fade again when drawn again', () => {
    const { rerender } = render(
      <FadeInView testID="fade">
        <Text>€ 499</Text>
      </FadeInView>,
    );
    // Longer than the 150 ms fade, so it is over before the second render.
    advance(200);
    rerender(
      <FadeInView testID="fade" style={{ padding: 2 }}>
        <Text>€ 529</Text>
      </FadeInView>,
    );
    expect(opacity()).toBe(1);
    // A fade begun again from 0 would still be short of 1 after 100 ms, so this second look would
    // catch it.
    advance(100);
    expect(opacity()).toBe(1);
  });
});

describe('LoadingBar', () => {
  const windowWidth = Dimensions.get('window').width;
  const shift = () => {
    // `find` throws unless exactly one view matches, so the bar may hold only one host view with a
    // transform.
    const sweep = screen
      .getByTestId('bar')
      .find((node) => (node.type as unknown) === 'View' && styleOf(node).transform !== undefined);
    return (styleOf(sweep).transform as { translateX: number }[])[0].translateX;
  };

  it('without props is 48 high, unbounded, and sweeps a full window width each way', () => {
    render(<LoadingBar testID="bar" />);
    expect(styleOf(screen.getByTestId('bar'))).toMatchObject({
      height: 48,
      borderRadius: 6,
      overflow: 'hidden',
      backgroundColor: theme.colors.skeletonFrom,
    });
    expect(styleOf(screen.getByTestId('bar')).maxWidth).toBeUndefined();
    expect(shift()).toBe(-windowWidth);
    // Stops short of 1000 ms, where the loop would already have jumped back. The curve is then
    // about 0.98 along, and 2 × 0.98 − 1 puts the shine near 0.96 of the window width.
    advance(990);
    expect(shift()).toBeGreaterThan(0.95 * windowWidth);
  });

  it('draws a horizontal gradient from-to-from', () => {
    render(<LoadingBar />);
    // Equal y values make the gradient run straight across. Its outer colours match the bar's
    // background, so the shine has no visible edge as it passes.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [theme.colors.skeletonFrom, theme.colors.skeletonTo, theme.colors.skeletonFrom],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  it('with width 120 is at most 120 wide and sweeps from -120 to 120 on the ease-in curve', () => {
    render(
      <View style={{ width: 300 }}>
        <LoadingBar testID="bar" width={120} height={32} style={{ borderRadius: 12 }} />
      </View>,
    );
    // The parent is 300 wide, yet the width prop sets only a maximum of 120. The radius of 12
    // replaces the bar's own 6 because the caller's style is applied last.
    expect(styleOf(screen.getByTestId('bar'))).toMatchObject({ maxWidth: 120, height: 32, borderRadius: 12 });
    expect(shift()).toBe(-120);
    // Bézier 0.42, 0, 1, 1 at half time: well behind the linear middle.
    advance(500);
    // The curve is about 0.32 along by then, and −120 + 240 × 0.32 is about −43; a linear sweep
    // would stand at 0.
    expect(shift()).toBeLessThan(-30);
    expect(shift()).toBeGreaterThan(-80);
  });

  it('jumps back and sweeps again at the end of each second', () => {
    render(<LoadingBar testID="bar" width={100} />);
    advance(1000);
    // The loop resets its value to 0 at the end of each pass, which maps to the far left again.
    expect(shift()).toBe(-100);
    advance(990);
    expect(shift()).toBeGreaterThan(95);
  });

  it('keeps its one sweep when its parent draws it again mid-sweep', () => {
    const { rerender } = render(<LoadingBar testID="bar" width={100} />);
    advance(600);
    const before = shift();
    rerender(<LoadingBar testID="bar" width={100} style={{ marginTop: 8 }} />);
    // The clock has not moved since the last reading, so any difference would come from the second
    // render itself.
    expect(shift()).toBe(before);
    advance(200);
    // At 800 ms the first sweep is further right; one restarted by the second render would be only
    // 200 ms in, still close to −100.
    expect(shift()).toBeGreaterThan(before);
    // Still on the first sweep's clock: it ends at one second, not 1.6 s.
    advance(200);
    expect(shift()).toBe(-100);
  });
});
