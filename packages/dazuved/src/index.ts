import manifest from '../package.json';

// The package's own version, sent to the configuration service and shown by the app.
export const DAZUVED_VERSION: string = manifest.version;
