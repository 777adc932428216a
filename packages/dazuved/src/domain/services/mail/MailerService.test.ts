/*
 * Checks which mails the service sends by recording the calls to a stub gateway and decoding their
 * template data. The account mails are tested for template name, language and recipient. The
 * feedback mails are tested for their two copies, the firm's and the user's, which carry different
 * data, and for what happens when one of them fails.
 */
import { SendEmailException } from '../../exceptions/SendEmailException';
import { Language } from '../../enums/Language';
import { Email } from '../../valueObjects/Email';
import { MailerService } from './MailerService';

const email = new Email('jan@example.test');

/**
 * A test may bring its own send, for example one that fails; otherwise each call gets a new mock
 * with no recorded calls.
 */
function mailer(send: jest.Mock = jest.fn(async () => undefined)) {
  const gateway = { send, sendSesMail: jest.fn() };
  return { send, service: new MailerService(gateway) };
}

/**
 * Template data travels as a JSON string, so it is parsed here; comparisons then do not depend on
 * key order or spacing. A mail sent without an address shows up with to undefined.
 */
function sentMails(send: jest.Mock) {
  return send.mock.calls.map(([template, to]: [{ name: string; data: string }, string?]) => ({
    name: template.name,
    data: JSON.parse(template.data) as unknown,
    to,
  }));
}

describe('MailerService', () => {
  // The suffix of the template name follows the language, _nl or _en, and a missing language must
  // give the same result as Dutch.
  it.each([
    ['sendAccountCreatedEmail', 'no language', 'AccountCreated_nl', undefined],
    ['sendAccountCreatedEmail', 'Dutch', 'AccountCreated_nl', Language.DUTCH],
    ['sendAccountCreatedEmail', 'English', 'AccountCreated_en', Language.ENGLISH],
    ['sendAccountDeletedEmail', 'no language', 'AccountDeleted_nl', undefined],
    ['sendAccountDeletedEmail', 'English', 'AccountDeleted_en', Language.ENGLISH],
  ] as const)(
    '%s in %s sends the template %s with the address to that address',
    async (method, _, name, language) => {
      const { send, service } = mailer();

      await service[method](email, language);

      expect(sentMails(send)).toEqual([
        { name, data: { email: 'jan@example.test' }, to: 'jan@example.test' },
      ]);
    },
  );

  it("sends only the firm's copy, without an address, for a signed-out user", async () => {
    const { send, service } = mailer();

    await service.sendFeedbackEmail('Mooie app', {
      recipientName: 'Anonymous user',
      recipientLanguage: Language.DUTCH,
      appVersion: '2.23.2',
    });

    // One entry in the list proves that no user copy was sent; the data has no email member, as
    // there was no address.
    expect(sentMails(send)).toEqual([
      {
        name: 'SendFeedback_nl',
        data: { feedback: 'Mooie app', version: '2.23.2', name: 'Anonymous user' },
        to: undefined,
      },
    ]);
  });

  // The firm's copy stays Dutch whatever the user's language is; only the user's template varies.
  it.each([
    ['English', Language.ENGLISH, 'SendFeedback_en'],
    ['no language', undefined, 'SendFeedback_nl'],
  ])(
    'sends the firm a Dutch copy and the user with %s a copy of the feedback only',
    async (_, language, name) => {
      const { send, service } = mailer();

      await service.sendFeedbackEmail('Nice app', {
        recipientMail: email,
        recipientName: 'jan@example.test',
        ...(language && { recipientLanguage: language }),
        appVersion: '2.23.2',
      });

      // The order matters in this comparison: the firm's copy is sent first. Version, name and
      // address appear in that copy alone.
      expect(sentMails(send)).toEqual([
        {
          name: 'SendFeedback_nl',
          data: {
            feedback: 'Nice app',
            version: '2.23.2',
            name: 'jan@example.test',
            email: 'jan@example.test',
          },
          to: undefined,
        },
        { name, data: { feedback: 'Nice app' }, to: 'jan@example.test' },
      ]);
    },
  );

  it('starts both copies together and fails with the first failure', async () => {
    const failure = new SendEmailException('refused');
    let started = 0;
    // Only the copy with an address fails, so the firm's copy succeeds. The counter goes up before
    // the first await, which makes it show how many sends have begun.
    const send = jest.fn(async (_template: unknown, to?: string) => {
      started += 1;
      await Promise.resolve();
      if (to) throw failure;
    });
    const { service } = mailer(send);

    const sending = service.sendFeedbackEmail('x', {
      recipientMail: email,
      recipientName: 'jan',
      appVersion: '1',
    });

    // Checked before anything is awaited: sending one copy after the other would have given 1
    // here.
    expect(started).toBe(2);
    await expect(sending).rejects.toBe(failure);
  });
});
