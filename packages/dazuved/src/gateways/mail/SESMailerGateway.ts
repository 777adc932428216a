import type { SESClient, SESClientConfig } from '@aws-sdk/client-ses';

import type { Environment } from '../../domain/enums/Environment';
import { SendEmailException } from '../../domain/exceptions/SendEmailException';
import { loadOnFirstUse } from '../../domain/utils/loadOnFirstUse';
import type { CloudSdkCredentials } from '../configuration/ConfigurationSections';
import type { IMailerGateway } from '../../domain/gateways/mail/IMailerGateway';
import { mailSenderByEnvironment } from './mailSenderByEnvironment';
import type { TemplatedEmail } from '../../domain/gateways/mail/TemplatedEmail';

type MailSdk = { commands: typeof import('../cloud-sdk/cloudSdkClients'); client: SESClient };

/** Templated mails of the mail service, from the sender of the environment. */
export class SESMailerGateway implements IMailerGateway {
  private readonly sender: string | undefined;
  // The cloud SDK is loaded with the first mail: the app's first screen does not need its weight.
  private readonly mailSdk: () => Promise<MailSdk>;

  constructor(
    private readonly environment: Environment,
    cloudSdkCredentials: CloudSdkCredentials,
  ) {
    this.sender = mailSenderByEnvironment()[environment];
    this.mailSdk = loadOnFirstUse(async () => {
      const commands = await import('../cloud-sdk/cloudSdkClients');
      return { commands, client: new commands.SESClient({ ...cloudSdkCredentials } as SESClientConfig) };
    });
  }

  async send(template: TemplatedEmail, to?: string): Promise<void> {
    await this.sendSesMail([to ?? this.requireSender()], template);
  }

  async sendSesMail(toAddresses: string[], template: TemplatedEmail): Promise<void> {
    const source = this.requireSender();
    try {
      const { commands, client } = await this.mailSdk();
      await client.send(
        new commands.SendTemplatedEmailCommand({
          Source: source,
          Destination: { ToAddresses: toAddresses },
          Template: template.name,
          TemplateData: template.data,
        }),
      );
    } catch (error) {
      throw new SendEmailException(error);
    }
  }

  // Without a sender the mail service can only refuse the mail; fail before asking it.
  private requireSender(): string {
    if (!this.sender) {
      throw new SendEmailException(`no mail sender is configured for the environment ${this.environment}`);
    }
    return this.sender;
  }
}
