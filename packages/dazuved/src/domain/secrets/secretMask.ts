// What stands in for a secret (a password, an IBAN, a token) wherever it would otherwise be shown or logged.
export const SECRET_MASK = '********';
