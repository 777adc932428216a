/*
 * Checks that the touchable has a fixed touch margin, and that this margin together with the
 * padding from touchRoom brings small content to a touch target of 44.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flat } from '../test-utils/styles';
import { TouchableOpacity, touchRoom } from './index';

describe('TouchableOpacity', () => {
  // The caller's hitSlop of 40 must give way to 10 per side, while testID, label and onPress
  // arrive untouched.
  it('enlarges the touch area by 10 on every side, replacing a caller value, and passes the rest on', () => {
    const onPress = jest.fn();
    render(<TouchableOpacity testID="close" accessibilityLabel="Sluiten" hitSlop={40} onPress={onPress} />);
    const close = screen.getByTestId('close');
    expect(close.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 16-point cross', { width: 16, height: 16 }],
    ['a 20-point bin', { width: 20, height: 20 }],
    ['a line of small text', { width: 48, height: 20 }],
  ])('with its room, gives %s a touch area of 44 at least', (_case, content) => {
    render(<TouchableOpacity testID="small" style={touchRoom(content)} />);
    const small = screen.getByTestId('small');
    const box = flat(small.props.style);
    const slop = small.props.hitSlop as { top: number; bottom: number; left: number; right: number };
    // With 10 of slop on each side, a 16-point cross reaches 16 + 20 = 36, so the padding has to
    // supply at least 4 per side. If neither padding key is set the sum is NaN and the expectation
    // fails.
    const width =
      content.width + Number(box.paddingLeft ?? box.paddingHorizontal) * 2 + slop.left + slop.right;
    const height =
      content.height + Number(box.paddingTop ?? box.paddingVertical) * 2 + slop.top + slop.bottom;
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
  });
});
