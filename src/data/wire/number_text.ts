// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const abs = Math.abs;
const isInteger = Number.isInteger;
const sameValue = Object.is;
const toText = String;

/**
 * The text of a floating-point number: the shortest decimal that reads back as the same double,
 * always with a fraction or an exponent, so that JSON readers on the other side keep it a
 * floating-point number (150.0 stays "150.0", never "150").
 */
export function doubleText(value: number): string {
  if (value !== value) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (value === 0) return sameValue(value, -0) ? '-0.0' : '0.0';
  const text = toText(value);
  // String() switches to an exponent from 1e21 on and below 1e-6, and only then.
  return isInteger(value) && abs(value) < 1e21 ? `${text}.0` : text;
}
