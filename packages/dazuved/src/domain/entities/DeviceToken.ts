export interface DeviceTokenRecord {
  id: string;
  /** The `id` of the owning `Account`. */
  accountId: string;
  /** As the push service issued it. */
  token: string;
}

/** A push-notification token registered for an account. */
export class DeviceToken {
  readonly id: string;
  readonly accountId: string;
  readonly token: string;

  constructor(record: DeviceTokenRecord) {
    this.id = record.id;
    this.accountId = record.accountId;
    this.token = record.token;
  }
}
