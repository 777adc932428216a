/*
 * Checks that the link draws underlined text, is found and pressed as a button by its label, and
 * lets the caller's style win over its own padding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flat } from '../test-utils/styles';
import { Link } from './Link';

describe('Link', () => {
  it('draws its label in the link style with 8 above and below, and passes on its pressable props', () => {
    const onPress = jest.fn();
    render(<Link label="Wijzigen" onPress={onPress} testID="edit-button" />);
    fireEvent.press(screen.getByRole('button', { name: 'Wijzigen' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('edit-button').props.style)).toMatchObject({ paddingVertical: 8 });
    expect(flat(screen.getByText('Wijzigen').props.style)).toMatchObject({ textDecorationLine: 'underline' });
  });

  // The caller's style comes last in the style array, so 2 replaces the default of 8 instead of
  // adding to it.
  it('lets its style set the vertical space in place of the 8', () => {
    render(<Link label="Wijzigen" style={{ paddingVertical: 2 }} testID="edit-button" />);
    expect(flat(screen.getByTestId('edit-button').props.style)).toMatchObject({ paddingVertical: 2 });
  });
});
