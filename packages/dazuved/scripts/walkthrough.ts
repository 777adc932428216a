// npm run walkthrough -w dazuved: the customer journey of the e2e suite, step by step with timings, against
// a running sandbox (SANDBOX_URL, default http://127.0.0.1:4000) whose admin switch is on.
import { DAZUVED_VERSION } from '../src';
import { runWalkthrough } from '../test/e2e/journey/walkthrough';

const baseUrl = (process.env.SANDBOX_URL ?? `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '4000'}`).replace(
  /\/+$/,
  '',
);
// The phone pulls every 5 s; a shorter pull keeps the back office's notification step short.
const syncIntervalMs = Number(process.env.WALKTHROUGH_SYNC_INTERVAL_MS ?? '1000');
// The AWS clients warn on Node 20 when first built; the walkthrough runs on it on purpose.
process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';

const write = (text: string) => process.stdout.write(text);

async function sandboxProblem(): Promise<string | undefined> {
  try {
    if (!(await fetch(`${baseUrl}/health`)).ok)
      return `The sandbox at ${baseUrl} does not answer its health check.`;
  } catch {
    return `No sandbox answers at ${baseUrl}: start one with \`SANDBOX_ADMIN=1 npm run sandbox\` (or \`npm start\`), or set SANDBOX_URL.`;
  }
  if ((await fetch(`${baseUrl}/sandbox/admin/users`)).status === 404) {
    return `The sandbox at ${baseUrl} runs without its admin switch: start it with SANDBOX_ADMIN=1 (npm start does).`;
  }
  return undefined;
}

async function main(): Promise<number> {
  const problem = await sandboxProblem();
  if (problem) {
    process.stderr.write(`${problem}\n`);
    return 2;
  }
  write(
    `The domain package ${DAZUVED_VERSION} through a customer's journey, against the sandbox at ${baseUrl}\n\n`,
  );
  return (await runWalkthrough({ baseUrl, syncIntervalMs, write })) ? 0 : 1;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (failure: unknown) => {
    process.stderr.write(
      `${failure instanceof Error ? (failure.stack ?? failure.message) : String(failure)}\n`,
    );
    process.exitCode = 1;
  },
);
