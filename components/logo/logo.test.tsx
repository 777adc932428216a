/*
 * Checks the size, colours and prop forwarding of the three brand drawings by reading the props
 * given to the `Svg` root and its `Path` elements. No pixels or path data are compared. Two points
 * recur: the height follows from the width by the proportions of the view box, and a `fill` from
 * the caller never reaches the root.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../theme';
import { Logo, LogoWithWordmark, WordMark } from './index';

const { colors } = theme;
/**
 * `UNSAFE_getByType` throws unless there is exactly one match, so each render may contain a single
 * `Svg`.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Colours come in drawing order, so for the combined logo the mark is first and the word mark
 * second.
 */
const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

describe('Logo', () => {
  it('is 256 by 256 and pink without props, with no fill on its root', () => {
    render(<Logo />);
    expect(root()).toMatchObject({ width: 256, height: 256, viewBox: '0 0 256 256' });
    // The component takes `fill` out of the rest props before spreading them onto the root. It
    // accepts the prop without applying it, and only `color` decides how the path is painted.
    expect(root().fill).toBeUndefined();
    expect(fills()).toEqual([colors.pink]);
  });

  it('takes size and colour, ignores fill and hands other props to the root', () => {
    render(<Logo size={32} color="cream" fill="petrol" testID="logo" />);
    expect(root()).toMatchObject({ width: 32, height: 32, testID: 'logo' });
    expect(root().fill).toBeUndefined();
    expect(fills()).toEqual([colors.cream]);
  });
});

describe('LogoWithWordmark', () => {
  // The height is size * 55 / 428, so 214 gives 27.5, which is not rounded. An undefined size
  // falls back to the default width of 428.
  it.each([
    [undefined, 428, 55],
    [428, 428, 55],
    [214, 214, 27.5],
  ])('with size %s is %d wide and %d high', (size, width, height) => {
    render(<LogoWithWordmark size={size} />);
    expect(root()).toMatchObject({ width, height, viewBox: '0 0 428 55' });
  });

  it('fills the mark pink and the word mark petrol by default', () => {
    render(<LogoWithWordmark />);
    expect(fills()).toEqual([colors.pink, colors.petrol]);
  });

  it('takes both colours, ignores fill and hands other props to the root', () => {
    render(
      <LogoWithWordmark size={232} logoColor="white" wordmarkColor="cream" fill="black" testID="brand" />,
    );
    expect(fills()).toEqual([colors.white, colors.cream]);
    expect(root()).toMatchObject({ testID: 'brand' });
    expect(root().fill).toBeUndefined();
  });
});

describe('WordMark', () => {
  // For 138 the expected height is written as the same expression the component uses, about 20.91,
  // so the floating-point results match exactly.
  it.each([
    [undefined, 363, 55],
    [138, 138, (138 * 55) / 363],
  ])('with size %s is %d wide and %d high', (size, width, height) => {
    render(<WordMark size={size} />);
    expect(root()).toMatchObject({ width, height, viewBox: '0 0 363 55' });
  });

  it('is petrol by default, takes a colour and ignores fill', () => {
    // Rerendering the same tree shows that the colour follows changed props. The style goes
    // through the rest props to the root untouched.
    const { rerender } = render(<WordMark />);
    expect(fills()).toEqual([colors.petrol]);
    rerender(<WordMark color="cream" fill="pink" style={{ opacity: 0.5 }} />);
    expect(fills()).toEqual([colors.cream]);
    expect(root()).toMatchObject({ style: { opacity: 0.5 } });
  });
});
