import { configureBuildSettings } from 'dazuved';

// Expo inlines EXPO_PUBLIC_* at build time, and only for literal member reads; unset values keep the
// package's defaults (the local sandbox).
export function applyBuildSettings(): void {
  configureBuildSettings({
    configurationHosts: {
      production: process.env.EXPO_PUBLIC_CONFIGURATION_HOST_PRODUCTION,
      nonProduction: process.env.EXPO_PUBLIC_CONFIGURATION_HOST_NON_PRODUCTION,
    },
    configurationApiKeys: {
      develop: process.env.EXPO_PUBLIC_CONFIGURATION_KEY_DEVELOP,
      test: process.env.EXPO_PUBLIC_CONFIGURATION_KEY_TEST,
      staging: process.env.EXPO_PUBLIC_CONFIGURATION_KEY_STAGING,
      production: process.env.EXPO_PUBLIC_CONFIGURATION_KEY_PRODUCTION,
    },
    configurationDecryptionSecretKey: process.env.EXPO_PUBLIC_CONFIGURATION_PASSPHRASE_PIECE,
  });
}
