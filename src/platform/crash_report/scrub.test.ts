/*
 * Puts a nested sample event and single messages through `scrubReport`, and checks what is
 * removed, what stays and that the argument is not changed.
 */
import { scrubReport } from './scrub';

describe('crash reports leave the phone without headers or the token', () => {
  const token = 'abc123SECRET';
  const event = {
    message: `RequestError: GET /request/ failed with Token ${token}`,
    request: { url: 'https://backend/api/v1/request/', headers: { Authorization: `Token ${token}` }, cookies: 'x' },
    exception: { values: [{ value: `bad header "Token ${token}"`, stacktrace: { frames: [{ vars: { t: token } }] } }] },
    breadcrumbs: [{ category: 'fetch', data: { url: '/x', headers: { authorization: `Token ${token}` } } }],
    extra: { note: `token is ${token} here` },
  };

  test('no header survives and no text holds the token', () => {
    const scrubbed = scrubReport(event, [token]);
    const text = JSON.stringify(scrubbed);
    expect(text).not.toContain(token);
    expect(text).not.toMatch(/headers|cookies|Authorization/i);
    expect(scrubbed.request.url).toBe('https://backend/api/v1/request/');
    expect(scrubbed.breadcrumbs[0].data.url).toBe('/x');
  });

  // In the first case no secret is passed, so only the `Token` pattern can cut the value; its
  // match stops at the quote, which stays. In the last case, splitting on an empty secret would
  // put the redaction between all the letters.
  test.each([
    ['a header value in a message without the secret known', 'Headers.append: "Token S3CRET" is invalid', [], 'Headers.append: "Token [redacted]" is invalid'],
    ['the bare token where it is known', 'value S3CRET leaked', ['S3CRET'], 'value [redacted] leaked'],
    ['an empty secret changes nothing', 'plain text', [''], 'plain text'],
  ])('%s', (_name, text, secrets, expected) => {
    expect(scrubReport({ message: text }, secrets).message).toBe(expected);
  });

  test('the report handed in is left as it was', () => {
    // The deep copy is taken before the call, because comparing the event with itself would hide a
    // change.
    const copy = JSON.parse(JSON.stringify(event));
    scrubReport(event, [token]);
    expect(event).toEqual(copy);
  });
});
