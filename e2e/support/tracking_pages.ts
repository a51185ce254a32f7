/**
 * Journeys that start deep in the app: the demo account's token is put in the web build's token
 * box (IndexedDB, in the box file format the app writes), the app is loaded again so that start-up
 * finds it, and the page is pushed through the test surface.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import './cargo_window';
import { type Journey } from './journey';

const rootDir = join(__dirname, '..', '..');
let boxFiles = new Map<string, string>();

/** The token box holding `token`, as base64 of its file. */
function tokenBoxFile(token: string): string {
  let file = boxFiles.get(token);
  if (file === undefined) {
    file = execFileSync('npx', ['tsx', join('e2e', 'support', 'write_token_box.ts'), token], { cwd: rootDir }).toString();
    boxFiles = new Map(boxFiles).set(token, file);
  }
  return file;
}

/** Puts the file into the web build's file store, beside the app's own open of it. */
const writeBoxFile = `function (base64) {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new Promise((resolve, reject) => {
    const r = indexedDB.open('app-files', 1);
    r.onupgradeneeded = () => r.result.createObjectStore('files');
    r.onerror = () => reject(r.error);
    r.onsuccess = () => {
      const db = r.result;
      const tx = db.transaction('files', 'readwrite');
      const store = tx.objectStore('files');
      for (const dir of ['/documents', '/documents/hive', '/documents/hive/dir']) store.put({ kind: 'directory' }, dir);
      store.put({ kind: 'file', bytes: bytes.buffer }, '/documents/hive/dir/token.hive');
      tx.oncomplete = () => { db.close(); resolve(); };
      tx.onerror = () => reject(tx.error);
    };
  });
}`;

/** Loads the app signed in as the demo account; start-up has run when it returns. */
export async function openSignedIn(journey: Journey): Promise<void> {
  const { page, open, backend } = journey;
  await open();
  await page.getByTestId('auth-first-step').waitFor();
  // A text, not a function: the journeys' compiler would rewrite an async function with helpers
  // that the page does not have.
  await page.evaluate(`(${writeBoxFile})(${JSON.stringify(tokenBoxFile(backend.demoToken))})`);
  await open();
  await page.getByTestId('requests-page').waitFor();
  // Signed in, start-up loads the user: wait for it so the page we open finds the app settled.
  await page.waitForFunction(() => (window.__cargo?.nav.stack().length ?? 0) > 0);
}

/** Opens a page of the app by its route name, as its opener would push it. */
export async function pushPage(journey: Journey, route: string, params?: object): Promise<void> {
  await journey.page.evaluate((open) => window.__cargo!.nav.push(open.route, open.params), { route, params });
}
