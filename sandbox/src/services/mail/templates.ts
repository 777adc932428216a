// The mail service's templates. Like the real service's, `{{name}}` must be in the data (a mail whose
// data lacks one fails to render), while `{{#if name}}…{{/if}}` shows its part only when it is.

export interface MailTemplate {
  /**
   * The subject is filled in the same way as the text, so markers work in both.
   */
  subject: string;
  text: string;
}

/**
 * The line breaks stand inside the optional sections, so a part that is left out takes its blank
 * line with it.
 */
const feedback = {
  nl: {
    subject: 'Feedback uit de Torvane-app',
    text: 'Bedankt voor je feedback:\n\n{{feedback}}{{#if name}}\n\nNaam: {{name}}{{/if}}{{#if email}}\nE-mail: {{email}}{{/if}}{{#if version}}\nApp-versie: {{version}}{{/if}}',
  },
  en: {
    subject: 'Feedback from the Torvane app',
    text: 'Thank you for your feedback:\n\n{{feedback}}{{#if name}}\n\nName: {{name}}{{/if}}{{#if email}}\nEmail: {{email}}{{/if}}{{#if version}}\nApp version: {{version}}{{/if}}',
  },
};

/**
 * The key is the exact name a caller must send, language ending included; there is no fallback to
 * another language.
 */
export const mailTemplates: Record<string, MailTemplate> = {
  AccountCreated_nl: {
    subject: 'Welkom bij Torvane',
    text: 'Je account voor {{email}} is bevestigd. Je kunt nu auto’s bewaren, zoekopdrachten opslaan en je leaseaanvragen volgen.',
  },
  AccountCreated_en: {
    subject: 'Welcome to Torvane',
    text: 'Your account for {{email}} has been confirmed. You can now keep cars, save searches and follow your lease requests.',
  },
  AccountDeleted_nl: {
    subject: 'Je Torvane-account is verwijderd',
    text: 'Het account van {{email}} en de gegevens die erbij hoorden zijn verwijderd.',
  },
  AccountDeleted_en: {
    subject: 'Your Torvane account has been deleted',
    text: 'The account of {{email}} and the data that belonged to it have been deleted.',
  },
  SendFeedback_nl: feedback.nl,
  SendFeedback_en: feedback.en,
};

/**
 * Check ok before reading further: subject and text exist only on success, reason only on failure.
 */
export type Rendered = { ok: true; subject: string; text: string } | { ok: false; reason: string };

/**
 * Zero counts as present, unlike in a plain truth test, so a section for the number 0 is shown.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/**
 * The order matters. Sections are settled first, so a marker inside a dropped section isn't
 * counted as missing; feedback without a name therefore still renders.
 */
function fill(text: string, data: Record<string, unknown>): string {
  // The lazy match stops at the first closing tag. That keeps neighbouring sections apart, but it
  // also means sections can't be nested.
  const withSections = text.replace(
    /\{\{#if (\w+)\}\}([\s\S]*?)\{\{\/if\}\}/g,
    (_, name: string, part: string) => (present(data[name]) ? part : ''),
  );
  // This tests whether the key exists, not whether it has a value: an email of null passes and is
  // printed as "null". The first missing name is the one reported.
  const missing = [...withSections.matchAll(/\{\{(\w+)\}\}/g)]
    .map(([, name]) => name)
    .find((name) => !(name in data));
  if (missing) throw new Error(`Attribute '${missing}' is not present in the rendering data.`);
  // Values are put in during one pass and aren't searched again, so feedback that contains
  // "{{name}}" stays as typed.
  return withSections.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(data[name]));
}

/**
 * Both parts succeed or the whole fails. With empty data, AccountDeleted_en has a subject that
 * fills without trouble, but its text throws and that message becomes the reason.
 */
export function render(template: MailTemplate, data: Record<string, unknown>): Rendered {
  try {
    return { ok: true, subject: fill(template.subject, data), text: fill(template.text, data) };
  } catch (error) {
    return { ok: false, reason: (error as Error).message };
  }
}
