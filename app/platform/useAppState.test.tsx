/*
 * Checks the hook against a fake app state that the test changes by hand, from the first value
 * through each change to unmounting, after which no listener may be left behind.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeAppState } from '../../jest/fakes/appState';
import { useAppState } from './useAppState';

describe('useAppState', () => {
  it('starts with the current state, follows every change and stops listening when gone', () => {
    const appState = fakeAppState('background');
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current.appState).toBe('background');
    appState.change('active');
    expect(result.current.appState).toBe('active');
    appState.change('inactive');
    expect(result.current.appState).toBe('inactive');
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
