import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from '../navigation/routes';
import { isExpoGo } from '../platform/isExpoGo';
import { getInitialURL } from './getInitialURL';
import { getStateFromLinkPath } from './getStateFromLinkPath';
import { linkingConfig } from './linkingConfig';
import { subscribe } from './subscribe';

/**
 * The link table of the navigation container. Inside the development client the container reads the
 * system's URLs itself and the attribution service is never asked.
 */
export const linkingOptions: LinkingOptions<RootStackParamList> = {
  prefixes: ['torvane://', Linking.createURL('/')],
  config: linkingConfig,
  getStateFromPath: getStateFromLinkPath,
  ...(!isExpoGo && { getInitialURL, subscribe }),
};
