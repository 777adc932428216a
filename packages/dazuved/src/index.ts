import manifest from '../package.json';

// On the phone this loads a URL parser that refuses invalid URLs; React Native's own accepts any text.
import './domain/platform/urlPolyfill';

// The package's own version, sent to the configuration service and shown by the app.
export const DAZUVED_VERSION: string = manifest.version;

export * from './domain';
