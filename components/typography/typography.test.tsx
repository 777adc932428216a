/*
 * Renders the typography components and compares the style they give the native text, flattened to
 * one object, with literal sizes, families and colours. Each test renders first and then reads the
 * result through the shared `screen`, by test ID or by text. Most expected values are spelled out
 * here rather than taken from the theme, so a changed size or colour has to be changed in these
 * tables as well.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { flat } from '../test-utils/styles';
import { HelperText } from './HelperText';
import { Heading, Text } from './index';

/**
 * Compared as a string, so the notation counts too: `#00404c` is the same colour and would still
 * fail.
 */
const petrol = 'rgba(0, 64, 76, 1)';

/**
 * Needs a `render` first: `getByTestId` throws when no element, or more than one, carries the ID.
 */
function styleOf(testID: string): TextStyle {
  return flat(screen.getByTestId(testID).props.style);
}

describe('Text', () => {
  it('is 16 on 22 in InterTightRegular, petrol, with lining proportional figures and scale capped at 1.3', () => {
    render(<Text testID="text">Hallo</Text>);
    // `toEqual` skips keys that hold undefined, so an undefined text transform passes here, while
    // an extra key with a value fails.
    expect(styleOf('text')).toEqual({
      fontVariant: ['lining-nums', 'proportional-nums'],
      fontFamily: 'InterTightRegular',
      fontSize: 16,
      lineHeight: 22,
      color: petrol,
    });
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1.3);
  });

  // Capitals need both conditions: micro with regular and small with semi-bold each meet only one
  // and get no transform.
  it.each([
    ['micro', 'semi-bold', 'uppercase'],
    ['micro', 'regular', undefined],
    ['small', 'semi-bold', undefined],
  ] as const)('size %s with weight %s has text transform %s', (size, weight, transform) => {
    render(
      <Text testID="text" size={size} weight={weight}>
        stap 1
      </Text>,
    );
    expect(styleOf('text').textTransform).toBe(transform);
  });

  it.each([
    ['micro', 12, 18],
    ['small', 14, 20],
    ['large', 18, 24],
    ['extra-large', 20, undefined],
    ['mega', 32, undefined],
  ] as const)('size %s is %d with line height %s', (size, fontSize, lineHeight) => {
    render(
      <Text testID="text" size={size}>
        x
      </Text>,
    );
    expect(styleOf('text')).toMatchObject({ fontSize });
    // For extra-large and mega this passes whether the key is missing or holds undefined.
    expect(styleOf('text').lineHeight).toBe(lineHeight);
  });

  it('draws the link variant semi-bold and underlined whatever the weight', () => {
    render(
      <Text testID="text" variant="link" weight="regular">
        privacyvoorwaarden
      </Text>,
    );
    expect(styleOf('text')).toMatchObject({
      fontFamily: 'InterTightSemiBold',
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
    });
  });

  it('applies the caller style last', () => {
    // The caller's values clash with ones the component sets itself: link picks the family, micro
    // the size 12, and micro with semi-bold the capitals. A caller style merged any earlier would
    // lose to them.
    render(
      <Text
        testID="text"
        variant="link"
        size="micro"
        weight="semi-bold"
        style={{ fontFamily: 'Caller', fontSize: 11, textTransform: 'none', color: 'red' }}>
        x
      </Text>,
    );
    expect(styleOf('text')).toMatchObject({
      fontFamily: 'Caller',
      fontSize: 11,
      textTransform: 'none',
      color: 'red',
    });
  });

  it('leaves size and line height to the enclosing text when inline', () => {
    render(
      <Text testID="outer" size="large">
        Een{' '}
        <Text testID="inner" inline weight="semi-bold" color="pink">
          vet
        </Text>{' '}
        woord
      </Text>,
    );
    const inner = styleOf('inner');
    // The keys must be absent, not merely undefined: a nested text takes over the size and line
    // height of the text around it only where it sets none itself.
    expect(inner).not.toHaveProperty('fontSize');
    expect(inner).not.toHaveProperty('lineHeight');
    expect(inner).toMatchObject({ fontFamily: 'InterTightSemiBold', color: 'rgba(250, 0, 255, 1)' });
    expect(styleOf('outer')).toMatchObject({ fontSize: 18, lineHeight: 24 });
  });

  it('passes other props through and keeps a font scale cap of the caller', () => {
    render(
      <Text testID="text" numberOfLines={2} maxFontSizeMultiplier={2}>
        x
      </Text>,
    );
    expect(screen.getByTestId('text').props).toMatchObject({ numberOfLines: 2, maxFontSizeMultiplier: 2 });
  });

  it('gives an unknown colour or weight no value instead of an Object member', () => {
    // Every plain object inherits `constructor`, and in camel case the other two names are
    // `toString` and `valueOf`. A bare lookup in a table would find those functions and pass them
    // on as style values.
    render(
      // @ts-expect-error names from outside the kit's types
      <Text testID="text" color="to-string" weight="constructor" size="value-of">
        x
      </Text>,
    );
    const style = styleOf('text');
    expect(style.color).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
  });
});

