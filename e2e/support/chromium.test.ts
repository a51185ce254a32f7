/**
 * @jest-environment node
 *
 * Where the journeys take their Chromium from, and with which flags.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { bundledArgs, findChromium, type FoundChromium, mergeArgs } from './chromium';

describe('the lookup order', () => {
  // Made while the describe body runs, not in a beforeAll: the `test.each` table below needs the
  // folder paths when the tests are being collected.
  const root = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  /** A folder holding the given files; `name*` is executable, a plain `name` is not, `name/` is a folder. */
  function folder(name: string, files: string[]): string {
    const dir = join(root, name);
    mkdirSync(dir);
    for (const file of files) {
      if (file.endsWith('/')) {
        mkdirSync(join(dir, file));
        continue;
      }
      // The star is only a marker for the mode set below and never becomes part of the file name.
      const path = join(dir, file.replace('*', ''));
      writeFileSync(path, '#!/bin/sh\n');
      chmodSync(path, file.endsWith('*') ? 0o755 : 0o644);
    }
    return dir;
  }

  // `mkdirSync` is not recursive here, so each folder name can be used once; a repeat throws.
  const none = folder('none', []);
  const browserOnly = folder('browserOnly', ['chromium-browser*']);
  const both = folder('both', ['chromium*', 'chromium-browser*']);
  const notRunnable = folder('notRunnable', ['chromium']);
  // A folder normally carries execute bits, so the access check alone would accept it; the
  // `isFile` check in the lookup is what rejects it.
  const aFolder = folder('aFolder', ['chromium/']);
  // This path is never launched or checked for existence: the lookup hands back whatever the
  // unpacker resolves to.
  const bundled: FoundChromium = { executablePath: '/bundled/chromium', args: ['--no-zygote'], source: 'bundled' };
  const unpackBundled = () => Promise.resolve(bundled);
  const path = (...dirs: string[]) => dirs.join(delimiter);

  // Names are the outer loop and folders the inner one. In the second row `chromium` is missed in
  // `browserOnly` and then found in `both`, before `chromium-browser` is tried at all.
  test.each([
    ['CHROMIUM_PATH wins over PATH', { CHROMIUM_PATH: join(both, 'chromium-browser'), PATH: path(both) }, join(both, 'chromium-browser')],
    ['chromium before chromium-browser, whatever the folder order', { PATH: path(browserOnly, both) }, join(both, 'chromium')],
    ['chromium-browser when there is no chromium', { PATH: path(none, browserOnly) }, join(browserOnly, 'chromium-browser')],
    ['a file that cannot run and a folder are passed over', { PATH: path(notRunnable, aFolder, both) }, join(both, 'chromium')],
    ['the bundled one with none on PATH', { PATH: path(none, notRunnable, aFolder) }, bundled.executablePath],
    ['the bundled one with an empty PATH and an empty CHROMIUM_PATH', { PATH: '', CHROMIUM_PATH: '' }, bundled.executablePath],
  ])('%s', async (_what, env, expected) => {
    expect((await findChromium({ env, unpackBundled })).executablePath).toBe(expected);
  });

  // PATH holds a runnable `chromium` here, so a silent fall-back would resolve and fail the test.
  test('a CHROMIUM_PATH that does not exist is an error, not a fall-back', async () => {
    const missing = join(none, 'chromium');
    await expect(findChromium({ env: { CHROMIUM_PATH: missing, PATH: path(both) }, unpackBundled })).rejects.toThrow(
      `CHROMIUM_PATH points at ${missing}, which does not exist.`,
    );
  });

  // The rejection is caught only because the lookup awaits the unpacker inside its `try`; its
  // message is then appended to the new error.
  test('when the bundled one cannot be unpacked, the error says what was tried', async () => {
    const failing = () => Promise.reject(new Error('no space left on device'));
    await expect(findChromium({ env: { PATH: none }, unpackBundled: failing })).rejects.toThrow(
      /CHROMIUM_PATH is not set, there is no chromium on PATH, .*could not be unpacked: no space left on device/,
    );
  });
});

describe('the flags', () => {
  // A repeated name is deleted and inserted again, so it moves to the end: `--a=2` lands behind
  // `--b`, and `--c=y` behind `--d`.
  test('one switch per name, the later list winning, in first-seen order otherwise', () => {
    expect(mergeArgs(['--a=1', '--b', '--c=x'], ['--a=2', '--d'], ['--c=y'])).toEqual(['--b', '--a=2', '--d', '--c=y']);
  });

  test("the bundled build's flags that would change the page or kill a second context are left out", () => {
    const theirs = [
      '--no-pings',
      '--single-process',
      '--disable-features=IsolateOrigins,site-per-process',
      '--enable-features=SharedArrayBuffer',
      '--allow-running-insecure-content',
      '--disable-web-security',
      "--headless='shell'",
      '--no-sandbox',
      '--no-zygote',
    ];
    // Flags are compared by the part before `=`, so `--headless='shell'` and both feature lists go
    // whatever their values, and the rest keep their order.
    expect(bundledArgs(theirs)).toEqual(['--no-pings', '--no-sandbox', '--no-zygote']);
  });
});
