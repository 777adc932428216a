import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routes';

/** The routes that a link can open, each above the tabs, with the path that fills its parameters. */
export const LINKED_PATHS = {
  'saved/search/results': 'search/:savedSearchQueryId',
  'lease-request': 'lease-request/:leaseRequestId',
  car: 'car/:sku',
  'forgot-password/update': 'reset-password/:email/:code',
  // The code comes only with a link: a screen opened without one keeps it out of its address.
  'profile/verify': 'confirm-account/:email/:code?',
} as const satisfies Partial<Record<keyof RootStackParamList, string>>;

export type LinkedRouteName = keyof typeof LINKED_PATHS;

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'tabs',
  screens: LINKED_PATHS,
};
