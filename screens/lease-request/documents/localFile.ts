/** A file on the phone waiting to be uploaded: the name shown and sent, and its local address. */
export type LocalFile = { name: string; uri: string };
