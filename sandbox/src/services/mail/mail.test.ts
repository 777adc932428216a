/*
 * Sends mail through the form-encoded API and then reads the outbox over HTTP to see what was
 * recorded. Every test starts its own sandbox, so an outbox holds only what that test sent. The
 * accepted mails check the answer's message id, the rendered text and a recorded rendering
 * failure. The refused ones check status and code, and for the bad forms also that nothing was
 * stored.
 */
import type { FastifyInstance } from 'fastify';

import { awsHeaders, startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';

/**
 * The display name is part of the value on purpose: the sender check has to find the address
 * between the brackets.
 */
const sender = 'Torvane <app-support@torvane.test>';

/**
 * Starts from a valid action and version. Because set() replaces, a test can override these two,
 * and undefined fields are left out instead of being sent as the text "undefined".
 */
function sendForm(fields: Record<string, string | undefined>): string {
  const form = new URLSearchParams({ Action: 'SendTemplatedEmail', Version: '2010-12-01' });
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) form.set(key, value);
  return form.toString();
}

describe('mail service', () => {
  let app: FastifyInstance;
  // A new app per test is needed here: some tests expect an empty outbox or take its first
  // message.
  beforeEach(async () => {
    app = await startSandbox();
  }, SERVER_START_LIMIT_MS);
  afterEach(() => app.close());

  // The content type comes after the spread, so it wins over one in the given headers; without it
  // the body wouldn't be read as a form.
  const send = (fields: Record<string, string | undefined>, headers: Record<string, string> = awsHeaders) =>
    app.inject({
      method: 'POST',
      url: '/aws/',
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      payload: sendForm(fields),
    });
  // Without a recipient this returns the messages for everyone.
  const outbox = async (recipient?: string) =>
    (
      await app.inject({
        method: 'GET',
        url: `/sandbox/outbox${recipient ? `?recipient=${encodeURIComponent(recipient)}` : ''}`,
      })
    ).json().messages;

  it('sends a templated mail, answering with its message id, and puts it in the outbox', async () => {
    const reply = await send({
      Source: sender,
      'Destination.ToAddresses.member.1': 'klant@example.nl',
      Template: 'AccountCreated_nl',
      TemplateData: JSON.stringify({ email: 'klant@example.nl' }),
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/xml/);
    // With no match the optional chaining gives undefined, so the test fails on toBeDefined below
    // instead of throwing here.
    const messageId = /<MessageId>([^<]+)<\/MessageId>/.exec(reply.body)?.[1];
    expect(reply.body).toContain('<SendTemplatedEmailResponse');
    expect(messageId).toBeDefined();
    // The recipient is asked for in capitals but was stored in lower case, so this also checks
    // that the outbox ignores case. The id must be the one in the XML answer.
    expect(await outbox('KLANT@example.nl')).toEqual([
      expect.objectContaining({
        kind: 'mail',
        recipient: 'klant@example.nl',
        messageId,
        source: sender,
        template: 'AccountCreated_nl',
        data: { email: 'klant@example.nl' },
        subject: 'Welkom bij Torvane',
        text: expect.stringContaining('klant@example.nl'),
      }),
    ]);
  });

  it('renders the firm copy of feedback with the optional parts it has, and the user copy without them', async () => {
    // Name and version are given but email is not, so two of the three optional sections stay and
    // one disappears.
    await send({
      Source: sender,
      'Destination.ToAddresses.member.1': 'app-support@torvane.test',
      Template: 'SendFeedback_nl',
      TemplateData: JSON.stringify({ feedback: 'Top app', version: '2.23.2', name: 'Sam' }),
    });
    await send({
      Source: sender,
      'Destination.ToAddresses.member.1': 'sam@example.nl',
      Template: 'SendFeedback_en',
      TemplateData: JSON.stringify({ feedback: 'Top app' }),
    });
    const [firm] = await outbox('app-support@torvane.test');
    expect(firm.text).toContain('Naam: Sam');
    expect(firm.text).toContain('App-versie: 2.23.2');
    expect(firm.text).not.toContain('E-mail:');
    const [user] = await outbox('sam@example.nl');
    // An exact comparison, because leftover blank lines would show that a dropped section left its
    // line breaks behind.
    expect(user.text).toBe('Thank you for your feedback:\n\nTop app');
  });

  it('accepts a mail whose data lacks a variable, and records the failed rendering as the real service does', async () => {
    const reply = await send({
      Source: sender,
      'Destination.ToAddresses.member.1': 'a@example.nl',
      Template: 'AccountDeleted_en',
      TemplateData: '{}',
    });
    // The template needs an email and the data is empty, yet the call succeeds: the failure shows
    // only on the outbox record.
    expect(reply.statusCode).toBe(200);
    expect((await outbox())[0]).toEqual(
      expect.objectContaining({
        renderingFailure: "Attribute 'email' is not present in the rendering data.",
      }),
    );
  });

  // Each form is wrong in one respect only, since the handler stops at the first error it finds.
  // An empty address and no recipient are separate cases: the first has a member key with an empty
  // value, the second has no such key at all.
  it.each([
    [
      'no sender',
      {
        Template: 'AccountCreated_nl',
        'Destination.ToAddresses.member.1': 'a@example.nl',
        TemplateData: '{}',
      },
      'MessageRejected',
    ],
    [
      'a sender that is not verified',
      {
        Source: 'Torvane <someone@else.test>',
        Template: 'AccountCreated_nl',
        'Destination.ToAddresses.member.1': 'a@example.nl',
        TemplateData: '{}',
      },
      'MessageRejected',
    ],
    [
      'an unknown template',
      {
        Source: sender,
        Template: 'AccountCreated_de',
        'Destination.ToAddresses.member.1': 'a@example.nl',
        TemplateData: '{}',
      },
      'TemplateDoesNotExist',
    ],
    [
      'an empty address',
      {
        Source: sender,
        Template: 'AccountCreated_nl',
        'Destination.ToAddresses.member.1': '',
        TemplateData: '{}',
      },
      'InvalidParameterValue',
    ],
    [
      'no recipient',
      { Source: sender, Template: 'AccountCreated_nl', TemplateData: '{}' },
      'InvalidParameterValue',
    ],
    [
      'template data that is not JSON',
      {
        Source: sender,
        Template: 'AccountCreated_nl',
        'Destination.ToAddresses.member.1': 'a@example.nl',
        TemplateData: '{email',
      },
      'InvalidParameterValue',
    ],
  ])('refuses %s with 400 %s and sends nothing', async (_case, fields, code) => {
    const reply = await send(fields);
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain('<ErrorResponse');
    expect(reply.body).toContain(`<Code>${code}</Code>`);
    // Shows that the refusal came before anything was stored, not merely that the answer was an
    // error.
    expect(await outbox()).toEqual([]);
  });

  it('refuses an unsigned call with 403', async () => {
    // The form itself is complete, so only the missing signature can explain the 403. The code
    // lacks the "Exception" ending that the place index uses for the same failure.
    const reply = await send(
      {
        Source: sender,
        Template: 'AccountCreated_nl',
        'Destination.ToAddresses.member.1': 'a@example.nl',
        TemplateData: '{}',
      },
      {},
    );
    expect(reply.statusCode).toBe(403);
    expect(reply.body).toContain('<Code>MissingAuthenticationToken</Code>');
  });

  it('refuses another action', async () => {
    // Built by hand because the helper posts to the address with a trailing slash; this one covers
    // the address without it. The call is signed, so it gets as far as the action check.
    const reply = await app.inject({
      method: 'POST',
      url: '/aws',
      headers: { ...awsHeaders, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'Action=SendEmail&Version=2010-12-01',
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain('<Code>InvalidAction</Code>');
  });
});
