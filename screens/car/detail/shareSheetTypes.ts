export type ShareContent = {
  title: string;
  message: string;
  url: string;
  /** The sheet's own subject line and dialog title. */
  sheetTitle: string;
};

/** Opens the platform's share sheet; a dismissal resolves, a failure rejects. */
export type OpenShareSheet = (content: ShareContent) => Promise<void>;
