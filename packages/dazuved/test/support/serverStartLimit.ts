/**
 * How long a hook or test may take to start a server (the sandbox, a local cloud service): on a machine
 * loaded several times over its cores, a start that takes a second alone takes many.
 */
export const SERVER_START_LIMIT_MS = 120_000;
