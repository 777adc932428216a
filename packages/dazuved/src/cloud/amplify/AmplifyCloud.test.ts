/*
 * Builds the adapter through `configure`, as the app does, and checks what holds without a
 * network: when `aws-amplify` is loaded, what a signed-out user gets, and which hub events a
 * sign-out raises. The tests share one production adapter, created on first use. The first test
 * depends on that delay, since it must see that a sandbox configuration loads nothing before it
 * asks for the production one.
 */
import { DataStoreSchema } from '../../gateways/datastore/DataStoreSchema';
import { CloudAuthError } from '../CloudAuthError';
import type { CloudSdk } from '../CloudSdk';
import { configure } from '../configure';
import { SandboxCloud } from '../sandbox/SandboxCloud';

// The production adapter with the real SDK and no back end: what the SDK decides on the phone alone.

const mockLoaded: string[] = [];
// The factory runs when the package is first required, not here, so an entry in `mockLoaded` marks
// the moment of loading. Jest lets a lifted factory use an outer variable only if its name starts
// with "mock".
jest.mock('aws-amplify', () => {
  mockLoaded.push('aws-amplify');
  return jest.requireActual('aws-amplify');
});

// The remote configuration's cloud section in its aws-exports form. No identity pool, so that asking for
// cloud credentials makes no call.
const productionSection = {
  aws_project_region: 'eu-west-1',
  aws_user_pools_id: 'eu-west-1_Pool123',
  aws_user_pools_web_client_id: 'client-1',
  aws_cloud_logic_custom: [
    { name: 'LEASE_REQUEST', endpoint: 'https://lease-request.example.test/prod', region: 'eu-west-1' },
  ],
  aws_user_files_s3_website: 'https://files.example.test',
};

const sandboxSection = {
  sandbox: {
    userPoolEndpoint: 'http://127.0.0.1:4000/sandbox/auth',
    dataStoreEndpoint: 'http://127.0.0.1:4000/sandbox/ds',
    storageEndpoint: 'http://127.0.0.1:4000/storage',
  },
  aws_cloud_logic_custom: [{ name: 'LEASE_REQUEST', endpoint: 'http://127.0.0.1:4000/lease-request-api/' }],
};

// The SDK checks the app's framework again a second after its first call; waiting lets the test end cleanly.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 1100)));

let built: CloudSdk | undefined;
/**
 * Creating the adapter at the top of the module would load the SDK before the first test could
 * look.
 */
const productionCloud = () => (built ??= configure(productionSection, DataStoreSchema));

describe('production cloud adapter on aws-amplify, without a back end', () => {
  it('loads aws-amplify only once a production configuration is given', async () => {
    expect(configure(sandboxSection, DataStoreSchema)).toBeInstanceOf(SandboxCloud);
    expect(mockLoaded).toEqual([]);

    const cloud = productionCloud();

    expect(await cloud.api.endpoint('LEASE_REQUEST')).toBe('https://lease-request.example.test/prod');
    // Still a single entry: Jest keeps the module the factory returned.
    expect(mockLoaded).toEqual(['aws-amplify']);
  });

  it('has no signed-in user and no identity token while nobody is signed in', async () => {
    expect(await productionCloud().auth.currentUser()).toBeNull();
    await expect(productionCloud().auth.identityToken()).rejects.toEqual(expect.any(CloudAuthError));
  });

  it.each<[string, (subject: CloudSdk) => Promise<unknown>]>([
    ['change the password', (subject) => subject.auth.changePassword('Secret1Password', 'Other2Password')],
    ['update attributes', (subject) => subject.auth.updateAttributes({ locale: 'en' })],
    ['delete the user', (subject) => subject.auth.deleteUser()],
  ])('refuses to %s while signed out, as the pool does', async (_case, attempt) => {
    // Turns the rejection into a value; should the call succeed, there is no CloudAuthError and
    // the next check fails.
    const failure = await attempt(productionCloud()).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(CloudAuthError);
    expect(failure).toMatchObject({ code: 'NotAuthorizedException' });
  });

  it('raises "signOut" on the auth channel for every sign-out, until the listener unsubscribes', async () => {
    const cloud = productionCloud();
    const events: string[] = [];
    const unsubscribe = cloud.hub.listen('auth', (payload) => {
      events.push(payload.event);
    });
    await cloud.auth.signOut();
    unsubscribe();
    await cloud.auth.signOut();

    // Two sign-outs, one event: the second came after `unsubscribe`. Nobody was signed in for
    // either.
    expect(events).toEqual(['signOut']);
  });
});
