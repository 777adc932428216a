import manifest from '../../package.json';

type AppManifest = {
  readonly version: string;
  readonly dependencies: Readonly<Record<string, string>>;
};

/** The app's package manifest, as far as the app reads it: its version and its dependencies' versions. */
export const appManifest: AppManifest = Object.freeze({
  version: manifest.version,
  dependencies: Object.freeze({ ...manifest.dependencies }),
});
