/*
 * Tests the spacer's size rules and the shadow presets. The component cases render, find the view
 * by its test ID and compare its flattened style; the preset cases read the `shadows` object
 * directly, so a newly added preset is covered without a new case.
 */
import { render, screen } from '@testing-library/react-native';

import { ActionList } from '../lists';
import { flat } from '../test-utils/styles';
import { theme } from '../theme';
import { shadows } from './shadows';
import { Spacer } from './Spacer';

describe('Spacer', () => {
  // A function, because the view can be looked up only after the case has rendered it.
  const size = () => flat(screen.getByTestId('spacer').props.style);

  it.each([
    ['only a height', { height: 16 }, { width: '100%', height: 16 }],
    ['a width and a height', { height: 8, width: 10 }, { width: 10, height: 8 }],
    ['a style width but no width', { height: 16, style: { width: 10 } }, { width: '100%', height: 16 }],
    [
      'a style height',
      { height: 16, style: { height: 40, marginTop: 4 } },
      { width: '100%', height: 16, marginTop: 4 },
    ],
    ['nothing', {}, { width: '100%', height: undefined }],
  ])('with %s', (_case, props, expected) => {
    // `toEqual` treats an undefined key like a missing one, so the last case only demands that no
    // height is set.
    render(<Spacer testID="spacer" {...props} />);
    expect(size()).toEqual(expected);
  });
});

describe('shadows', () => {
  const presets = Object.entries(shadows);

  it.each(presets)(
    '%s lifts by the elevation of its name on Android and casts a visible black shadow on iOS and the web',
    (name, preset) => {
      // Ties key and value together: `elevation4` must hold elevation 4.
      expect(name).toBe(`elevation${preset.elevation}`);
      expect(preset.shadowColor).toBe(theme.colors.black);
      expect(preset.shadowOpacity).toBeGreaterThan(0);
      expect(preset.shadowOpacity).toBeLessThanOrEqual(1);
      expect(preset.shadowRadius).toBeGreaterThan(0);
    },
  );

  it('casts a darker shadow the higher it lifts', () => {
    // `map` makes a new array, so this in-place sort leaves `presets` untouched.
    const byElevation = presets.map(([, preset]) => preset).sort((a, b) => a.elevation - b.elevation);
    const opacities = byElevation.map((preset) => preset.shadowOpacity);
    // Sorts a copy; sorting `opacities` itself would compare the array with itself and always
    // pass.
    expect(opacities).toEqual([...opacities].sort((a, b) => a - b));
  });

  it('lifts a card with the shadow on a background of its own, without which neither platform draws it', () => {
    render(<ActionList testID="card" />);
    const card = flat(screen.getByTestId('card').props.style);
    expect(card).toMatchObject(shadows.elevation1);
    expect(card.backgroundColor).toBeDefined();
  });
});
