import { useState } from 'react';

/**
 * False until `isShown` first turns true, then true for good: a sheet is drawn only once it is first
 * opened, and stays drawn after, so that it can slide out.
 */
export function useDrawnOnceShown(isShown: boolean): boolean {
  const [isDrawn, setDrawn] = useState(isShown);
  if (isShown && !isDrawn) setDrawn(true);
  return isDrawn;
}
