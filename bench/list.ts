/**
 * The request list with 10 and with 1000 requests: the time from opening the signed-in app to the
 * list's first card, the JS heap once the list has settled (its page unchanged for ten frames, then
 * a forced garbage collection), and the time from a tap on another tab until its page has slid in
 * and settled with its first card drawn (each load switches through the tabs a few times), each as
 * the ratio of 1000 to 10. The local backend answers the list with that many copies of its seeded
 * requests, a third of them in each tab; every other call is its own. 7 loads of each size taking
 * turns, after one of each that is not counted; the medians are compared.
 * Targets: first card within 1.2x, heap within 1.5x, tab switch within 1.3x (a virtualised list
 * draws only what is on screen).
 *
 * Run: npx tsx bench/list.ts   (builds the web export first, about 15 s)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { phoneContext } from '../e2e/support/journey';
import { freePort } from '../tools/checks/free_port';
import { exportWeb } from '../tools/checks/web_export';
import { startLocalBackend, type LocalBackend } from '../tools/local_backend/local_backend';
import { serveStatic } from '../tools/web/static_server';

import { targetLine } from './lib/targets';

const sizes = [10, 1000] as const;
const loads = 7;
const targets = { time: 1.2, heap: 1.5, tabSwitch: 1.3 };
/** Taps from tab to tab in each load: to drafts, archive, active, drafts. */
const switches = [1, 2, 0, 1];
const tabCards = ['active', 'draft', 'archive'];
const tabStatuses = ['published', 'draft', 'closed'];

/** A page of `n` requests made of the seeded ones, each with an id and number of its own. */
async function listOf(backend: LocalBackend, n: number): Promise<string> {
  const reply = await fetch(`${backend.baseUrl}/request/?status=&page=1&page_size=1000`, {
    headers: { Authorization: `Token ${backend.demoToken}` },
  }).then((r) => r.json());
  const seeded: Record<string, unknown>[] = reply.results;
  const results = Array.from({ length: n }, (_, i) => ({
    ...seeded[i % seeded.length],
    id: 10000 + i,
    number: String(200000 + i),
    status: tabStatuses[i % 3],
  }));
  return JSON.stringify({ count: n, next: null, previous: null, results });
}

/**
 * Resolves once the page has stopped changing: no change to its DOM over `quietFrames` frames in a
 * row (the list's later batches of cards come well within that), then an idle moment.
 */
async function settled(page: Page, quietFrames = 10): Promise<void> {
  // Given as text: the runner's compiler would name the inner functions with a helper the page lacks.
  await page.evaluate(`new Promise((resolve) => {
    let frames = 0;
    const observer = new MutationObserver(() => { frames = 0; });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const frame = () => {
      if (++frames < ${quietFrames}) return requestAnimationFrame(frame);
      observer.disconnect();
      requestIdleCallback(() => resolve());
    };
    requestAnimationFrame(frame);
  })`);
}

interface Measure {
  timeMs: number;
  heapBytes: number;
  /** Milliseconds from each tap on a tab to its first card. */
  switchMs: number[];
}

async function measure(browser: Browser, url: string, backend: LocalBackend, body: string): Promise<Measure> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    // Sign in through the steps once; the stored token then opens the list directly.
    await page.goto(url);
    await page.getByTestId('phone-field').click();
    await page.getByTestId('phone-field').pressSequentially('9990001122');
    await page.getByText('Получить код').click();
    await page.getByTestId('code-field').fill(backend.smsCode);
    await page.getByTestId('check-code').click();
    await page.getByTestId('requests-page').waitFor();
    backend.clearScripts();
    backend.script({ method: 'GET', path: '/api/v1/request/', body });
    const start = Date.now();
    await page.goto(url);
    await page.locator('[data-testid^="request-card-"]').first().waitFor();
    const timeMs = Date.now() - start;
    await settled(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const switchMs: number[] = [];
    const tabBar = page.getByTestId('tab-bar');
    for (const tab of switches) {
      const start = Date.now();
      await tabBar.getByRole('tab').nth(tab).click();
      // The tab's page has slid in and settled (its tab is the selected one), with its first card drawn.
      await page.locator(`[data-testid="requests-tab-${tabCards[tab]}"] [data-testid^="request-card-"]`).first().waitFor();
      await tabBar.getByRole('tab').nth(tab).and(page.locator('[aria-selected="true"]')).waitFor();
      switchMs.push(Date.now() - start);
    }
    return { timeMs, heapBytes: usedSize, switchMs };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  // The backend takes calls only from the pages that serve the app, so the export is served first
  // and the backend is started on the port compiled into it, with that page's origin allowed.
  const port = await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'bench-list-'));
  if (!exportWeb(dir, `http://127.0.0.1:${port}/api/v1`, { quiet: true })) throw new Error('the web export of the app failed');
  const server = await serveStatic(dir);
  const backend = await startLocalBackend({
    port,
    quiet: true,
    allowedOrigins: [server.url, `http://localhost:${new URL(server.url).port}`],
  });
  try {
    const browser = await launchChromium();
    try {
      const bodies = new Map<number, string>();
      for (const n of sizes) bodies.set(n, await listOf(backend, n));
      const results = new Map<number, Measure[]>(sizes.map((n) => [n, []]));
      for (let round = 0; round <= loads; round++) {
        for (const n of sizes) {
          backend.reset();
          const m = await measure(browser, server.url + '/', backend, bodies.get(n)!);
          if (round > 0) results.get(n)!.push(m);
        }
      }
      const summary = sizes.map((n) => {
        const ms = results.get(n)!;
        return {
          n,
          time: median(ms.map((m) => m.timeMs)),
          heap: median(ms.map((m) => m.heapBytes)),
          tabSwitch: median(ms.flatMap((m) => m.switchMs)),
        };
      });
      for (const s of summary) {
        console.log(`${s.n} requests: first card ${s.time} ms, heap ${(s.heap / 1048576).toFixed(1)} MiB, tab switch ${s.tabSwitch} ms`);
        console.log(`  first card, each load: ${results.get(s.n)!.map((m) => m.timeMs).join(' ')} ms`);
      }
      const [small, large] = summary;
      console.log(targetLine('request list, time to the first card, 1000 / 10 requests', large.time / small.time, targets.time));
      console.log(targetLine('request list, JS heap after it settles, 1000 / 10 requests', large.heap / small.heap, targets.heap));
      console.log(targetLine('request list, tab switch to its first card, 1000 / 10 requests', large.tabSwitch / small.tabSwitch, targets.tabSwitch));
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
    await backend.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
