import { spawnSync } from 'child_process';
import path from 'path';

/**
 * The date-time suite again with the device in UTC: the readings without a zone and the local fields
 * depend on it. `npm test` runs everything in Europe/Moscow; this runs date_time.test.ts and the
 * calendar-date suite in a child jest with TZ=UTC.
 */
test('the date-time suites pass with the device zone UTC', () => {
  const root = path.resolve(__dirname, '../../..');
  const result = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--ci', 'src/data/wire/date_time.test.ts', 'src/data/model/date.test.ts'],
    { cwd: root, env: { ...process.env, TZ: 'UTC' }, encoding: 'utf8', timeout: 240_000 },
  );
  if (result.status !== 0) throw new Error(`${result.stdout}\n${result.stderr}`);
  expect(result.stderr).toMatch(/Tests:\s+\d+ passed, \d+ total/);
}, 300_000);
