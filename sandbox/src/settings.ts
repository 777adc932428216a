// Every value the sandbox hands out or checks. The defaults are sandbox-only values, committed on
// purpose: they open nothing outside this machine, and the app's build settings default to the same
// ones so that a fresh checkout talks to the sandbox. Each can be overridden from the environment.

import { sandboxDefaults } from 'dazuved/tooling/sandbox-defaults';

export type ConfigurationPathEnvironment = 'develop' | 'ci';

export interface SandboxSettings {
  /** Port main.ts listens on; the configuration's addresses follow the port actually bound. */
  port: number;
  /** Public base address to hand out instead of http://127.0.0.1:<port> (e.g. for an emulator). */
  publicBaseUrl?: string;
  /** Folder of the SQLite file; absent means a fresh in-memory database (tests). */
  dataDir?: string;
  /** Registers the test-only /sandbox/* controls. */
  admin: boolean;

  /** Configuration service: the API key of each path group (40 letters and digits). */
  configurationApiKeys: { develop: string; test: string; staging: string; production: string };
  /** First 46 characters of the passphrase; the environment name in lower case completes it. */
  configurationPassphrasePiece: string;
  /** CI and DEVELOP share one path and key but not the passphrase: which one the develop path serves. */
  developPathEnvironment: ConfigurationPathEnvironment;

  /** Integration platform OAuth2 client. */
  emagizClientId: string;
  emagizClientSecret: string;
  emagizTokenLifetimeSeconds: number;
  /** The store version the app-version list reports for both stores. */
  storeVersion: string;

  /** Search service. */
  algoliaAppId: string;
  algoliaApiKey: string;

  /** AWS clients (place index, mail): region and the one access key the sandbox accepts. */
  awsRegion: string;
  awsAccessKeyId: string;
  awsSecretAccessKey: string;
  placeIndexName: string;
  placeFilterCountries: string[];
  /** Mail senders the mail service accepts as Source (verified identities). */
  mailSenders: string[];

  /** Places service: the one API key it accepts and the firm's listing, with its review figures. */
  placesApiKey: string;
  placeId: string;
  placeRating: number;
  placeRatingCount: number;
  placeMapsUri: string;

  /** Lease calculator: yearly interest rate as a fraction (0.069 is 6.9 %). */
  calculatorInterestRate: number;

  /** Car stock generator. */
  stockCount: number;
  stockSeed: number;

  /** User pool: HS256 key of the identity tokens, and how long tokens and mailed codes live. */
  identityTokenSecret: string;
  identityTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  signUpCodeLifetimeSeconds: number;
  resetCodeLifetimeSeconds: number;
  /** Codes mailed to one user for one purpose within an hour; the next one is refused. */
  codesPerHour: number;

  /** File storage: the largest picture it keeps. */
  storageMaxBytes: number;
  /** Lease-request API: the largest request body (documents travel as Base64 inside JSON). */
  leaseRequestMaxBodyBytes: number;
}

export const defaultSettings: SandboxSettings = {
  port: 4000,
  admin: false,
  // The app's build settings default to these very values: one source for both sides.
  configurationApiKeys: { ...sandboxDefaults.configurationApiKeys },
  configurationPassphrasePiece: sandboxDefaults.configurationDecryptionSecretKey,
  developPathEnvironment: 'develop',
  emagizClientId: 'torvane-app-sandbox',
  emagizClientSecret: 'SandboxEmagizClientSecret000000000000000',
  emagizTokenLifetimeSeconds: 3600,
  storeVersion: '2.23.2',
  algoliaAppId: 'SANDBOXAPP',
  algoliaApiKey: 'sandboxsearchonlyapikey000000000',
  awsRegion: 'eu-west-1',
  awsAccessKeyId: 'AKIASANDBOX000000000',
  awsSecretAccessKey: 'SandboxAwsSecretAccessKey000000000000000',
  placeIndexName: 'TorvanePlaceIndex',
  placeFilterCountries: ['NLD'],
  mailSenders: [
    'app-support@torvane.test',
    'it-support-develop@torvane.test',
    'it-support-test@torvane.test',
    'it-support-staging@torvane.test',
  ],
  // The app's review settings default to this key and place id (app/config/reviewServiceSettings.ts).
  placesApiKey: 'SandboxPlacesKey00000000000000000000000',
  placeId: 'ChIJSandboxTorvanePlace0000',
  placeRating: 4.6,
  placeRatingCount: 1187,
  placeMapsUri: 'https://maps.google.com/?cid=4310274905216753101',
  calculatorInterestRate: 0.069,
  stockCount: 2000,
  stockSeed: 20250601,
  identityTokenSecret: 'SandboxIdentityTokenSigningSecret00000000000000000000',
  identityTokenLifetimeSeconds: 3600,
  refreshTokenLifetimeSeconds: 30 * 24 * 3600,
  signUpCodeLifetimeSeconds: 24 * 3600,
  resetCodeLifetimeSeconds: 3600,
  codesPerHour: 5,
  storageMaxBytes: 10 * 1024 * 1024,
  leaseRequestMaxBodyBytes: 40 * 1024 * 1024,
};

type Environment = Record<string, string | undefined>;

