/**
 * What leaves the phone in a crash report: never a request header and never the auth token. The
 * report's request headers and cookies are dropped, every breadcrumb loses its headers, and every
 * text anywhere in the report has the token, and any "Token …" header value, cut out.
 */
const redacted = '[redacted]';
const tokenHeaderValue = /Token\s+[^\s"',;]+/g;
const headerKeys = new Set(['headers', 'cookies', 'authorization', 'Authorization']);

function scrubText(text: string, secrets: readonly string[]): string {
  let out = text.replace(tokenHeaderValue, `Token ${redacted}`);
  for (const secret of secrets) {
    if (secret.length > 0) out = out.split(secret).join(redacted);
  }
  return out;
}

function scrubValue(value: unknown, secrets: readonly string[], depth: number): unknown {
  if (typeof value === 'string') return scrubText(value, secrets);
  if (value === null || typeof value !== 'object' || depth > 32) return value;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, secrets, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (headerKeys.has(key)) continue;
    out[key] = scrubValue(v, secrets, depth + 1);
  }
  return out;
}

/** A copy of the report (an event or a breadcrumb) without headers, cookies or the secrets. */
export function scrubReport<T>(report: T, secrets: readonly string[]): T {
  return scrubValue(report, secrets, 0) as T;
}
