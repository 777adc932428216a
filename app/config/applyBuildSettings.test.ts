import { getBuildSettings } from 'dazuved';

import { applyBuildSettings } from './applyBuildSettings';

describe('applyBuildSettings', () => {
  const saved = { ...process.env };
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
