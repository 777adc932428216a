/*
 * Renders the panel and checks its flattened style, its icons and its labels, first with two texts
 * and then with none. Spacing is expected as literal numbers, but colours and the font family come
 * from the theme, so those follow a theme change.
 */
import { render, screen } from '@testing-library/react-native';

import { IconCheckSolid } from '../icons';
import { flat } from '../test-utils/styles';
import { theme } from '../theme';
import { Usps } from './Usps';

const items = ['Torvane: voor alle ondernemers', 'Auto kopen zonder in één keer te betalen'];

describe('Usps', () => {
  it('draws one row per text behind a success check, white and semi-bold, on a petrol panel', () => {
    render(<Usps testID="usps" items={items} style={{ marginTop: 8 }} />);
    expect(flat(screen.getByTestId('usps').props.style)).toMatchObject({
      backgroundColor: theme.colors.petrol,
      paddingHorizontal: 20,
      paddingVertical: 32,
      gap: 16,
      marginTop: 8,
    });
    // Mapping to the colours checks two things at once: there are exactly two icons, and both are
    // green.
    expect(screen.UNSAFE_getAllByType(IconCheckSolid).map(({ props }) => props.color)).toEqual([
      'success',
      'success',
    ]);
    for (const item of items) {
      expect(flat(screen.getByText(item).props.style)).toMatchObject({
        color: theme.colors.white,
        fontFamily: theme.fontFamily.semiBold,
        flex: 1,
      });
    }
  });

  it('with no texts draws only the padded panel', () => {
    render(<Usps testID="usps" items={[]} />);
    // An empty list maps to no rows, and the panel itself is still drawn.
    expect(screen.getByTestId('usps').children).toHaveLength(0);
  });
});