describe('Heading', () => {
  // The spacing is a share of the font size: 2% for h1 (40 × -0.02 = -0.8) and 1% for the others
  // (24 × -0.01 = -0.24 for h3). `toEqual` compares numbers exactly, so a spacing with a rounding
  // error would fail.
  it.each([
    ['h1', 40, 46, -0.8],
    ['h2', 32, 36, -0.32],
    ['h3', 24, 32, -0.24],
    ['h4', 20, 26, -0.2],
    ['h5', 18, 24, -0.18],
    ['h6', 16, 20, -0.16],
  ] as const)(
    '%s is %d on %d with letter spacing %d in PPFormulaExtrabold',
    (size, fontSize, lineHeight, letterSpacing) => {
      render(
        <Heading testID="heading" size={size}>
          Titel
        </Heading>,
      );
      expect(styleOf('heading')).toEqual({
        color: petrol,
        fontFamily: 'PPFormulaExtrabold',
        fontSize,
        lineHeight,
        letterSpacing,
      });
      expect(screen.getByTestId('heading').props.maxFontSizeMultiplier).toBe(1.2);
    },
  );

  it('without a size sets only its colour', () => {
    render(
      <Heading testID="heading" color="cream">
        Titel
      </Heading>,
    );
    expect(styleOf('heading')).toEqual({ color: 'rgba(255, 253, 250, 1)' });
  });

  it('applies the caller style last and keeps its own font scale cap', () => {
    render(
      <Heading testID="heading" size="h3" maxFontSizeMultiplier={1} style={{ fontSize: 28, color: 'red' }}>
        Titel
      </Heading>,
    );
    // Styles merge per property: the caller's 28 replaces the 24 of h3, but its line height of 32
    // stays.
    expect(styleOf('heading')).toMatchObject({ fontSize: 28, color: 'red', lineHeight: 32 });
    expect(screen.getByTestId('heading').props.maxFontSizeMultiplier).toBe(1);
  });
});

describe('HelperText', () => {
  it.each([
    ['error', 'rgba(167, 48, 16, 1)'],
    ['default', 'rgba(81, 95, 98, 1)'],
    [undefined, 'rgba(81, 95, 98, 1)'],
  ] as const)('variant %s is 14 on 20 in %s, 8 below the field', (variant, color) => {
    render(<HelperText variant={variant}>Vul een waarde in</HelperText>);
    const text = screen.getByText('Vul een waarde in');
    expect(flat(text.props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      color,
      marginTop: 8,
    });
    // Helper text may grow further with the system font size than Text (1.3) or Heading (1.2).
    expect(text.props.maxFontSizeMultiplier).toBe(1.75);
  });

  it('applies the caller style last', () => {
    render(<HelperText style={{ marginTop: 0 }}>Hint</HelperText>);
    expect(flat(screen.getByText('Hint').props.style)).toMatchObject({ marginTop: 0 });
  });
});
