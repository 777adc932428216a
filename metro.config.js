// Learn more: the default Expo Metro configuration, with one change for the AWS SDK on the phone.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);

// The build inlines EXPO_PUBLIC_* values while it transforms a file, and the transform cache's key does not
// hold them. The cache lives in this checkout (not the machine-wide temp folder another clone fills) and its
// version is a digest of those values, so a build never reuses a file transformed under other settings.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicSettings).digest('hex');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The AWS SDK's CommonJS build wires Node's HTTP handler; its ES build carries the React Native runtime
// configuration through the "react-native" field. Let the SDK's packages resolve to their ES build on the
// phone, as the web build already does.
const awsSdk = /^@(aws-sdk|smithy|aws-crypto)\//;
const phoneMainFields = ['react-native', 'browser', 'module', 'main'];
// zod re-exports every one of its message locales as `z.locales`; the app reads none of them (English is
// registered by the schemas themselves), and they weigh a quarter of a megabyte.
const zodLocales = /[\\/]zod[\\/]v4[\\/](classic|core)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && zodLocales.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (platform !== 'web' && awsSdk.test(moduleName)) {
    return context.resolveRequest({ ...context, mainFields: phoneMainFields }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
