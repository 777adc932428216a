import { useEffect, useState } from 'react';

/**
 * False until the screen has been painted once with `ready` true, then true for good: what it guards is
 * drawn in a pass of its own, after the frame that shows the rest.
 */
export function useAfterFirstPaint(ready: boolean): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || isPainted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before its paint; a timer set in one runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, isPainted]);
  return isPainted;
}
