/**
 * One line per target, the same on every engine and in every bench, so that `npm run bench` can
 * count them: "target met: <what>: 0.93x (target ≤ 1x)" or "target MISSED: <what>: 1.27x (target ≤
 * 1x, over by 27%)". Engine-neutral (the decode bench runs it on the Hermes command line too).
 */
export const targetLinePattern = /^\s*target (met|MISSED): (.*)$/;

export function targetLine(what: string, ratio: number, limit: number): string {
  const met = ratio <= limit;
  const over = met ? '' : `, over by ${((ratio / limit - 1) * 100).toFixed(0)}%`;
  return `target ${met ? 'met' : 'MISSED'}: ${what}: ${ratio.toFixed(2)}x (target ≤ ${limit}x${over})`;
}
