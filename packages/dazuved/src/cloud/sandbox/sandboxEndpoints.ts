import type { CloudConfigurationSection } from '../CloudAdapterFactory';

/** Where the sandbox's stand-ins answer, as its cloud configuration section names them. */
export interface SandboxEndpoints {
  readonly userPool: string;
  readonly dataStore: string;
  readonly storage: string;
  /** Base address per REST API name ("LEASE_REQUEST"). */
  readonly apis: Readonly<Record<string, string>>;
}

function address(value: unknown, name: string): string {
  if (typeof value !== 'string' || !URL.canParse(value)) {
    throw new Error(`The sandbox's cloud configuration has no valid ${name}`);
  }
  return value.replace(/\/+$/, '');
}

/** Reads the addresses from the section; a section that lacks one fails at once, naming it. */
export function sandboxEndpoints(section: CloudConfigurationSection): SandboxEndpoints {
  const sandbox = section.sandbox;
  if (typeof sandbox !== 'object' || sandbox === null) {
    throw new Error("The sandbox's cloud configuration has no sandbox addresses");
  }
  const members = sandbox as Readonly<Record<string, unknown>>;
  const apis: Record<string, string> = {};
  const customApis = section.aws_cloud_logic_custom;
  if (Array.isArray(customApis)) {
    for (const entry of customApis as unknown[]) {
      if (typeof entry !== 'object' || entry === null) continue;
      const { name, endpoint } = entry as Record<string, unknown>;
      if (typeof name === 'string') apis[name] = address(endpoint, `endpoint of the API ${name}`);
    }
  }
  return {
    userPool: address(members.userPoolEndpoint, 'sandbox.userPoolEndpoint'),
    dataStore: address(members.dataStoreEndpoint, 'sandbox.dataStoreEndpoint'),
    storage: address(members.storageEndpoint, 'sandbox.storageEndpoint'),
    apis,
  };
}
