import { fireEvent, render, screen } from '@testing-library/react-native';

import { TouchableOpacity } from './index';

describe('TouchableOpacity', () => {
  it('enlarges the touch area by 10 on every side, replacing a caller value, and passes the rest on', () => {
    const onPress = jest.fn();
    render(<TouchableOpacity testID="close" accessibilityLabel="Sluiten" hitSlop={40} onPress={onPress} />);
    const close = screen.getByTestId('close');
    expect(close.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
