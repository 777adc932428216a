/*
 * Checks the crop geometry in two layers: `getCropRectangle` against numbers worked out by hand,
 * then `useCropRectangle` against that function for several window sizes. The hook tests change
 * the window through the global `Dimensions`, so they share that state and restore it after each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { ASPECT_RATIO_ID_1, ASPECT_RATIO_ID_3, getCropRectangle, useCropRectangle } from './cropRectangle';

describe('getCropRectangle', () => {
  it.each([
    // 400 by 800 points, a 1200 px photo: scale 1.5, width 540; height 340.53 and originY 259.47 (ID-1),
    // 380.16 and 219.84 (ID-3), each rounded on its own.
    ['an ID-1 card', ASPECT_RATIO_ID_1, { originX: 330, originY: 259, width: 540, height: 341 }],
    ['a passport (ID-3)', ASPECT_RATIO_ID_3, { originX: 330, originY: 220, width: 540, height: 380 }],
  ])('crops %s of the example', (_kind, documentAspectRatio, rectangle) => {
    // The frame's bottom edge must land at half the photo's height: 259 + 341 and 220 + 380 both
    // give 600 of 1200.
    expect(
      getCropRectangle({
        pictureWidth: 1200,
        pictureHeight: 1200,
        windowWidth: 400,
        windowHeight: 800,
        documentAspectRatio,
      }),
    ).toEqual(rectangle);
  });

  it('rounds halves upward', () => {
    // scale 1, width 9, height 4.5, originX 0.5, originY 5.5 - 4.5 = 1 (from the unrounded height).
    expect(
      getCropRectangle({
        pictureWidth: 10,
        pictureHeight: 11,
        windowWidth: 10,
        windowHeight: 11,
        documentAspectRatio: 2,
      }),
    ).toEqual({ originX: 1, originY: 1, width: 9, height: 5 });
  });

  // `toEqual` compares numbers exactly, so replacing a quotient with a rounded constant such as
  // 1.586 would fail here.
  it('holds the exact quotients of the ISO sizes', () => {
    expect([ASPECT_RATIO_ID_1, ASPECT_RATIO_ID_3]).toEqual([1.585772508336421, 1.4204545454545454]);
  });
});

describe('useCropRectangle', () => {
  // Read while the suite is being set up, before any test resizes the window.
  const startWindow = Dimensions.get('window');

  function resizeWindow(window: Pick<ScaledSize, 'width' | 'height'>) {
    // `act` lets mounted hooks re-render with the new size before the test goes on; the spread
    // keeps the window's scale and font scale.
    act(() => Dimensions.set({ window: { ...startWindow, ...window } }));
  }

  // Without this the last size set would leak into the next test.
  afterEach(() => resizeWindow(startWindow));

  // In the non-square case the scale comes from the height alone, 1080 / 568, while 1920 only
  // affects the horizontal centring.
  it.each([
    ['a phone, an ID-1 card', { width: 390, height: 844 }, 3024, 3024, ASPECT_RATIO_ID_1],
    ['a phone, a passport', { width: 390, height: 844 }, 3024, 3024, ASPECT_RATIO_ID_3],
    ['a small phone, a non-square photo', { width: 320, height: 568 }, 1920, 1080, ASPECT_RATIO_ID_1],
    ['a tablet, a passport', { width: 820, height: 1180 }, 2048, 2048, ASPECT_RATIO_ID_3],
  ])('crops as the geometry does for the window: %s', (_case, window, pictureWidth, pictureHeight, ratio) => {
    // Resized before the hook is rendered, so its first render already sees this window.
    resizeWindow(window);
    const { result } = renderHook(() => useCropRectangle());
    const picture = { pictureWidth, pictureHeight, documentAspectRatio: ratio };
    expect(result.current(picture)).toEqual(
      getCropRectangle({ ...picture, windowWidth: window.width, windowHeight: window.height }),
    );
  });

  it('gives a new function for a new window size, and keeps it while the size stays', () => {
    resizeWindow({ width: 400, height: 800 });
    const { result, rerender } = renderHook(() => useCropRectangle());
    const first = result.current;
    // Renders again with the window unchanged, which must not produce a new function.
    rerender({});
    expect(result.current).toBe(first);

    resizeWindow({ width: 300, height: 800 });
    expect(result.current).not.toBe(first);
    const picture = { pictureWidth: 1200, pictureHeight: 1200, documentAspectRatio: ASPECT_RATIO_ID_1 };
    // The earlier function still crops for the 400 by 800 window it was created with.
    expect(first(picture)).toEqual({ originX: 330, originY: 259, width: 540, height: 341 });
    // A narrower window: scale 1.5, width 405, height 255.40, originX 397.5, originY 344.60.
    expect(result.current(picture)).toEqual({ originX: 398, originY: 345, width: 405, height: 255 });
  });
});
