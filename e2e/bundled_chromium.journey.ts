/**
 * The headless Chromium inside @sparticuz/chromium, which the journeys take on a machine without a
 * system browser: it shows pages in one context after another and keeps the browser's same-origin
 * rules. (Where the lookup finds a Chromium is the unit test of e2e/support/chromium.ts.)
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { poll } from './support/eventually';
import { findChromium, launchChromium } from './support/chromium';

describe('the bundled Chromium, with no chromium on PATH', () => {
  let browser: Browser;
  let pageOrigin: Server;
  let otherOrigin: Server;
  const url = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const listen = (server: Server) => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));

  beforeAll(async () => {
    pageOrigin = createServer((_req, res) => {
      res.setHeader('content-type', 'text/html; charset=utf-8');
      res.end('<!doctype html><p id="t">Грузоперевозки</p>');
    });
    // Answers without any CORS header: a browser keeping the same-origin rules must refuse the reply.
    otherOrigin = createServer((_req, res) => res.end('{"secret":1}'));
    await Promise.all([listen(pageOrigin), listen(otherOrigin)]);
    browser = await launchChromium({}, { env: { PATH: '' } });
  });

  afterAll(async () => {
    await browser?.close();
    pageOrigin?.close();
    otherOrigin?.close();
  });

  test('is the one launched, and shows pages in one context after another', async () => {
    expect((await findChromium({ env: { PATH: '' } })).source).toBe('bundled');
    for (let i = 0; i < 2; i++) {
      const context = await browser.newContext({ locale: 'ru-RU' });
      const page = await context.newPage();
      await page.goto(url(pageOrigin));
      await poll(() => page.locator('#t').innerText()).toBe('Грузоперевозки');
      await context.close();
    }
  });

  test('keeps the same-origin rules: a reply from another origin without CORS headers is refused', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url(pageOrigin));
    const outcome = await page.evaluate(
      (other) =>
        fetch(other).then(
          (r) => r.text(),
          (e: unknown) => `refused: ${String(e)}`,
        ),
      url(otherOrigin),
    );
    expect(outcome).toMatch(/^refused: TypeError/);
    await context.close();
  });
});
