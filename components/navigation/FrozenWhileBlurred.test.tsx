/*
 * Draws a counter inside the first of two screens and records each draw, so that the test can
 * count draws as well as read the text. The store is changed while the second screen lies on top,
 * then the test goes back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

import { createTestStack } from '../test-utils/navigation';
import { FrozenWhileBlurred } from './FrozenWhileBlurred';

const useCount = create(() => ({ count: 0 }));
const drawn: number[] = [];

function Count() {
  const count = useCount((state) => state.count);
  drawn.push(count);
  return <Text testID="count">{count}</Text>;
}

function First() {
  return (
    <FrozenWhileBlurred>
      <Count />
    </FrozenWhileBlurred>
  );
}

describe('FrozenWhileBlurred', () => {
  it('skips changes while another screen lies over it and draws the latest on focus', async () => {
    const { navigation, TestStack } = createTestStack(First, () => null);
    render(<TestStack />);
    await act(async () => useCount.setState({ count: 1 }));
    expect(screen.getByTestId('count')).toHaveTextContent('1');

    await act(async () => navigation.navigate('second'));
    // The draws up to and including the navigation are dropped, so the list holds just what
    // happens under the cover.
    drawn.length = 0;
    await act(async () => useCount.setState({ count: 2 }));
    await act(async () => useCount.setState({ count: 3 }));
    expect(drawn).toEqual([]);

    await act(async () => navigation.goBack());
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    // Two changes give one draw: 3 is drawn on return, and 2 is skipped.
    expect(drawn).toEqual([3]);
  });
});
