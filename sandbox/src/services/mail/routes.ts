/*
 * Accepts a templated mail as a form, checks it and records it in the sandbox's outbox. One
 * handler does the checks in a fixed order: signature, action, version, sender, template,
 * recipients and data. The first that fails decides the error, and nothing is stored until all
 * have passed. The template is then rendered once and the result is recorded for each recipient.
 * Answers are XML strings, so text taken from the request is escaped before it goes in.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { formBody } from '../../http/body';
import type { SandboxState } from '../../state/SandboxState';
import { checkSignature } from '../aws/awsRequest';
import { AWS_PREFIX } from '../configuration/runtimeConfiguration';
import { mailTemplates, render } from './templates';

// The mail service's Query API (version 2010-12-01): form-encoded actions, XML answers. Only the one
// action the app uses is offered; every mail lands in the outbox.

const NAMESPACE = 'http://ses.amazonaws.com/doc/2010-12-01/';

/**
 * Replaces in a single pass, so the ampersands it adds aren't escaped again: "<a&b>" becomes
 * "&lt;a&amp;b&gt;". The lookup always succeeds, because the pattern matches just the five
 * characters in the table.
 */
function escapeXml(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[char]!,
  );
}

/**
 * The type says who is at fault: Receiver for a status of 500 and up, Sender for the rest. The
 * message is escaped because it can quote the caller's input.
 */
function sesError(reply: FastifyReply, status: number, code: string, message: string) {
  const type = status >= 500 ? 'Receiver' : 'Sender';
  return reply
    .code(status)
    .type('text/xml')
    .send(
      `<ErrorResponse xmlns="${NAMESPACE}"><Error><Type>${type}</Type><Code>${code}</Code><Message>${escapeXml(message)}</Message></Error><RequestId>${randomUUID()}</RequestId></ErrorResponse>`,
    );
}

/** The address inside "Name <address>", or the text itself. */
export function mailAddress(text: string): string {
  // The brackets must close the text to count. Empty brackets give an empty string, not the whole
  // text, because ?? only replaces a missing match.
  return (/<([^>]*)>\s*$/.exec(text)?.[1] ?? text).trim();
}

/**
 * One @, a dot somewhere after it with text on both sides, and no spaces or angle brackets.
 */
const plausibleAddress = /^[^\s@<>]+@[^\s@<>]+\.[^\s@<>]+$/;

/**
 * Collects the values of keys such as Destination.ToAddresses.member.2. They are sorted by number
 * and not by key, since as text member.10 would come before member.2; the order in the form
 * doesn't matter.
 */
function members(form: URLSearchParams, prefix: string): string[] {
  const found: [number, string][] = [];
  for (const [key, value] of form) {
    // The dots in the prefix are escaped so that they match only dots.
    const match = new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.member\\.(\\d+)$`).exec(key);
    if (match) found.push([Number(match[1]), value]);
  }
  return found.sort(([a], [b]) => a - b).map(([, value]) => value);
}

export async function mailRoutes(app: FastifyInstance, { state }: { state: SandboxState }): Promise<void> {
  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const signature = checkSignature(request, state.settings);
    if (!signature.ok) {
      // The signature check returns the JSON services' codes, while this API has names of its own.
      // Every failure other than a missing token becomes InvalidClientTokenId.
      const code =
        signature.code === 'MissingAuthenticationTokenException'
          ? 'MissingAuthenticationToken'
          : 'InvalidClientTokenId';
      return sesError(reply, 403, code, signature.message);
    }
    const form = formBody(request);
    const action = form.get('Action');
    if (action !== 'SendTemplatedEmail')
      return sesError(reply, 400, 'InvalidAction', `Could not find operation ${action ?? ''}`);
    if (form.get('Version') !== '2010-12-01')
      return sesError(reply, 400, 'InvalidParameterValue', 'Unsupported Version');

    const source = form.get('Source') ?? '';
    if (source.trim() === '')
      return sesError(reply, 400, 'MessageRejected', 'Missing required parameter: Source');
    const sender = mailAddress(source);
    // Only the address counts, without regard to case; the display name may be anything.
    if (!state.settings.mailSenders.some((verified) => verified.toLowerCase() === sender.toLowerCase())) {
      return sesError(
        reply,
        400,
        'MessageRejected',
        `Email address is not verified. The following identities failed the check in region ${state.settings.awsRegion.toUpperCase()}: ${sender}`,
      );
    }
    const templateName = form.get('Template') ?? '';
    const template = mailTemplates[templateName];
    if (!template)
      return sesError(reply, 400, 'TemplateDoesNotExist', `Template ${templateName} does not exist.`);

    const to = members(form, 'Destination.ToAddresses');
    const cc = members(form, 'Destination.CcAddresses');
    const bcc = members(form, 'Destination.BccAddresses');
    // An address that occurs in two of the lists stays in twice and so gets two outbox records.
    const recipients = [...to, ...cc, ...bcc];
    if (recipients.length === 0)
      return sesError(reply, 400, 'InvalidParameterValue', 'Missing required parameter: Destination');
    const badAddress = recipients.find((address) => !plausibleAddress.test(mailAddress(address)));
    // Compared with undefined because find can return an empty string, which is itself a bad
    // address and would slip through a plain truth test.
    if (badAddress !== undefined) {
      return sesError(
        reply,
        400,
        'InvalidParameterValue',
        badAddress.trim() === '' ? 'Empty address' : `Illegal address: ${badAddress}`,
      );
    }

    let data: Record<string, unknown>;
    try {
      const parsed = JSON.parse(form.get('TemplateData') ?? '') as unknown;
      // null and arrays are valid JSON and have type "object", so both need a test of their own.
      // The throw lands in the catch below, which gives them the same answer as broken JSON.
      // Missing data takes that path too, because parsing an empty string fails.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
        throw new TypeError('not an object');
      data = parsed as Record<string, unknown>;
    } catch {
      return sesError(reply, 400, 'InvalidParameterValue', 'TemplateData must be a JSON object');
    }

    // Rendering happens after the send is accepted, as in the real service: a failure is only recorded.
    const messageId = `${randomUUID()}-000000`;
    // Rendered once for all recipients, as the data is the same. A failure comes back as a value
    // and not as an exception, so the loop below still runs.
    const rendered = render(template, data);
    // The copies share one message id, the id in the answer, so a caller can trace each of them.
    for (const recipient of recipients) {
      state.outbox.add('mail', mailAddress(recipient), {
        messageId,
        source,
        to,
        template: templateName,
        data,
        ...(rendered.ok
          ? { subject: rendered.subject, text: rendered.text }
          : { renderingFailure: rendered.reason }),
      });
    }
    return reply
      .type('text/xml')
      .send(
        `<SendTemplatedEmailResponse xmlns="${NAMESPACE}"><SendTemplatedEmailResult><MessageId>${messageId}</MessageId></SendTemplatedEmailResult><ResponseMetadata><RequestId>${randomUUID()}</RequestId></ResponseMetadata></SendTemplatedEmailResponse>`,
      );
  };
  // Fastify by default treats a path with and without a trailing slash as two routes, so both are
  // registered.
  app.post(`${AWS_PREFIX}`, handler);
  app.post(`${AWS_PREFIX}/`, handler);
}
