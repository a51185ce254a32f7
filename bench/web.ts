/**
 * The web build's start against a blank app measured in the same run: one entry that renders one
 * text, exported by the same `expo export` with the project's own dependencies and Metro settings
 * (its package.json and app.json, its node_modules), so that what the app adds is what is measured.
 * - the JS that the first screen loads: every script the page requested until the first screen's
 *   text was there, gzip-compressed (level 9, as a static host would serve it);
 * - the time to the first screen's text: from the start of the navigation to the first frame after
 *   the text entered the page, in a fresh Chromium context each load, 7 loads of each app taking
 *   turns, after one load of each that is not counted.
 * Targets: the app's JS within 1.5x of the blank app's, its time within 1.5x.
 * For information, with no target: the size of the Hermes bundle of each for Android (bytecode, as
 * the phones load it), from `expo export --platform android`.
 *
 * Run: npx tsx bench/web.ts   (builds both exports first, about 15 s; the backend is the local one)
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { phoneContext } from '../e2e/support/journey';
import { exportWeb, rootDir } from '../tools/checks/web_export';
import { startLocalBackend } from '../tools/local_backend/local_backend';
import { serveStatic } from '../tools/web/static_server';

import { targetLine } from './lib/targets';

/**
 * What shows that the app's first screen is up: the heading of the phone step of sign-in, the first
 * text a person sees on a first start (after the start-up spinner), anywhere in the page. No
 * element carries the testID: it stays only as the watcher's other way to tell a mark.
 */
const firstScreen: ScreenMark = { testId: 'start-screen', text: 'Введите телефон' };

/** The blank app's one text, and its mark. */
const blankText = 'Пустое приложение';
const blankScreen: ScreenMark = { testId: 'blank-screen', text: blankText };

const loads = 7;
const targets = { size: 1.5, time: 1.5 };
const loadTimeoutMs = 30_000;

interface ScreenMark {
  testId: string;
  text: string;
}

interface Load {
  /** Milliseconds from the navigation's start. */
  time: number;
  /** Paths of the scripts requested until then. */
  scripts: string[];
}

interface Subject {
  name: string;
  url: string;
  dir: string;
  mark: ScreenMark;
}

const blankEntry = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text testID="${blankScreen.testId}">${blankText}</Text>;
}

