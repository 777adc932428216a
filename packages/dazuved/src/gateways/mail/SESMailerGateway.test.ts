/*
 * Runs the mail gateway with the real SDK commands over a stubbed request handler, so the
 * assertions read the form-encoded body that would go over the wire. Each test builds a gateway
 * for one environment and a canned XML answer, sends a mail, and inspects the recorded requests or
 * the rejection. The sender addresses are module state shared by the tests, which is why they are
 * reset after each one.
 */
import { Environment } from '../../domain/enums/Environment';
import { SendEmailException } from '../../domain/exceptions/SendEmailException';
import {
  cloudSdkCredentialsWith,
  type StubAnswer,
  stubAwsRequestHandler,
} from '../../../test/support/location/stubAwsRequestHandler';
import { configureMailSenderAddresses, resetMailSenderAddresses } from './mailSenderByEnvironment';
import { SESMailerGateway } from './SESMailerGateway';

/**
 * The success answer used by default; the gateway ignores its content, but the SDK has to be able
 * to parse it.
 */
const sent: StubAnswer = {
  contentType: 'text/xml',
  body:
    '<SendTemplatedEmailResponse xmlns="http://ses.amazonaws.com/doc/2010-12-01/">' +
    '<SendTemplatedEmailResult><MessageId>0102-sandbox</MessageId></SendTemplatedEmailResult>' +
    '<ResponseMetadata><RequestId>r-1</RequestId></ResponseMetadata></SendTemplatedEmailResponse>',
};

/**
 * Builds an error answer with status 400. Code and message go into the XML unescaped, so they must
 * not contain markup characters.
 */
function refused(code: string, message: string): StubAnswer {
  return {
    status: 400,
    contentType: 'text/xml',
    body:
      '<ErrorResponse xmlns="http://ses.amazonaws.com/doc/2010-12-01/">' +
      `<Error><Type>Sender</Type><Code>${code}</Code><Message>${message}</Message></Error>` +
      '<RequestId>r-2</RequestId></ErrorResponse>',
  };
}

function gatewayFor(environment: Environment, answer: StubAnswer = sent) {
  const stub = stubAwsRequestHandler(answer);
  const gateway = new SESMailerGateway(environment, cloudSdkCredentialsWith(stub.requestHandler));
  // This sent is the stub's list of recorded requests, not the canned answer of the same name
  // above; the tests rename it to requests.
  return { gateway, sent: stub.sent };
}

/**
 * Repeated keys would collapse to the last one, but list members are numbered (member.1,
 * member.2), so each recipient keeps its own key.
 */
function formOf(body: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body));
}

afterEach(resetMailSenderAddresses);

describe('SESMailerGateway', () => {
  it.each(['AccountCreated_nl', 'AccountDeleted_en', 'SendFeedback_nl', 'SendFeedback_en'])(
    'sends one templated mail %s from the sender to the address given',
    async (name) => {
      const { gateway, sent: requests } = gatewayFor(Environment.PRODUCTION);

      await gateway.send({ name, data: '{"email":"jan@bedrijf.nl"}' }, 'jan@bedrijf.nl');

      expect(requests).toHaveLength(1);
      expect(formOf(requests[0].body)).toMatchObject({
        Action: 'SendTemplatedEmail',
        Source: 'Torvane <app-support@torvane.test>',
        'Destination.ToAddresses.member.1': 'jan@bedrijf.nl',
        Template: name,
        TemplateData: '{"email":"jan@bedrijf.nl"}',
      });
    },
  );

  // With no recipient the gateway falls back to its own sender, so the same display name and
  // address must appear as source and as first destination.
  it.each([
    [Environment.PRODUCTION, 'Torvane <app-support@torvane.test>'],
    [Environment.STAGING, 'Torvane <it-support-staging@torvane.test>'],
    [Environment.DEVELOP, 'Torvane <it-support-develop@torvane.test>'],
    [Environment.TEST, 'Torvane <it-support-test@torvane.test>'],
  ])('under %s mails without a recipient to the sender itself', async (environment, sender) => {
    const { gateway, sent: requests } = gatewayFor(environment);

    await gateway.send({ name: 'SendFeedback_nl', data: '{"feedback":"Top app"}' });

    expect(formOf(requests[0].body)).toMatchObject({
      Source: sender,
      'Destination.ToAddresses.member.1': sender,
    });
  });

  it('sends one mail to every address given', async () => {
    const { gateway, sent: requests } = gatewayFor(Environment.STAGING);

    await gateway.sendSesMail(['a@bedrijf.nl', 'b@bedrijf.nl'], { name: 'SendFeedback_en', data: '{}' });

    // Two recipients share a single request instead of causing one each.
    expect(requests).toHaveLength(1);
    expect(formOf(requests[0].body)).toMatchObject({
      'Destination.ToAddresses.member.1': 'a@bedrijf.nl',
      'Destination.ToAddresses.member.2': 'b@bedrijf.nl',
    });
  });

  it('takes the sender addresses the build configured', async () => {
    // Has to come before the gateway is built, because the constructor reads the sender once. The
    // empty staging value is dropped by the configuring function and does not overwrite the
    // default.
    configureMailSenderAddresses({ production: 'support@torvane.nl', staging: '' });
    const { gateway, sent: requests } = gatewayFor(Environment.PRODUCTION);

    await gateway.send({ name: 'AccountCreated_nl', data: '{}' });

    expect(formOf(requests[0].body).Source).toBe('Torvane <support@torvane.nl>');
  });

  // The rows reach the sender check by different routes: without a recipient send itself fails
  // while choosing the address, with a recipient or a list sendSesMail fails before it loads the
  // SDK.
  it.each([
    [
      'with a recipient',
      (gateway: SESMailerGateway) =>
        gateway.send({ name: 'AccountCreated_nl', data: '{}' }, 'jan@bedrijf.nl'),
    ],
    [
      'without a recipient',
      (gateway: SESMailerGateway) => gateway.send({ name: 'SendFeedback_nl', data: '{}' }),
    ],
    [
      'to a list',
      (gateway: SESMailerGateway) =>
        gateway.sendSesMail(['jan@bedrijf.nl'], { name: 'SendFeedback_en', data: '{}' }),
    ],
  ])('under CI, which has no sender, fails a mail %s before any request', async (_case, mail) => {
    const { gateway, sent: requests } = gatewayFor(Environment.CI);

    // The promise is kept so that both rejection checks look at one and the same call.
    const failure = mail(gateway);

    await expect(failure).rejects.toBeInstanceOf(SendEmailException);
    await expect(failure).rejects.toThrow(
      'Failed to send email, error: no mail sender is configured for the environment CI',
    );
    // Proves that the failure came from the gateway and not from an answer of the stub.
    expect(requests).toHaveLength(0);
  });

  // The stub's answer alone decides the outcome; the template name and recipient are the same in
  // both rows.
  it.each([
    [
      'a template that does not exist',
      refused('TemplateDoesNotExist', 'Template AccountCreated_fr does not exist.'),
    ],
    ['a refused address', refused('MessageRejected', 'Email address is not verified.')],
  ])('turns %s into a send exception', async (_case, answer) => {
    const { gateway } = gatewayFor(Environment.PRODUCTION, answer);

    const failure = gateway.send({ name: 'AccountCreated_fr', data: '{}' }, 'jan@bedrijf.nl');

    await expect(failure).rejects.toBeInstanceOf(SendEmailException);
    // One pattern serves both rows: the fixed prefix of the exception, followed by the service's
    // own message from either answer.
    await expect(failure).rejects.toThrow(/^Failed to send email, error: .*(does not exist|not verified)/);
  });
});
