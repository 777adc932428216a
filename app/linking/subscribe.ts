import * as Linking from 'expo-linking';

import { attributionLayer } from './attributionLayer';
import { getUrlFromBranchParams } from './getUrlFromBranchParams';

/** Every later URL: the paths of attribution links and the system's URL events, to one listener. */
export function subscribe(listener: (url: string) => void): () => void {
  const endAttribution = attributionLayer.subscribe((params) => {
    const url = getUrlFromBranchParams(params);
    if (url !== undefined) listener(url);
  });
  const system = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => {
    system.remove();
    endAttribution();
  };
}
