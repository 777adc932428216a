// Run by DateOfBirthRoundTrip.test.ts in child processes with a chosen TZ.
import { InMemoryCloud } from '../../src/cloud/inMemory/InMemoryCloud';
import { Account } from '../../src/domain/entities/Account';
import { FieldActionCommand } from '../../src/domain/entities/FieldActionCommand';
import { FieldType } from '../../src/domain/enums/FieldType';
import { DateOfBirth } from '../../src/domain/valueObjects/DateOfBirth';
import { DataStoreSchema } from '../../src/gateways/datastore/DataStoreSchema';
import { DazuvedDataStoreAccountRepository } from '../../src/gateways/datastore/repositories/DazuvedDataStoreAccountRepository';

/** How often the profile screen reads the stored date back and saves it again. */
const SAVES = 3;

// Day, month and year as typed into the three fields of the date-of-birth input.
const typed: [string, string, string][] = JSON.parse(process.argv[2] ?? '[]');

// The date text the screens build from the three fields, or from the stored date when it is shown again.
const dateText = (day: number | string, month: number | string, year: number | string) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

async function savedAndReadBack(repository: DazuvedDataStoreAccountRepository, first: DateOfBirth) {
  const stored = await repository.add(
    new Account({
      id: 'account',
      userId: 'user',
      optInMarketingEmail: false,
      optInPersonalizedMarketingEmails: false,
      notificationsEnabled: true,
      dateOfBirth: first,
    }),
  );
  const readBack: string[] = [];
  let account = await repository.getById(stored.id);
  for (let save = 0; save < SAVES; save += 1) {
    const shown = account.dateOfBirth!;
    readBack.push(shown.toIsoDateString());
    const again = new DateOfBirth(dateText(shown.day, shown.month, shown.year));
    await repository.update(new Account({ ...account, dateOfBirth: again }));
    account = await repository.getById(stored.id);
  }
  readBack.push(account.dateOfBirth!.toIsoDateString());
  await repository.delete(account);
  return readBack;
}

async function main() {
  const repository = new DazuvedDataStoreAccountRepository(new InMemoryCloud({ schema: DataStoreSchema }));
  const rows = [];
  for (const [day, month, year] of typed) {
    const birth = new DateOfBirth(dateText(day, month, year));
    rows.push({
      parts: [birth.day, birth.month, birth.year],
      isoDate: birth.toIsoDateString(),
      fieldValue: new FieldActionCommand('action-1', FieldType.DATE_OF_BIRTH, birth).value,
      readBack: await savedAndReadBack(repository, birth),
    });
  }
  process.stdout.write(
    JSON.stringify({
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      januaryOffset: new Date(2024, 0, 1).getTimezoneOffset(),
      rows,
    }),
  );
}

void main();
