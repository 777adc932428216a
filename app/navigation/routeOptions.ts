/*
 * Turns a route's header description into options for the native stack. The kind picks the branch:
 * plain kinds give fixed options, the others pass their fields to a header builder. Titles are
 * translated during the call, so after a change of language the options must be built again.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import { getAnimatedHeaderOptions } from './getAnimatedHeaderOptions';
import { getModalHeaderOptions } from './getModalHeaderOptions';
import { getProfileHeaderOptions } from './getProfileHeaderOptions';
import type { RouteOptionsFactory } from './headerOptionTypes';
import { modalOptions } from './modalOptions';
import type { RouteHeader, TitleKey } from './routeHeader';

/** The stack options of one route, with its title in the language `t` translates to. */
export function routeOptions(
  header: RouteHeader,
  t: TFunction,
): NativeStackNavigationOptions | RouteOptionsFactory {
  // Spares t a missing key: 'offer/finish' has none and gets an undefined title.
  const translate = (key: TitleKey | undefined) => (key === undefined ? undefined : t(key));
  // There is no default, so under strict null checks a new kind without a case fails to compile.
  switch (header.kind) {
    case 'none':
      return {};
    case 'modal':
      return modalOptions;
    case 'standard':
      return { headerShown: true };
    case 'animated':
      return getAnimatedHeaderOptions({
        title: header.fixedTitle ?? translate(header.titleKey),
        border: header.border,
        icon: header.icon,
        trackGoBackEvent: header.trackGoBackEvent,
      });
    case 'modal-header':
      return getModalHeaderOptions({
        title: translate(header.titleKey),
        icon: header.icon,
        trackGoBackEvent: header.trackGoBackEvent,
      });
    case 'profile-header':
      return getProfileHeaderOptions({ title: t(header.titleKey) });
  }
}
