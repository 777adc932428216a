import { ASPECT_RATIO_ID_1, ASPECT_RATIO_ID_3, getCropRectangle } from './cropRectangle';

describe('getCropRectangle', () => {
  it.each([
    // 400 by 800 points, a 1200 px photo: scale 1.5, width 540; height 340.53 and originY 259.47 (ID-1),
    // 380.16 and 219.84 (ID-3), each rounded on its own.
    ['an ID-1 card', ASPECT_RATIO_ID_1, { originX: 330, originY: 259, width: 540, height: 341 }],
    ['a passport (ID-3)', ASPECT_RATIO_ID_3, { originX: 330, originY: 220, width: 540, height: 380 }],
  ])('crops %s of the example', (_kind, documentAspectRatio, rectangle) => {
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

  it('holds the exact quotients of the ISO sizes', () => {
    expect([ASPECT_RATIO_ID_1, ASPECT_RATIO_ID_3]).toEqual([1.585772508336421, 1.4204545454545454]);
  });
});
