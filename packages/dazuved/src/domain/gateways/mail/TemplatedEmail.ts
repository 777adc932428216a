/** A mail built from a template of the mail service. */
export interface TemplatedEmail {
  /** The template's name: the base name, "_" and the language ("AccountCreated_nl"). */
  name: string;
  /** The template's variables as JSON text. */
  data: string;
}
