import type { TemplatedEmail } from './TemplatedEmail';

export interface IMailerGateway {
  /** To the address given; without one, to the sender's own mailbox (the firm's copy). */
  send(template: TemplatedEmail, to?: string): Promise<void>;
  sendSesMail(toAddresses: string[], template: TemplatedEmail): Promise<void>;
}
