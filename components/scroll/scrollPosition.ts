export type ScrollPosition = {
  /** The last reported vertical offset, within 0..400. */
  offset: number;
  /** Above 30 points, judged on the offset as reported. */
  titleShowing: boolean;
  /** 0.4 per point, within 0..1: fully shown from 2.5 points of scrolling on. */
  opacity: number;
};

export const topPosition: ScrollPosition = { offset: 0, titleShowing: false, opacity: 0 };

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The header state for one reported offset, which may be negative when the content is pulled down. */
export function scrollPosition(y: number): ScrollPosition {
  return {
    offset: clamp(y, 0, 400),
    titleShowing: y > 30,
    opacity: clamp((y * 400) / 1000, 0, 1),
  };
}
