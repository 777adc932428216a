// The web build reaches the sandbox through its configuration hosts: they follow the sandbox's address.

export const sandboxUrlOfPort = (port) => `http://127.0.0.1:${port}`;

/** The build's environment: the configuration hosts of the sandbox at `sandboxUrl`, unless set already. */
export function buildEnvForSandbox(sandboxUrl, env = process.env) {
  return {
    ...env,
    EXPO_PUBLIC_CONFIGURATION_HOST_PRODUCTION: env.EXPO_PUBLIC_CONFIGURATION_HOST_PRODUCTION || sandboxUrl,
    EXPO_PUBLIC_CONFIGURATION_HOST_NON_PRODUCTION:
      env.EXPO_PUBLIC_CONFIGURATION_HOST_NON_PRODUCTION || sandboxUrl,
  };
}

/** The sandbox address a build made by the test command calls (the app starts in production). */
export function builtSandboxUrl(env = process.env) {
  return buildEnvForSandbox(sandboxUrlOfPort(env.SANDBOX_PORT || 4000), env)
    .EXPO_PUBLIC_CONFIGURATION_HOST_PRODUCTION;
}
