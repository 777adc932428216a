/*
 * Tests the icons by rendering them and reading the props that reach the SVG elements. It covers
 * the name map, the lookup by name, the stroke width formula and the shared frame, and then the
 * rules that the icon components have in common, run over the folder's exports so that a new icon
 * is tested without being listed here. Icons with behaviour of their own, such as the loading one,
 * have separate cases. The small helpers at the top read the current `screen`, so they must be
 * called again after each render.
 */
import { readdirSync } from 'node:fs';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { flat } from '../test-utils/styles';
import { theme, type ThemeColorName } from '../theme';
import { BaseIcon } from './BaseIcon';
import { Icon } from './Icon';
import { iconComponents, type IconName } from './iconComponents';
import * as icons from './index';
import type { IconProps } from './IconProps';
import { iconStrokeWidth } from './iconStrokeWidth';

const { colors } = theme;

/**
 * The capital after `Icon` leaves out the `Icon` component itself, which needs a name, and any
 * exports that are not icons.
 */
const allIcons = Object.entries(icons).filter(([name]) => /^Icon[A-Z]/.test(name)) as [
  string,
  ComponentType<IconProps>,
][];

/**
 * Throws unless exactly one `Svg` is drawn, so using it also checks that an icon has a single
 * root.
 */
const root = () => screen.UNSAFE_getByType(Svg);
/**
 * Elements come in drawing order, so index 0 is the lowest one; an icon without paths gives an
 * empty list and no error.
 */
const paths = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props);
const circles = () => screen.UNSAFE_queryAllByType(Circle).map((circle) => circle.props);
/**
 * The badge is known only by its centre at 19, 5. It is undefined when none is drawn, and moving
 * the badge means changing these numbers too.
 */
const badge = () => circles().find((circle) => circle.cx === 19 && circle.cy === 5);

describe('iconComponents', () => {
  // The type of `name` holds the names to the registry's keys, so a name the code uses exists; what a
  // name draws is checked here.
  it.each(Object.entries(iconComponents))('draws %s with its own component', (name, component) => {
    render(<Icon name={name as IconName} />);
    expect(screen.UNSAFE_getByType(component)).toBeTruthy();
    expect(root()).toBeTruthy();
  });

  // Groups the names by component identity, so a component entered twice by mistake shows up as a
  // group of two.
  it('gives no two names one component, except the error sign under its two names', () => {
    const namesOf = new Map<unknown, string[]>();
    for (const [name, component] of Object.entries(iconComponents)) {
      namesOf.set(component, [...(namesOf.get(component) ?? []), name]);
    }
    // Names stand in the order of the map, so `error` has to come before `warning-circle` there
    // for this to match.
    expect([...namesOf.values()].filter((names) => names.length > 1)).toEqual([['error', 'warning-circle']]);
  });

  it.each([
    ['error', icons.IconWarningCircle],
    ['warning-circle', icons.IconWarningCircle],
    ['heart', icons.IconHeartSolid],
    ['heart-outline', icons.IconHeart],
    ['filter', icons.IconFilters],
    ['info', icons.IconInfoCircle],
    ['loading', icons.IconLoading],
  ] as const)('%s leads to %p', (name, component) => {
    expect(iconComponents[name]).toBe(component);
  });

  // Catches an icon file that was added without an export, as well as an export without a file.
  // The pattern lets no second dot through, so test files are not counted, and both lists are
  // sorted because their orders differ.
  it('exports every icon file of the folder under its own name', () => {
    const files = readdirSync(__dirname).filter((file) => /^Icon[A-Z]\w*\.tsx$/.test(file));
    expect(allIcons.map(([name]) => `${name}.tsx`).sort()).toEqual(files.sort());
  });
});

