import { iconSizeAt, iconSizes } from './demoIcons';

const keySteps: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * The browser's slider is a plain box: it is given its value to read, a tab stop, and the arrow keys to
 * move it a step at a time (Home and End to the ends).
 */
export function sizeSliderAccess(size: number, setSize: (size: number) => void): object {
  return {
    role: 'slider',
    'aria-valuemin': iconSizes.min,
    'aria-valuemax': iconSizes.max,
    'aria-valuenow': size,
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const to =
        event.key === 'Home'
          ? iconSizes.min
          : event.key === 'End'
            ? iconSizes.max
            : event.key in keySteps
              ? size + keySteps[event.key] * iconSizes.step
              : undefined;
      if (to === undefined) return;
      event.preventDefault();
      setSize(iconSizeAt(to));
    },
  };
}
