/**
 * Signing in, for every journey: through the sign-in steps as a user does (`signIn`), or, for
 * journeys about what lies beyond them, with the demo account's token already stored, as an app
 * signed in earlier finds it (`openSignedIn`).
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { HiveToken } from '../../src/data/hive_model/token';
import { HiveTokenAdapter } from '../../src/data/hive_model/token_adapter';
import { createNodeFiles } from '../../src/platform/files/node_files';
import { BoxStore } from '../../src/services/box_store/box_store';
import type { Journey } from './journey';
import { testIds } from '../../src/test_ids';

/** The box the app keeps the token in, as its file is named. */
const tokenBoxName = 'token';

export interface SignInOptions {
  /** +7 and ten digits; the seeded demo account by default, whose registration is complete. */
  phone?: string;
  /** The SMS code; the backend's own by default. */
  code?: string;
  /** What to wait for once the code is accepted: the request list (default), the registration step, or nothing. */
  landsOn?: 'list' | 'registration' | 'none';
}

/** Types a phone number into the phone step as a user does: a tap into the field, then the ten digits. */
export async function typePhone(page: Page, phone: string): Promise<void> {
  const field = page.getByTestId(testIds.signIn.phoneField);
  await field.click();
  await field.pressSequentially(phone.replace(/^\+7/, ''));
}

/**
 * Signs in through the sign-in steps of a freshly opened app: opens it, types the number, asks for
 * the code, types the code and taps "Регистрация". The demo phone +79990001122 lands on the request
 * list; a number seen for the first time lands on the registration step.
 */
export async function signIn(journey: Journey, options: SignInOptions = {}): Promise<void> {
  const { page, backend, open } = journey;
  const phone = options.phone ?? backend.demoPhone;
  await open();
  await page.getByText('Введите телефон').waitFor();
  await typePhone(page, phone);
  await page.getByText('Получить код').click();
  const code = page.getByTestId(testIds.signIn.codeField);
  await code.waitFor();
  await code.fill(options.code ?? backend.smsCode);
  await page.getByTestId(testIds.signIn.checkCode).click();
  const landsOn = options.landsOn ?? 'list';
  if (landsOn === 'list') await page.getByTestId(testIds.requests.page).waitFor();
  if (landsOn === 'registration') await page.getByText('Введите Ваши данные').waitFor();
}

/**
 * The bytes of a token box that holds `token`. The app's own box store writes it on a temp
 * directory, so its frames are exactly the ones the app writes.
 */
async function tokenBoxBytes(token: string): Promise<number[]> {
  const dir = await mkdtemp(join(tmpdir(), 'token-box-'));
  try {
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

/**
 * Lays the token box into the web build's file database (IndexedDB, where the web file seam keeps
 * the documents directory) before any script of the app runs.
 */
async function storeTokenBeforeLoad(page: Page, token: string): Promise<void> {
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

/**
 * Opens the app with the demo account's token stored, so that start-up signs it in and the start
 * switch opens the request list; then taps the bottom bar's `tab` when it is another destination.
 */
export async function openSignedIn(journey: Journey, tab: 'Мои заявки' | 'Мои водители' | 'Профиль' = 'Мои заявки'): Promise<void> {
  const { page, backend, open } = journey;
  await storeTokenBeforeLoad(page, backend.demoToken);
  await open();
  await page.getByRole('tab', { name: 'Мои заявки' }).waitFor({ timeout: 20000 });
  if (tab !== 'Мои заявки') await page.getByRole('tab', { name: tab }).click();
}
