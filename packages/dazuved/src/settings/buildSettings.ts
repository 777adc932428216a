import { sandboxDefaults } from './sandboxDefaults';

/** Values fixed when the app is built (never in the remote configuration, which they unlock). */
export interface BuildSettings {
  /** Base addresses, scheme included, of the configuration service. */
  configurationHosts: { production: string; nonProduction: string };
  /** The configuration service's API key per environment group. */
  configurationApiKeys: { develop: string; test: string; staging: string; production: string };
  /** First piece of the passphrase; the environment name completes it at run time. */
  configurationDecryptionSecretKey: string;
}

export type BuildSettingsOverrides = {
  configurationHosts?: Partial<BuildSettings['configurationHosts']>;
  configurationApiKeys?: Partial<BuildSettings['configurationApiKeys']>;
  configurationDecryptionSecretKey?: string;
};

let current: BuildSettings = copy(sandboxDefaults);

function copy(settings: BuildSettings): BuildSettings {
  return {
    configurationHosts: { ...settings.configurationHosts },
    configurationApiKeys: { ...settings.configurationApiKeys },
    configurationDecryptionSecretKey: settings.configurationDecryptionSecretKey,
  };
}

function defined<T extends object>(values: T | undefined): Partial<T> {
  return Object.fromEntries(
    Object.entries(values ?? {}).filter(([, value]) => value !== undefined && value !== ''),
  ) as Partial<T>;
}

/** The app fills these once at start from its build-time environment; absent values keep the defaults. */
export function configureBuildSettings(overrides: BuildSettingsOverrides): void {
  current = {
    configurationHosts: { ...current.configurationHosts, ...defined(overrides.configurationHosts) },
    configurationApiKeys: { ...current.configurationApiKeys, ...defined(overrides.configurationApiKeys) },
    configurationDecryptionSecretKey:
      overrides.configurationDecryptionSecretKey || current.configurationDecryptionSecretKey,
  };
}

export function getBuildSettings(): BuildSettings {
  return copy(current);
}

/** Back to the repository's defaults (tests). */
export function resetBuildSettings(): void {
  current = copy(sandboxDefaults);
}