function text(env: Environment, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function number(env: Environment, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed)) throw new Error(`${name} must be a number, got "${value}"`);
  return parsed;
}

function list(env: Environment, name: string, fallback: string[]): string[] {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** The settings from SANDBOX_* environment variables, the defaults where one is not set. */
export function readSettings(env: Environment): SandboxSettings {
  const d = defaultSettings;
  const developPath = text(env, 'SANDBOX_DEVELOP_PATH_ENVIRONMENT', d.developPathEnvironment);
  if (developPath !== 'develop' && developPath !== 'ci') {
    throw new Error('SANDBOX_DEVELOP_PATH_ENVIRONMENT must be "develop" or "ci"');
  }
  return {
    port: number(env, 'SANDBOX_PORT', d.port),
    publicBaseUrl: env.SANDBOX_PUBLIC_URL || undefined,
    dataDir: env.SANDBOX_DATA_DIR || undefined,
    admin: env.SANDBOX_ADMIN === '1',
    configurationApiKeys: {
      develop: text(env, 'SANDBOX_CONFIG_KEY_DEVELOP', d.configurationApiKeys.develop),
      test: text(env, 'SANDBOX_CONFIG_KEY_TEST', d.configurationApiKeys.test),
      staging: text(env, 'SANDBOX_CONFIG_KEY_STAGING', d.configurationApiKeys.staging),
      production: text(env, 'SANDBOX_CONFIG_KEY_PRODUCTION', d.configurationApiKeys.production),
    },
    configurationPassphrasePiece: text(
      env,
      'SANDBOX_CONFIG_PASSPHRASE_PIECE',
      d.configurationPassphrasePiece,
    ),
    developPathEnvironment: developPath,
    emagizClientId: text(env, 'SANDBOX_EMAGIZ_CLIENT_ID', d.emagizClientId),
    emagizClientSecret: text(env, 'SANDBOX_EMAGIZ_CLIENT_SECRET', d.emagizClientSecret),
    emagizTokenLifetimeSeconds: number(env, 'SANDBOX_EMAGIZ_TOKEN_SECONDS', d.emagizTokenLifetimeSeconds),
    storeVersion: text(env, 'SANDBOX_STORE_VERSION', d.storeVersion),
    algoliaAppId: text(env, 'SANDBOX_ALGOLIA_APP_ID', d.algoliaAppId),
    algoliaApiKey: text(env, 'SANDBOX_ALGOLIA_API_KEY', d.algoliaApiKey),
    awsRegion: text(env, 'SANDBOX_AWS_REGION', d.awsRegion),
    awsAccessKeyId: text(env, 'SANDBOX_AWS_ACCESS_KEY_ID', d.awsAccessKeyId),
    awsSecretAccessKey: text(env, 'SANDBOX_AWS_SECRET_ACCESS_KEY', d.awsSecretAccessKey),
    placeIndexName: text(env, 'SANDBOX_PLACE_INDEX', d.placeIndexName),
    placeFilterCountries: list(env, 'SANDBOX_PLACE_COUNTRIES', d.placeFilterCountries),
    mailSenders: list(env, 'SANDBOX_MAIL_SENDERS', d.mailSenders),
    placesApiKey: text(env, 'SANDBOX_PLACES_API_KEY', d.placesApiKey),
    placeId: text(env, 'SANDBOX_PLACE_ID', d.placeId),
    placeRating: number(env, 'SANDBOX_PLACE_RATING', d.placeRating),
    placeRatingCount: number(env, 'SANDBOX_PLACE_RATING_COUNT', d.placeRatingCount),
    placeMapsUri: text(env, 'SANDBOX_PLACE_MAPS_URI', d.placeMapsUri),
    calculatorInterestRate: number(env, 'SANDBOX_INTEREST_RATE', d.calculatorInterestRate),
    stockCount: number(env, 'SANDBOX_STOCK_COUNT', d.stockCount),
    stockSeed: number(env, 'SANDBOX_STOCK_SEED', d.stockSeed),
    identityTokenSecret: text(env, 'SANDBOX_ID_TOKEN_SECRET', d.identityTokenSecret),
    identityTokenLifetimeSeconds: number(env, 'SANDBOX_ID_TOKEN_SECONDS', d.identityTokenLifetimeSeconds),
    refreshTokenLifetimeSeconds: number(env, 'SANDBOX_REFRESH_TOKEN_SECONDS', d.refreshTokenLifetimeSeconds),
    signUpCodeLifetimeSeconds: number(env, 'SANDBOX_SIGN_UP_CODE_SECONDS', d.signUpCodeLifetimeSeconds),
    resetCodeLifetimeSeconds: number(env, 'SANDBOX_RESET_CODE_SECONDS', d.resetCodeLifetimeSeconds),
    codesPerHour: number(env, 'SANDBOX_CODES_PER_HOUR', d.codesPerHour),
    storageMaxBytes: number(env, 'SANDBOX_STORAGE_MAX_BYTES', d.storageMaxBytes),
    leaseRequestMaxBodyBytes: number(env, 'SANDBOX_LEASE_REQUEST_MAX_BODY_BYTES', d.leaseRequestMaxBodyBytes),
  };
}
