// npm run sandbox:demo: a demo user and one lease request taken from quote to accepted offer through the
// back office, on the running sandbox (SANDBOX_URL) or, when none answers, on one of its own.
import { runDemo } from '../src/demo/demoScenario';
import { buildServer } from '../src/server';

const email = process.env.SANDBOX_DEMO_EMAIL ?? 'demo@torvane.test';
// A sandbox-only password, so that the demo user can sign in to the app; override it here.
const password = process.env.SANDBOX_DEMO_PASSWORD ?? 'TorvaneDemo1';

async function answers(baseUrl: string): Promise<boolean> {
  try {
    return (await fetch(`${baseUrl}/health`)).ok;
  } catch {
    return false;
  }
}

let baseUrl = process.env.SANDBOX_URL ?? `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '4000'}`;
let ownSandbox: Awaited<ReturnType<typeof buildServer>> | undefined;
if (!(await answers(baseUrl))) {
  ownSandbox = await buildServer({ admin: true });
  await ownSandbox.listen({ host: '127.0.0.1', port: 0 });
  baseUrl = ownSandbox.sandbox.baseUrl();
  console.log(`No sandbox answers; the demo runs on its own at ${baseUrl} (in memory).`);
} else if ((await fetch(`${baseUrl}/sandbox/admin/users`)).status === 404) {
  console.error(
    `The sandbox at ${baseUrl} runs without its admin switch: start it with SANDBOX_ADMIN=1 (npm start does).`,
  );
  process.exit(1);
}

try {
  const result = await runDemo({ baseUrl, email, password, report: (line) => console.log(`- ${line}`) });
  console.log(
    `Done: ${result.email} has lease request ${result.leaseRequestId} (${result.phase} / ${result.state}).`,
  );
  console.log(
    'Sign in with that address and the password of SANDBOX_DEMO_PASSWORD (default in scripts/demo.ts).',
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await ownSandbox?.close();
}
