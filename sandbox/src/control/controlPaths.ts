import { cloudPaths } from '../services/configuration/cloudConfiguration';

/** The sandbox's own controls (/sandbox/*), apart from the user pool and data store that live beside them. */
export function isControlPath(path: string): boolean {
  if (!path.startsWith('/sandbox/')) return false;
  return ![cloudPaths.userPool, cloudPaths.sandboxDataStore].some(
    (prefix) => path === prefix || path.startsWith(`${prefix}/`),
  );
}

export function pathOf(url: string): string {
  return url.split('?')[0]!;
}
