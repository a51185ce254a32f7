/**
 * Journeys of the own-driver pages and the profile start signed in: the token box of the web build
 * is written before the app loads, so start-up finds a stored sign-in and its start switch opens
 * the request list, from where the bottom bar leads on.
 *
 * The box file is made by the app's own box store on a temp directory, so its frames are exactly
 * the ones the app writes, then laid into the browser's IndexedDB where the web file seam keeps
 * its files.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Page } from 'playwright-core';

import { HiveToken } from '../../src/data/hive_model/token';
import { HiveTokenAdapter } from '../../src/data/hive_model/token_adapter';
import { createNodeFiles } from '../../src/platform/files/node_files';
import { BoxStore } from '../../src/services/box_store/box_store';
import { type Journey } from './journey';

/** The box's name, as its file is named. */
const tokenBoxName = 'token';

/** The bytes of a token box that holds `token`, as the app writes it. */
export async function tokenBoxBytes(token: string): Promise<number[]> {
  const dir = await mkdtemp(join(tmpdir(), 'token-box-'));
  try {
    // As the app's start-up sets up its store, for the one box needed here.
    const store = new BoxStore();
    store.init(join(dir, 'hive', 'dir'), createNodeFiles({ documentsDirectory: dir }));
    store.registerAdapter(new HiveTokenAdapter());
    const box = await store.openBox<HiveToken>(tokenBoxName);
    await box.add(new HiveToken(token));
    return [...(await readFile(join(dir, 'hive', 'dir', `${tokenBoxName}.hive`)))];
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Lays the token box into the web build's file database before any script of the app runs. */
export async function storeTokenBeforeLoad(page: Page, token: string): Promise<void> {
  const bytes = await tokenBoxBytes(token);
  await page.addInitScript(
    ({ bytes, path }) => {
      // Only once per page: a reload must find what the app itself wrote since.
      if (sessionStorage.getItem('token-box-seeded') === '1') return;
      sessionStorage.setItem('token-box-seeded', '1');
      const open = indexedDB.open('app-files', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onsuccess = () => {
        const tx = open.result.transaction('files', 'readwrite');
        const store = tx.objectStore('files');
        const parts = path.split('/').filter((p) => p !== '');
        for (let i = 1; i < parts.length; i++) store.put({ kind: 'directory' }, `/${parts.slice(0, i).join('/')}`);
        store.put({ kind: 'file', bytes: new Uint8Array(bytes).buffer }, path);
        tx.oncomplete = () => open.result.close();
      };
    },
    { bytes, path: `/documents/hive/dir/${tokenBoxName}.hive` },
  );
}

/** Opens the app signed in as the demo account and goes to a destination of the bottom bar. */
export async function openSignedIn(journey: Journey, tab: 'Мои заявки' | 'Мои водители' | 'Профиль'): Promise<void> {
  const { page, backend, open } = journey;
  await storeTokenBeforeLoad(page, backend.demoToken);
  await open();
  await page.getByRole('tab', { name: 'Мои заявки' }).waitFor({ timeout: 20000 });
  if (tab !== 'Мои заявки') await page.getByRole('tab', { name: tab }).click();
}

/** The route names of the page stack, as the web test surface reports them. */
export function pageStack(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __cargo: { nav: { stack(): string[] } } }).__cargo.nav.stack());
}

/** Every toast shown since load, as the web test surface reports them. */
export function toasts(page: Page): Promise<{ message: string; background: string; color: string }[]> {
  return page.evaluate(() => (window as unknown as { __cargo: { toasts(): { message: string; background: string; color: string }[] } }).__cargo.toasts());
}
