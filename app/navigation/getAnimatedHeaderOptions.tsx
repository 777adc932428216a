// From its own file: the kit's scroll index also holds the list view, which the first screen does not use.
import { AnimatedHeader } from '../../components/scroll/AnimatedHeader';
import { GoBackButton, type GoBackIcon } from './GoBackButton';
import type { RouteOptionsFactory } from './headerOptionTypes';

export type AnimatedHeaderOptions = {
  title?: string;
  /** Absent means shown. */
  border?: boolean;
  trackGoBackEvent?: string;
  icon?: GoBackIcon;
};

/** A card with the header whose title fades in once the screen has scrolled. */
export function getAnimatedHeaderOptions({
  title = '',
  border,
  trackGoBackEvent,
  icon = 'arrow-left',
}: AnimatedHeaderOptions = {}): RouteOptionsFactory {
  return ({ navigation }) => ({
    headerShown: true,
    header: () => (
      <AnimatedHeader
        title={title}
        border={border}
        headerLeft={
          <GoBackButton icon={icon} trackGoBackEvent={trackGoBackEvent} goBack={navigation.goBack} />
        }
      />
    ),
  });
}