describe('Icon', () => {
  it('draws the named component at 24 in its own colours, passing nothing else', () => {
    render(<Icon name="bell" />);
    // `toEqual` treats an undefined prop like a missing one, so colour and fill may be absent; any
    // other defined prop fails the test.
    expect(screen.UNSAFE_getByType(icons.IconBell).props).toEqual({
      size: 24,
      color: undefined,
      fill: undefined,
    });
    expect(root().props).toMatchObject({ width: 24, height: 24 });
    // No colour was handed on, so petrol is the bell's own default.
    expect(paths()[0]).toMatchObject({ stroke: colors.petrol, strokeWidth: 1.5 });
  });

  // The exact widths are 24 / 16 * 1.5 = 2.25 and 24 / 32 * 1.5 = 1.125, each rounded to one
  // decimal.
  it.each([
    [16, 2.3],
    [32, 1.1],
  ])('at size %d strokes %d units wide', (size, width) => {
    render(<Icon name="plus" size={size} color="pink" />);
    expect(paths()[0]).toMatchObject({ stroke: colors.pink, strokeWidth: width });
  });

  it('draws "error" and "warning-circle" alike', () => {
    const error = render(<Icon name="error" fill="error-light" />).toJSON();
    const warning = render(<Icon name="warning-circle" fill="error-light" />).toJSON();
    expect(error).toEqual(warning);
  });

  // Names must match exactly, with no trimming or change of case. `constructor` and `__proto__`
  // are found on any plain object by inheritance, so a bare index into the map would not give
  // undefined for them.
  it.each(['unknown', 'Heart', 'heart ', 'chevronDown', '', 'to-string', 'constructor', '__proto__'])(
    'draws nothing for %j',
    (name) => {
      render(<Icon name={name as IconName} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('iconStrokeWidth', () => {
  // Sizes 16 and 48 are the delicate ones: their exact widths, 2.25 and 0.75, are halves that must
  // round up.
  it.each([
    [12, 3],
    [16, 2.3],
    [20, 1.8],
    [24, 1.5],
    [28, 1.3],
    [32, 1.1],
    [40, 0.9],
    [48, 0.8],
  ])('is %d points → %d units', (size, width) => {
    expect(iconStrokeWidth(size)).toBe(width);
  });
});

describe('BaseIcon', () => {
  it('is a 24 frame with the 24 view box that paints no area by default', () => {
    // A null view box has to count as not given, so the default one is still expected.
    render(<BaseIcon viewBox={null} />);
    expect(root().props).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' });
    expect(badge()).toBeUndefined();
  });

  it('hands other props to the root', () => {
    render(<BaseIcon size={40} testID="frame" style={{ margin: 3 }} />);
    expect(root().props).toMatchObject({ width: 40, height: 40, testID: 'frame', style: { margin: 3 } });
  });

  it('draws the badge over the glyph in action with a cream ring at the icon stroke width', () => {
    render(
      <BaseIcon size={16} showBadge>
        <Path d="M0 0 H24" />
      </BaseIcon>,
    );
    // The ring follows the icon size: at 16 points it is 2.3 units wide, like the strokes of the
    // glyph.
    expect(badge()).toMatchObject({ r: 4.5, fill: colors.action, stroke: colors.cream, strokeWidth: 2.3 });
    // Conditional children can leave nested arrays and falsy entries, which are removed first. SVG
    // paints in order, so the badge must be the last child to lie on top.
    const children = screen.UNSAFE_getByType(Svg).props.children.flat().filter(Boolean);
    expect(children[children.length - 1].type).toBe(Circle);
  });

  // A badge colour alone draws nothing; only `showBadge` turns the badge on.
  it.each([
    [true, 'purple', colors.purple],
    [undefined, 'purple', undefined],
    [false, 'purple', undefined],
  ] as const)('with showBadge %s and badgeColor %s draws %s', (showBadge, badgeColor, expected) => {
    render(<BaseIcon showBadge={showBadge} badgeColor={badgeColor} />);
    expect(badge()?.fill).toBe(expected);
  });
});

describe('icon components', () => {
  // `IconLoading` is left out because it draws no badge; its own block is below.
  it.each(allIcons.filter(([name]) => name !== 'IconLoading'))(
    '%s keeps fill for itself and hands the rest to the frame',
    (_name, Component) => {
      render(
        <Component
          size={32}
          fill="light-blue"
          showBadge
          badgeColor="pink"
          testID="icon"
          style={{ margin: 1 }}
        />,
      );
      // The root keeps `none` although a fill was passed, so each component must take `fill` out
      // of the props it spreads on the frame.
      expect(root().props).toMatchObject({
        width: 32,
        height: 32,
        fill: 'none',
        testID: 'icon',
        style: { margin: 1 },
      });
      expect(badge()?.fill).toBe(colors.pink);
      // Nothing is painted in a raw colour: every paint is a theme colour or absent.
      const themeColours = new Set<unknown>([...Object.values(colors), undefined, 'none']);
      // Undefined is accepted because an element may have only a stroke or only a fill.
      for (const element of [...paths(), ...circles()]) {
        expect(themeColours).toContain(element.fill);
        expect(themeColours).toContain(element.stroke);
      }
    },
  );

  it.each([
    ['IconHeart', icons.IconHeart],
    ['IconSearch', icons.IconSearch],
    ['IconDocument', icons.IconDocument],
  ] as const)(
    '%s paints its area light blue under the strokes only when given a fill',
    (_name, Component) => {
      const { rerender } = render(<Component fill="light-blue" />);
      const painted = () => [...paths(), ...circles()].filter((element) => element.fill === colors.lightBlue);
      // Without this check the loop below would pass on an empty list.
      expect(painted().length).toBeGreaterThan(0);
      for (const element of painted()) expect(element.stroke).toBe(colors.petrol);
      rerender(<Component />);
      expect(painted()).toHaveLength(0);
      rerender(<Component fill={'' as ThemeColorName} />);
      expect(painted()).toHaveLength(0);
    },
  );

  // The radius tells the inner circle from the others. It turns white and not light blue, so it
  // stays visible on the filled area.
  it.each([
    ['IconLock', icons.IconLock, 1.5],
    ['IconMarker', icons.IconMarker, 2.5],
  ] as const)(
    '%s shows its inner circle white with a fill and unpainted without',
    (_name, Component, radius) => {
      const { rerender } = render(<Component fill="light-blue" />);
      const inner = () => circles().find((circle) => circle.r === radius);
      expect(inner()?.fill).toBe(colors.white);
      rerender(<Component />);
      expect(inner()?.fill).toBeUndefined();
    },
  );

  // In disc icons `color` paints the disc and `fill` the glyph, with petrol and white as defaults.
  it.each([
    [undefined, undefined, colors.petrol, colors.white],
    ['neutral60', undefined, colors.neutral60, colors.white],
    ['petrol', 'pink', colors.petrol, colors.pink],
  ] as const)(
    'a disc icon with color %s and fill %s draws %s under a %s glyph',
    (color, fill, disc, glyph) => {
      for (const Component of [icons.IconCheckSolid, icons.IconCrossSolid, icons.IconPauseSolid]) {
        render(<Component color={color} fill={fill} />);
        expect(circles()[0]).toMatchObject({ cx: 12, cy: 12, r: 12, fill: disc });
        expect(paths()[0].stroke).toBe(glyph);
        // Automatic cleanup runs only after the whole test, so each tree is removed before the
        // next is drawn.
        screen.unmount();
      }
      // Its glyph has no path, so the dot, the second circle, is checked instead.
      render(<icons.IconWarningSolid color={color} fill={fill} />);
      expect(circles()[0].fill).toBe(disc);
      expect(circles()[1].fill).toBe(glyph);
    },
  );

  // An unknown name must give no paint at all, not be passed on as a raw colour.
  it('paints nothing in a colour name that is no theme colour', () => {
    render(<icons.IconCheckCircle color={'no-colour' as ThemeColorName} />);
    for (const element of [...paths(), ...circles()]) expect(element.stroke).toBeUndefined();
  });

  it('draws the left half of the half star only, unless a fill paints the right half', () => {
    const { rerender } = render(<icons.IconHalfStarSolid />);
    expect(root().props).toMatchObject({ width: 15, viewBox: '0 0 15 15' });
    expect(paths()).toHaveLength(1);
    rerender(<icons.IconHalfStarSolid fill="white" />);
    // The left half comes first and keeps the icon colour; the fill reaches only the second path.
    expect(paths().map((path) => path.fill)).toEqual([colors.petrol, colors.white]);
  });

  // The star shapes belong to a 15-unit box, so a caller's box would draw them at the wrong scale.
  it.each([icons.IconStarSolid, icons.IconHalfStarSolid])('%p replaces a given view box', (Component) => {
    render(<Component viewBox="0 0 24 24" />);
    expect(root().props.viewBox).toBe('0 0 15 15');
  });

  // At 48 points one view-box unit covers two points, so a radius of 0.5 units is one point on
  // screen.
  it('sizes the info dot to one point at every size', () => {
    render(<icons.IconInfoCircle size={48} />);
    expect(circles().find((circle) => circle.cy === 6.5)?.r).toBe(0.5);
  });

  // The rounded width would be 2.3 here.
  it('strokes the WhatsApp bubble at the unrounded width', () => {
    render(<icons.IconWhatsapp size={16} />);
    expect(paths()[0].strokeWidth).toBe(2.25);
  });
});

describe('IconLoading', () => {
  it('ignores fill and badge, keeps its fixed stroke and hands style to the turning frame', () => {
    render(<icons.IconLoading size={40} fill="pink" showBadge style={{ margin: 2 }} />);
    expect(badge()).toBeUndefined();
    expect(root().props).toMatchObject({ width: 40, fill: 'none' });
    // The shared formula would give 0.9 at size 40, so this shows that the stroke does not follow
    // the size.
    expect(circles()[0]).toMatchObject({ r: 10, opacity: 0.4, stroke: colors.petrol, strokeWidth: 1.636 });
    const frame = flat(screen.UNSAFE_getByType(Animated.View).props.style);
    expect(frame).toMatchObject({ margin: 2, width: 40, height: 40 });
  });

  it('turns once every 500 ms, linearly on the native driver, until it is removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    // The loop is replaced so that no endless animation runs and its `start` and `stop` can be
    // counted, while `timing` is only watched.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    try {
      const { unmount } = render(<icons.IconLoading />);
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, duration: 500, useNativeDriver: true }),
      );
      expect(loop.mock.results[0].value.start).toHaveBeenCalledTimes(1);
      // Checked before the unmount, so that the one call counted afterwards must come from the
      // removal.
      expect(stop).not.toHaveBeenCalled();
      unmount();
      expect(stop).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that later tests get the real animation
      // functions.
      timing.mockRestore();
      loop.mockRestore();
    }
  });
});
