import { ModalHeader } from '../../components/modals';
import { GoBackButton, type GoBackIcon } from './GoBackButton';
import type { RouteOptionsFactory } from './headerOptionTypes';

export type ModalHeaderOptions = {
  title?: string;
  trackGoBackEvent?: string;
  icon?: GoBackIcon;
};

/** A modal with the modal header bar; a title the screen sets for itself wins over `title`. */
export function getModalHeaderOptions({
  title,
  trackGoBackEvent,
  icon = 'arrow-left',
}: ModalHeaderOptions): RouteOptionsFactory {
  return ({ navigation }) => ({
    presentation: 'modal',
    headerShown: true,
    header: ({ options }) => (
      <ModalHeader
        title={options.title ?? title}
        headerLeft={
          <GoBackButton icon={icon} trackGoBackEvent={trackGoBackEvent} goBack={navigation.goBack} />
        }
      />
    ),
  });
}
