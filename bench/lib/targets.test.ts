/*
 * Feeds lines made by targetLine to targetLinePattern, so the printed format and the pattern that
 * counts it cannot drift apart.
 */
import { targetLine, targetLinePattern } from './targets';

describe('target lines, as `npm run bench` counts them', () => {
  // Equality counts as met; 3.54 / 3 = 1.18 gives "over by 18%".
  test.each([
    [0.93, 1, 'met', 'open: 0.93x (target ≤ 1x)'],
    [1, 1, 'met', 'open: 1.00x (target ≤ 1x)'],
    [1.27, 1, 'MISSED', 'open: 1.27x (target ≤ 1x, over by 27%)'],
    [3.54, 3, 'MISSED', 'open: 3.54x (target ≤ 3x, over by 18%)'],
  ])('%sx against %sx is %s', (ratio, limit, outcome, rest) => {
    const line = targetLine('open', ratio, limit);
    // benches indent their lines; the pattern takes them all the same
    expect(targetLinePattern.exec(`    ${line}`)?.slice(1)).toEqual([outcome, rest]);
  });

  test('other lines are not counted', () => {
    expect(targetLinePattern.test('  open / read alone                 5.21x')).toBe(false);
  });
});
