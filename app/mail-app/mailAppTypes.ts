/** The texts of the chooser that asks which mail app to open. */
export type MailAppChooserTexts = { message: string; cancelLabel: string; defaultAppLabel: string };

/** Opens the inbox of a mail app that the user picks; one implementation per platform. */
export interface MailAppLayer {
  openInbox(texts: MailAppChooserTexts): Promise<void>;
}
