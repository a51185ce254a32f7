import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startLocalBackend, type LocalBackend } from '../../tools/local_backend/local_backend';
import { launchChromium } from './chromium';
import { serveStatic, type StaticServer } from '../../tools/web/static_server';

/**
 * What every browser journey shares: the local backend on the port the web export was built for,
 * the export served on a free port, and Chromium with a phone-sized page in Russian and the dark
 * colour scheme. The journey runner (tools/checks/e2e.ts) builds the export with the backend's
 * address compiled in and passes the port in E2E_BACKEND_PORT.
 */
export interface Journey {
  page: Page;
  backend: LocalBackend;
  /** Uncaught errors of the page; a journey normally ends by expecting it to be empty. */
  pageErrors: Error[];
  /** Opens a path of the web app and waits until the bundle has run. */
  open(path?: string): Promise<void>;
}

export interface JourneySuite {
  /** A fresh page and a reset backend for the next journey. */
  start(): Promise<Journey>;
  stop(): Promise<void>;
}

export const phoneViewport = { width: 390, height: 844 };

/** A phone-sized page in Russian, Moscow time and the dark colour scheme: journeys and benches alike. */
export const phoneContext = {
  viewport: phoneViewport,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
  timezoneId: 'Europe/Moscow',
  colorScheme: 'dark',
} as const;

/**
 * How many times slower than the machine each page's CPU runs (E2E_CPU_SLOWDOWN, 1 when unset):
 * `npm test` runs the journeys a second time at 4, as a slow phone would run the app, so that
 * neither a fast nor a slow machine hides a race.
 */
export function cpuSlowdown(): number {
  const rate = Number(process.env.E2E_CPU_SLOWDOWN ?? '1');
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`E2E_CPU_SLOWDOWN must be a number of 1 or more, not ${process.env.E2E_CPU_SLOWDOWN}`);
  return rate;
}

/** Slows the page's CPU through Chromium's own throttling (it holds across the page's navigations). */
async function slowDown(context: BrowserContext, page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export function journeySuite(): JourneySuite {
  let browser: Browser | undefined;
  let web: StaticServer | undefined;
  let backend: LocalBackend | undefined;
  let context: BrowserContext | undefined;

  return {
    async start() {
      if (!browser) {
        const port = Number(process.env.E2E_BACKEND_PORT ?? '0');
        if (!port) throw new Error('E2E_BACKEND_PORT is not set: run the journeys through `npm run e2e`.');
        web = await serveStatic(process.env.E2E_WEB_DIR ?? join(__dirname, '..', '..', 'dist', 'web'));
        // the page of the export is the one page that calls the backend
        const webPort = new URL(web.url).port;
        backend = await startLocalBackend({
          port,
          quiet: true,
          allowedOrigins: [web.url, `http://localhost:${webPort}`],
        });
        browser = await launchChromium();
      }
      await context?.close();
      backend!.reset();
      context = await browser.newContext(phoneContext);
      const page = await context.newPage();
      await slowDown(context, page, cpuSlowdown());
      // Playwright's own waits (30 s) stretch with the page.
      page.setDefaultTimeout(30000 * cpuSlowdown());
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      const baseUrl = web!.url;
      return {
        page,
        backend: backend!,
        pageErrors,
        async open(path = '/') {
          // Journeys reach the services a browser lacks through the web build's test surface.
          const url = baseUrl + path;
          await page.goto(url + (url.includes('?') ? '&' : '?') + 'testSurface=1', { waitUntil: 'load' });
        },
      };
    },
    async stop() {
      await context?.close();
      await browser?.close();
      await web?.close();
      await backend?.close();
    },
  };
}
