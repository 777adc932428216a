import { useEffect } from 'react';

import type { ScrollState } from '../scroll';
import { useScroller } from '../scroll';

/** A reader of the scroll context for tests: draw `Probe` inside the provider, read `state()`. */
export function createScrollProbe() {
  const seen: { state?: ScrollState } = {};
  function Probe() {
    const state = useScroller();
    useEffect(() => {
      seen.state = state;
    });
    return null;
  }
  const state = (): ScrollState => {
    if (seen.state === undefined) throw new Error('The scroll probe is not drawn.');
    return seen.state;
  };
  return { Probe, state };
}
