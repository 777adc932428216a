import { Environment } from '../../domain/enums/Environment';

/** The sending addresses, fixed when the app is built; CI has none. */
export interface MailSenderAddresses {
  develop: string;
  test: string;
  staging: string;
  production: string;
}

// The sandbox's own identities: a fresh checkout mails only the local stand-in.
const sandboxMailSenderAddresses: MailSenderAddresses = {
  develop: 'it-support-develop@torvane.test',
  test: 'it-support-test@torvane.test',
  staging: 'it-support-staging@torvane.test',
  production: 'app-support@torvane.test',
};

let current: MailSenderAddresses = { ...sandboxMailSenderAddresses };

/** The app fills these once at start from its build-time environment; absent or empty values keep the defaults. */
export function configureMailSenderAddresses(overrides: Partial<MailSenderAddresses>): void {
  const given = Object.entries(overrides).filter(
    ([, address]) => typeof address === 'string' && address !== '',
  );
  current = { ...current, ...Object.fromEntries(given) };
}

/** Back to the repository's defaults (tests). */
export function resetMailSenderAddresses(): void {
  current = { ...sandboxMailSenderAddresses };
}

function sender(address: string): string {
  return `Torvane <${address}>`;
}

/** The sender of every mail, per environment, as a display name and an address. */
export function mailSenderByEnvironment(): Partial<Record<Environment, string>> {
  return {
    [Environment.DEVELOP]: sender(current.develop),
    [Environment.TEST]: sender(current.test),
    [Environment.STAGING]: sender(current.staging),
    [Environment.PRODUCTION]: sender(current.production),
  };
}
