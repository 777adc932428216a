import { loadOnFirstUse } from 'dazuved';

import { lazyScreen } from './lazyScreen';

type LaterScreens = typeof import('./laterScreens');

let arrived: LaterScreens | undefined;
const loadLaterScreens = loadOnFirstUse(() =>
  import('./laterScreens').then((screens) => (arrived = screens)),
);

/** One of the screens the first screen does not need, drawn once their script has arrived. */
export function laterScreen<Name extends keyof LaterScreens>(name: Name): ReturnType<LaterScreens[Name]> {
  // The stand-in takes the same properties as the screen it draws.
  return lazyScreen(() =>
    arrived ? arrived[name]() : loadLaterScreens().then((screens) => screens[name]()),
  ) as ReturnType<LaterScreens[Name]>;
}
