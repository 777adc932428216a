function versionParts(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Whether the store's version is later than the app's own; missing parts count as 0, and a version
 * that is not dot-separated numbers is never later.
 */
export function isVersionNewer(storeVersion: string, appVersion: string): boolean {
  const store = versionParts(storeVersion);
  const app = versionParts(appVersion);
  if (store === undefined || app === undefined) return false;
  for (let index = 0; index < Math.max(store.length, app.length); index += 1) {
    const difference = (store[index] ?? 0) - (app[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
