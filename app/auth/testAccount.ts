/*
 * Builds the account and the user that the auth tests share, linked by 'user-1'; a caller's own
 * fields win, being spread last.
 */
import { Account, Email, User } from 'dazuved';

export function testAccount(fields: Partial<ConstructorParameters<typeof Account>[0]> = {}): Account {
  return new Account({
    id: 'account-1',
    userId: 'user-1',
    optInMarketingEmail: false,
    optInPersonalizedMarketingEmails: false,
    notificationsEnabled: false,
    ...fields,
  });
}

export function testUser(email = 'jan@example.nl'): User {
  return new User({ id: 'user-1', email: new Email(email) });
}
