/*
 * Pins the numbers behind the header state and when its readers redraw. A hook rendered inside the
 * provider reports offsets through updateOffset and reads the result from the same context;
 * without the provider it gets the context's default.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ScrollContextProvider } from './ScrollContextProvider';
import { useScroller } from './useScroller';

describe('updateOffset', () => {
  // Rows sit on both sides of each limit. Opacity is 0.4 per point, so 2 gives 0.8 and 2.5 reaches
  // 1; the title needs more than 30, so 30 itself leaves it out; 1000 is cut to 400.
  it.each([
    [-20, { offset: 0, titleShowing: false, opacity: 0 }],
    [0, { offset: 0, titleShowing: false, opacity: 0 }],
    [2, { offset: 2, titleShowing: false, opacity: 0.8 }],
    [2.5, { offset: 2.5, titleShowing: false, opacity: 1 }],
    [3, { offset: 3, titleShowing: false, opacity: 1 }],
    [30, { offset: 30, titleShowing: false, opacity: 1 }],
    [30.5, { offset: 30.5, titleShowing: true, opacity: 1 }],
    [400, { offset: 400, titleShowing: true, opacity: 1 }],
    [1000, { offset: 400, titleShowing: true, opacity: 1 }],
  ])('at %d gives %o', (y, expected) => {
    const { result } = renderHook(useScroller, { wrapper: ScrollContextProvider });
    act(() => result.current.updateOffset(y));
    expect(result.current).toMatchObject(expected);
  });

  it('starts at the top and goes back there on updateOffset(0)', () => {
    const { result } = renderHook(useScroller, { wrapper: ScrollContextProvider });
    expect(result.current).toMatchObject({ offset: 0, titleShowing: false, opacity: 0 });
    act(() => result.current.updateOffset(120));
    act(() => result.current.updateOffset(0));
    expect(result.current).toMatchObject({ offset: 0, titleShowing: false, opacity: 0 });
  });

  it('does not redraw readers for an offset that changes nothing they see', () => {
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useScroller();
      },
      { wrapper: ScrollContextProvider },
    );
    // Both 500 and 800 become offset 400 with the title showing and opacity 1, so the second
    // report keeps the previous state object and the reader is not drawn again.
    act(() => result.current.updateOffset(500));
    const after = draws;
    act(() => result.current.updateOffset(800));
    expect(draws).toBe(after);
  });
});

describe('useScroller outside a provider', () => {
  it('reads the top and ignores reports', () => {
    const { result } = renderHook(useScroller);
    act(() => result.current.updateOffset(200));
    expect(result.current).toMatchObject({ offset: 0, titleShowing: false, opacity: 0 });
  });
});
