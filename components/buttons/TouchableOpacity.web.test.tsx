/*
 * Checks the browser variant, which enlarges the box itself through padding and equal negative
 * margins, and reads the outcome from the flattened style. The module is imported by its .web
 * name, so the tests do not depend on which platform the runner resolves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconCross } from '../icons';
import { flat } from '../test-utils/styles';
import { TouchableOpacity } from './TouchableOpacity.web';

describe('TouchableOpacity in the browser', () => {
  it('grows a 24-point icon button to a 44 by 44 box that takes the same place in the layout', () => {
    const onPress = jest.fn();
    render(
      <TouchableOpacity testID="close" aria-label="Sluiten" hitSlop={40} onPress={onPress}>
        <IconCross />
      </TouchableOpacity>,
    );
    const box = flat(screen.getByTestId('close').props.style);
    const icon = 24;
    // 24 of icon plus 10 of padding on both sides makes 44; the margins of -10 take the same 20
    // back out of the layout.
    expect(icon + Number(box.paddingLeft) + Number(box.paddingRight)).toBe(44);
    expect(icon + Number(box.paddingTop) + Number(box.paddingBottom)).toBe(44);
    expect(box).toMatchObject({ marginTop: -10, marginBottom: -10, marginLeft: -10, marginRight: -10 });
    // The role is the browser's to read (the phones' touchable drops it), so it is pressed by its name.
    fireEvent.press(screen.getByLabelText('Sluiten'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Padding grows by 10 and margin shrinks by 10 from whatever the caller set: marginLeft 8
  // becomes -2, paddingVertical 6 becomes 16. In the last row the side key wins over the
  // shorthand, so the top is 5 - 10 = -5 and the bottom 2 - 10 = -8.
  it.each([
    ['side keys', { marginLeft: 8, paddingTop: 2 }, { marginLeft: -2, paddingTop: 12, marginTop: -10 }],
    ['axis keys', { marginHorizontal: 4, paddingVertical: 6 }, { marginRight: -6, paddingBottom: 16 }],
    ['a shorthand under a side key', { margin: 2, marginTop: 5 }, { marginTop: -5, marginBottom: -8 }],
  ])('adds the enlargement to the caller’s %s', (_case, style, expected) => {
    render(<TouchableOpacity testID="back" style={style} />);
    expect(flat(screen.getByTestId('back').props.style)).toMatchObject(expected);
  });

  // Numeric sizes gain 10 for each of two sides, 24 to 44 and 48 to 68; the '10%' is a string and
  // stays as given.
  it('grows a fixed size with the padding, so the box keeps its place and its content room', () => {
    render(<TouchableOpacity testID="share" style={{ width: 24, height: 48, minWidth: '10%' }} />);
    expect(flat(screen.getByTestId('share').props.style)).toMatchObject({
      width: 44,
      height: 68,
      minWidth: '10%',
      marginTop: -10,
      marginLeft: -10,
    });
  });

  it('leaves a side with a percentage margin as the caller set it, and grows the others', () => {
    render(<TouchableOpacity testID="back" style={{ marginLeft: '5%' }} />);
    const box = flat(screen.getByTestId('back').props.style);
    expect(box).toMatchObject({ marginLeft: '5%', paddingTop: 10, marginTop: -10 });
    // Padding is skipped along with the margin: padding without its negative margin would shift
    // the layout.
    expect(box.paddingLeft).toBeUndefined();
  });
});