registerRootComponent(Blank);
`;

/** A project beside the app with the blank entry as its main, sharing the app's settings and modules. */
function blankProject(scratch: string): string {
  const dir = join(scratch, 'blank');
  mkdirSync(dir);
  const pkg = JSON.parse(readFileSync(join(rootDir, 'package.json'), 'utf8')) as { main: string };
  pkg.main = './index.tsx';
  writeFileSync(join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  cpSync(join(rootDir, 'app.json'), join(dir, 'app.json'));
  writeFileSync(join(dir, 'index.tsx'), blankEntry);
  symlinkSync(join(rootDir, 'node_modules'), join(dir, 'node_modules'), 'dir');
  symlinkSync(join(rootDir, 'assets'), join(dir, 'assets'), 'dir');
  return dir;
}

/**
 * Sets `window.__firstScreenAt` at the first frame after the mark is in the page. Page code as text:
 * the runner's compiler would wrap a function's inner names in a helper that the page lacks.
 */
function markWatcher(mark: ScreenMark): string {
  return `(() => {
  const mark = ${JSON.stringify(mark)};
  let seen = false;
  const observer = new MutationObserver(() => {
    if (seen) return;
    const byId = document.querySelector('[data-testid="' + mark.testId + '"]') !== null;
    if (!byId && !((document.body && document.body.textContent) || '').includes(mark.text)) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstScreenAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

async function load(browser: Browser, subject: Subject): Promise<Load> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: markWatcher(subject.mark) });
    const scripts: string[] = [];
    let done = false;
    page.on('request', (request) => {
      if (!done && request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(subject.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt, null, {
      timeout: loadTimeoutMs,
      polling: 50,
    });
    done = true;
    const time = (await handle.jsonValue()) as number;
    return { time, scripts };
  } catch (e) {
    throw new Error(`${subject.name}: the first screen (${JSON.stringify(subject.mark)}) did not show: ${String(e)}`);
  } finally {
    await context.close();
  }
}

/** The gzip size of the scripts, each once, read from the export. */
function gzipBytes(dir: string, scripts: readonly string[]): number {
  let total = 0;
  for (const path of new Set(scripts)) total += gzipSync(readFileSync(join(dir, decodeURIComponent(path))), { level: 9 }).length;
  return total;
}

/** Bytes of the Hermes bytecode bundles of an Android export of the project, or undefined when the export fails. */
function hermesBundleBytes(projectDir: string, outDir: string): number | undefined {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: 'pipe',
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) return undefined;
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 === 1 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'web-bench-'));
  const backend = await startLocalBackend({ quiet: true });
  const closers: (() => Promise<void>)[] = [() => backend.close()];
  try {
    const appDir = join(scratch, 'app-web');
    const blankDir = join(scratch, 'blank-web');
    console.log('Exporting the app and the blank app for the web...');
    if (!exportWeb(appDir, backend.baseUrl, { quiet: true })) throw new Error('the web export of the app failed');
    const blank = blankProject(scratch);
    const exported = exportWeb(blankDir, backend.baseUrl, { projectDir: blank, quiet: true });
    console.log('Exporting the Hermes bundles of both for Android...');
    const hermes = { app: hermesBundleBytes(rootDir, join(scratch, 'app-android')), blank: hermesBundleBytes(blank, join(scratch, 'blank-android')) };
    // The links into the repository go before anything else is removed.
    unlinkSync(join(blank, 'node_modules'));
    unlinkSync(join(blank, 'assets'));
    if (!exported) throw new Error('the web export of the blank app failed');

    const appServer = await serveStatic(appDir);
    const blankServer = await serveStatic(blankDir);
    closers.push(
      () => appServer.close(),
      () => blankServer.close(),
    );
    const app: Subject = { name: 'the app', url: appServer.url, dir: appDir, mark: firstScreen };
    const bare: Subject = { name: 'the blank app', url: blankServer.url, dir: blankDir, mark: blankScreen };

    const browser = await launchChromium();
    closers.push(() => browser.close());
    const firstLoads = [await load(browser, app), await load(browser, bare)];
    const times = { app: [] as number[], blank: [] as number[] };
    for (let i = 0; i < loads; i++) {
      // Each round swaps who goes first, so neither always meets the browser just after the other.
      const order = i % 2 === 0 ? [app, bare] : [bare, app];
      for (const subject of order) {
        const { time } = await load(browser, subject);
        (subject === app ? times.app : times.blank).push(time);
      }
    }

    const size = { app: gzipBytes(appDir, firstLoads[0].scripts), blank: gzipBytes(blankDir, firstLoads[1].scripts) };
    const time = { app: median(times.app), blank: median(times.blank) };
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(10);
    const ms = (t: number) => `${t.toFixed(0)} ms`.padStart(10);
    const sizeRatio = size.app / size.blank;
    const timeRatio = time.app / time.blank;
    console.log(`Web start, the app against a blank app (one text); times are medians of ${loads} loads each, taking turns`);
    console.log(`  first screen awaited: testID "${firstScreen.testId}" or the text "${firstScreen.text}"`);
    console.log(
      `  JS the first screen loads, gzip   app ${kib(size.app)} (${firstLoads[0].scripts.length} scripts)   ` +
        `blank ${kib(size.blank)} (${firstLoads[1].scripts.length})`,
    );
    console.log(`  time to the first screen's text   app ${ms(time.app)}                blank ${ms(time.blank)}`);
    console.log(`  each load (ms): app ${times.app.map((t) => t.toFixed(0)).join(' ')}; blank ${times.blank.map((t) => t.toFixed(0)).join(' ')}`);
    if (hermes.app !== undefined && hermes.blank !== undefined) {
      console.log(
        `  Hermes bundle for Android (no target)   app ${kib(hermes.app)}   blank ${kib(hermes.blank)}   ${(hermes.app / hermes.blank).toFixed(2)}x`,
      );
    } else {
      console.log('  Hermes bundle for Android: not measured (the Android export failed)');
    }
    console.log(`  ${targetLine("web build: the first screen's JS (gzip), app / blank app", sizeRatio, targets.size)}`);
    console.log(`  ${targetLine("web build: time to the first screen's text, app / blank app", timeRatio, targets.time)}`);
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
