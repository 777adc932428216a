import { render, screen } from '@testing-library/react-native';

import { flat } from '../test-utils/styles';
import { theme } from '../theme';
import { shadows } from './shadows';
import { Spacer } from './Spacer';

describe('Spacer', () => {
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
    render(<Spacer testID="spacer" {...props} />);
    expect(size()).toEqual(expected);
  });
});

describe('shadows', () => {
  it('holds four presets in black, elevation 2 without an offset', () => {
    expect(shadows).toEqual({
      elevation1: {
        elevation: 1,
        shadowColor: theme.colors.black,
        shadowOpacity: 0.02,
        shadowOffset: { width: 0, height: 3 },
        shadowRadius: 2,
      },
      elevation2: { elevation: 2, shadowColor: theme.colors.black, shadowOpacity: 0.05, shadowRadius: 10 },
      elevation4: {
        elevation: 4,
        shadowColor: theme.colors.black,
        shadowOpacity: 0.15,
        shadowOffset: { width: 0, height: 1 },
        shadowRadius: 4,
      },
      elevation5: {
        elevation: 5,
        shadowColor: theme.colors.black,
        shadowOpacity: 0.2,
        shadowOffset: { width: 0, height: 1 },
        shadowRadius: 4,
      },
    });
  });
});
