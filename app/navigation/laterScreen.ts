import * as laterScreens from './laterScreens';

type LaterScreens = typeof laterScreens;
const screens: LaterScreens = laterScreens;

/** One of the screens the first screen does not need. The phone's bundle holds them all: the screen itself. */
export function laterScreen<Name extends keyof LaterScreens>(name: Name): ReturnType<LaterScreens[Name]> {
  return screens[name]() as ReturnType<LaterScreens[Name]>;
}
