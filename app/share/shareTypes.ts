/** A local file handed to the system: the share sheet on a phone, a download in a browser. */
export type ShareFile = (file: { uri: string; filename: string; mimeType: string }) => Promise<void>;
