/*
 * Gives two stacked screens different bar settings and checks which native status bars are mounted
 * as focus moves between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar as NativeStatusBar } from 'react-native';

import { createTestStack } from '../test-utils/navigation';
import { StatusBar } from './StatusBar';

/**
 * Lists the style of each mounted native bar, so two bars in force at once would show as two
 * entries.
 */
const barStyles = () => screen.UNSAFE_queryAllByType(NativeStatusBar).map(({ props }) => props.barStyle);

describe('StatusBar', () => {
  it('applies only the focused screen’s settings and switches when focus moves', async () => {
    const { navigation, TestStack } = createTestStack(
      () => <StatusBar barStyle="dark-content" backgroundColor="white" animated />,
      () => <StatusBar barStyle="light-content" />,
    );
    render(<TestStack />);
    expect(barStyles()).toEqual(['dark-content']);

    // The first screen stays mounted under the second, so its bar goes because of lost focus, not
    // unmounting.
    await act(async () => navigation.navigate('second'));
    expect(barStyles()).toEqual(['light-content']);

    await act(async () => navigation.goBack());
    expect(barStyles()).toEqual(['dark-content']);
    expect(screen.UNSAFE_getByType(NativeStatusBar).props).toEqual({
      barStyle: 'dark-content',
      backgroundColor: 'white',
      animated: true,
    });
  });

  it('counts as focused outside a navigator', () => {
    render(<StatusBar barStyle="light-content" />);
    expect(barStyles()).toEqual(['light-content']);
  });
});
