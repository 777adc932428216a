// The local sandbox's values. A fresh checkout runs against the sandbox; store builds replace every one
// of these through the app's build-time environment. None of them opens anything outside this machine.
export const sandboxDefaults = {
  configurationHosts: {
    production: 'http://127.0.0.1:4000',
    nonProduction: 'http://127.0.0.1:4000',
  },
  configurationApiKeys: {
    develop: 'SandboxDevelopKey0000000000000000000000a',
    test: 'SandboxTestKey0000000000000000000000000b',
    staging: 'SandboxStagingKey0000000000000000000000c',
    production: 'SandboxProductionKey0000000000000000000d',
  },
  configurationDecryptionSecretKey: 'sandbox.configuration.passphrase.for.local.use',
} as const;
