import { AnimatedHeader } from '../../components/scroll';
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
