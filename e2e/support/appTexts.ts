/** What the app says of a failure it has no words of its own for (the errors' "default" text). */
export const GENERIC_ERROR = 'Er ging iets fout aan onze kant. Probeer het later nog eens';
