import { getBuildSettings } from 'dazuved';

import { applyBuildSettings } from './applyBuildSettings';

// The settings the build reads; the machine running the tests may have any of them set.
const buildSettingNames = [
  'EXPO_PUBLIC_CONFIGURATION_HOST_PRODUCTION',
  'EXPO_PUBLIC_CONFIGURATION_HOST_NON_PRODUCTION',
  'EXPO_PUBLIC_CONFIGURATION_KEY_DEVELOP',
  'EXPO_PUBLIC_CONFIGURATION_KEY_TEST',
  'EXPO_PUBLIC_CONFIGURATION_KEY_STAGING',
  'EXPO_PUBLIC_CONFIGURATION_KEY_PRODUCTION',
  'EXPO_PUBLIC_CONFIGURATION_PASSPHRASE_PIECE',
];

describe('applyBuildSettings', () => {
  const saved = { ...process.env };
  beforeEach(() => {
    for (const name of buildSettingNames) delete process.env[name];
  });
  afterEach(() => {
    process.env = { ...saved };
  });

  it('takes the values the build sets and keeps the defaults for the others', () => {
    const defaults = getBuildSettings();
    process.env.EXPO_PUBLIC_CONFIGURATION_HOST_PRODUCTION = 'https://config.example';
    process.env.EXPO_PUBLIC_CONFIGURATION_KEY_PRODUCTION = 'P'.repeat(40);
    applyBuildSettings();
    const applied = getBuildSettings();
    expect(applied.configurationHosts).toEqual({
      production: 'https://config.example',
      nonProduction: defaults.configurationHosts.nonProduction,
    });
    expect(applied.configurationApiKeys.production).toBe('P'.repeat(40));
    expect(applied.configurationApiKeys.develop).toBe(defaults.configurationApiKeys.develop);
    expect(applied.configurationDecryptionSecretKey).toBe(defaults.configurationDecryptionSecretKey);
  });
});
