import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { ScrollContext, type ScrollState } from './ScrollContext';
import { scrollPosition, topPosition, type ScrollPosition } from './scrollPosition';

const samePosition = (a: ScrollPosition, b: ScrollPosition) =>
  a.offset === b.offset && a.titleShowing === b.titleShowing && a.opacity === b.opacity;

/** The app-wide scroll state that fades headers; mounted once around the navigator. */
export function ScrollContextProvider({ children }: { children?: ReactNode }) {
  const [position, setPosition] = useState<ScrollPosition>(topPosition);

  // Scroll events come every 16 ms; readers redraw only when something they can see changed.
  const updateOffset = useCallback((y: number) => {
    setPosition((previous) => {
      const next = scrollPosition(y);
      return samePosition(previous, next) ? previous : next;
    });
  }, []);

  const state = useMemo<ScrollState>(() => ({ ...position, updateOffset }), [position, updateOffset]);

  return <ScrollContext.Provider value={state}>{children}</ScrollContext.Provider>;
}
