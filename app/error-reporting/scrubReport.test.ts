import { FILTERED, scrubReport } from './scrubReport';

const IBAN = 'NL91ABNA0417164300';
const JWT_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJlLXBhcnQ';

describe('scrubReport', () => {
  it.each([
    ['a password', { password: 'Geheim123' }],
    ['a new password in a form', { newPassword: 'Geheim123' }],
    ['an access token', { accessToken: 'abc.def' }],
    ['a push token', { pushToken: 'ExponentPushToken[xyz]' }],
    ['an authorization header', { headers: { Authorization: 'Bearer abc' } }],
    ['an IBAN field', { iban: IBAN }],
    ['an API key', { 'x-api-key': 'k-123' }],
  ])('replaces the value under a secret key: %s', (_case, report) => {
    expect(JSON.stringify(scrubReport(report))).not.toMatch(/Geheim123|abc|xyz|NL91|k-123/);
    expect(JSON.stringify(scrubReport(report))).toContain(FILTERED);
  });

  it.each([
    ['a valid IBAN', `Saving ${IBAN} failed`, `Saving ${FILTERED} failed`],
    ['a valid IBAN in groups', 'Saving NL91 ABNA 0417 1643 00 failed', `Saving ${FILTERED} failed`],
    ['a valid IBAN in lower case', `iban=${IBAN.toLowerCase()}`, `iban=${FILTERED}`],
    ['a JSON web token', `token rejected: ${JWT_TOKEN}`, `token rejected: ${FILTERED}`],
    ['a bearer header', 'sent Bearer abc.def-ghi', `sent Bearer ${FILTERED}`],
    ['a picture as a data URI', 'body data:image/jpeg;base64,/9j/4AAQSkZJRg==', `body ${FILTERED}`],
    ['a document as a long base64 run', `upload ${'JVBERi0xLjcK'.repeat(30)}`, `upload ${FILTERED}`],
  ])('cuts %s out of a text', (_case, text, scrubbed) => {
    expect(scrubReport({ message: text })).toEqual({ message: scrubbed });
  });

  it.each([
    ['an IBAN look-alike with a wrong check', 'ref NL00ABNA0417164300'],
    ['an ordinary message', 'Account with ID 42 not found'],
    ['a route name', 'profile/change-password'],
  ])('keeps %s', (_case, text) => {
    expect(scrubReport({ message: text })).toEqual({ message: text });
  });

  it('scrubs nested events and leaves the original untouched', () => {
    const event = {
      exception: { values: [{ type: 'InternalErrorException', value: `IBAN ${IBAN} refused` }] },
      breadcrumbs: [{ category: 'fetch', data: { url: '/users', token: 't' } }],
      level: 'error',
      extra: { count: 2, ok: true, none: null },
    };
    const scrubbed = scrubReport(event);
    expect(scrubbed).toEqual({
      exception: { values: [{ type: 'InternalErrorException', value: `IBAN ${FILTERED} refused` }] },
      breadcrumbs: [{ category: 'fetch', data: { url: '/users', token: FILTERED } }],
      level: 'error',
      extra: { count: 2, ok: true, none: null },
    });
    expect(event.breadcrumbs[0].data.token).toBe('t');
  });

  it('survives a report that refers to itself', () => {
    const report: Record<string, unknown> = { message: 'loop' };
    report.self = report;
    expect(scrubReport(report)).toEqual({ message: 'loop', self: FILTERED });
  });
});
