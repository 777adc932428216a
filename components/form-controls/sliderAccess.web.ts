import type { SliderRange } from './sliderAccess';

export type { SliderRange } from './sliderAccess';

const keySteps: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * The browser's slider is a plain box: it is given its value to read, a tab stop, and the arrow keys to
 * move it a step at a time (Home and End to the ends). Spread it onto the slider.
 */
export function sliderAccess(
  value: number,
  { min, max, step }: SliderRange,
  onChange: (value: number) => void,
  valueText?: string,
): object {
  return {
    role: 'slider',
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': value,
    'aria-valuetext': valueText,
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const to =
        event.key === 'Home'
          ? min
          : event.key === 'End'
            ? max
            : event.key in keySteps
              ? value + keySteps[event.key] * step
              : undefined;
      if (to === undefined) return;
      event.preventDefault();
      onChange(Math.min(max, Math.max(min, to)));
    },
  };
}
