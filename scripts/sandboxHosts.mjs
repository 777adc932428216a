// The web build reaches the sandbox through its configuration and places hosts: they follow its address.

export const sandboxUrlOfPort = (port) => `http://127.0.0.1:${port}`;

/** The build's environment: the configuration hosts of the sandbox at `sandboxUrl`, unless set already. */
export function buildEnvForSandbox(sandboxUrl, env = process.env) {
  return {
    ...env,
    EXPO_PUBLIC_CONFIGURATION_HOST_PRODUCTION: env.EXPO_PUBLIC_CONFIGURATION_HOST_PRODUCTION || sandboxUrl,
    EXPO_PUBLIC_CONFIGURATION_HOST_NON_PRODUCTION:
      env.EXPO_PUBLIC_CONFIGURATION_HOST_NON_PRODUCTION || sandboxUrl,
    // The review score comes from the sandbox's places service too, so the build never calls out.
    EXPO_PUBLIC_GOOGLE_PLACES_HOST: env.EXPO_PUBLIC_GOOGLE_PLACES_HOST || sandboxUrl,
    EXPO_PUBLIC_REVIEWS_FALLBACK_URL: env.EXPO_PUBLIC_REVIEWS_FALLBACK_URL || `${sandboxUrl}/reviews`,
  };
}

/** The sandbox address a build made by the test command calls (the app starts in production). */
export function builtSandboxUrl(env = process.env) {
  return buildEnvForSandbox(sandboxUrlOfPort(env.SANDBOX_PORT || 4000), env)
    .EXPO_PUBLIC_CONFIGURATION_HOST_PRODUCTION;
}
