/**
 * The text of a failure as a screen shows it. The HTTP layer keeps header values out of its
 * errors; this is the screens' own guard on top: the auth token, and anything written as an
 * Authorization header, never reach the screen, whatever a lower layer put in the message.
 */
export function screenErrorText(error: unknown, token?: string): string {
  let text = String(error);
  if (token !== undefined && token !== '') text = text.split(token).join('…');
  return text.replace(/(authorization\s*[:=]\s*)[^\s,;]+(\s+[^\s,;]+)?/gi, '$1…').replace(/\bToken\s+[0-9a-f]{16,}/gi, 'Token …');
}
