import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  CognitoIdentityProviderClient,
  CreateUserPoolClientCommand,
  CreateUserPoolCommand,
} from '@aws-sdk/client-cognito-identity-provider';

// The AWS clients warn, when first built, that their Node 20 support ends; the suite runs on Node 20 on purpose.
process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';

export interface LocalUserPool {
  /** http://127.0.0.1:<port> */
  readonly endpoint: string;
  readonly userPoolId: string;
  readonly clientId: string;
  /** The code the engine last issued to the user with this e-mail address (sign-up or password reset). */
  codeFor(email: string): Promise<string>;
  stop(): Promise<void>;
}

interface StoredUser {
  readonly Attributes?: readonly { Name: string; Value?: string }[];
  readonly ConfirmationCode?: string;
}

/**
 * The user-pool engine (cognito-local) as a child process on a free loopback port, its data in a fresh
 * temporary folder, with one user pool (e-mail addresses as user names) and one app client.
 */
export async function startLocalUserPool(): Promise<LocalUserPool> {
  const folder = await mkdtemp(join(tmpdir(), 'user-pool-'));
  const child = spawn(process.execPath, [require.resolve('cognito-local/lib/bin/start.js')], {
    cwd: folder,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = async () => {
    await endProcessGroup(child);
    await rm(folder, { recursive: true, force: true });
  };
  try {
    const endpoint = await listeningAddress(child);
    const admin = new CognitoIdentityProviderClient({
      region: 'local',
      endpoint,
      credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
    });
    const { UserPool } = await admin.send(new CreateUserPoolCommand({ PoolName: 'customers' }));
    const userPoolId = UserPool?.Id;
    if (!userPoolId) throw new Error('The user-pool engine created no pool');
    const { UserPoolClient } = await admin.send(
      new CreateUserPoolClientCommand({
        UserPoolId: userPoolId,
        ClientName: 'phone',
        ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
      }),
    );
    admin.destroy();
    const clientId = UserPoolClient?.ClientId;
    if (!clientId) throw new Error('The user-pool engine created no app client');
    return {
      endpoint,
      userPoolId,
      clientId,
      codeFor: (email) => storedCode(join(folder, '.cognito', 'db', `${userPoolId}.json`), email),
      stop,
    };
  } catch (failure) {
    await stop();
    throw failure;
  }
}

/** The engine keeps each pool in a JSON file of its own, the pending code on the user. */
async function storedCode(file: string, email: string): Promise<string> {
  const { Users = {} } = JSON.parse(await readFile(file, 'utf8')) as { Users?: Record<string, StoredUser> };
  const user = Object.values(Users).find((candidate) =>
    candidate.Attributes?.some(({ Name, Value }) => Name === 'email' && Value === email),
  );
  if (!user?.ConfirmationCode) throw new Error(`The user pool holds no code for ${email}`);
  return user.ConfirmationCode;
}

function listeningAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`The user-pool engine did not start:\n${output}`)),
      10_000,
    );
    child.stdout?.on('data', (chunk: Buffer) => {
      // The engine colours its log lines.
      output += chunk.toString().replace(/\u001b\[[0-9;]*m/g, '');
      const found = /running on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found?.[1]) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The user-pool engine ended with ${code}:\n${output}`));
    });
  });
}

async function endProcessGroup(child: ChildProcess): Promise<void> {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  const ended = new Promise((resolve) => child.once('exit', resolve));
  process.kill(-child.pid, 'SIGTERM');
  await ended;
}
