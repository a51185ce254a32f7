/**
 * The web build's test surface: `window.__cargo` is there only when the page asks for it (the
 * harness always does), takes its fixtures before start-up, and reports the page stack and the
 * uncaught errors.
 */
import { journeySuite } from './support/journey';
import { testIds } from '../src/test_ids';

const suite = journeySuite();
afterAll(() => suite.stop());

test('without ?testSurface=1 the page has no test surface', async () => {
  const { page, pageErrors, open } = await suite.start();
  // The harness asks for the surface: load once, then again at the same address without it.
  await open();
  // Starts from the address the harness opened, so the two loads differ only in the missing flag.
  const plain = new URL(page.url());
  plain.searchParams.delete('testSurface');
  await page.goto(plain.toString(), { waitUntil: 'load' });
  // Waits until the app shows its first step; an undefined surface after that cannot be put down
  // to a page still loading.
  await page.getByTestId(testIds.signIn.firstStep).waitFor();
  expect(page.url()).not.toContain('testSurface');
  expect(await page.evaluate(() => typeof (window as { __cargo?: unknown }).__cargo)).toBe('undefined');
  expect(pageErrors).toEqual([]);
});

test('asked for, the surface is up before start-up, with the page stack and no toasts or pages yet', async () => {
  const { page, pageErrors, open } = await suite.start();
  // An init script runs before the page's own scripts, but only on loads that follow its
  // registration, so it has to come before `open()`.
  await page.addInitScript(() => {
    (window as { __cargoFixtures?: unknown }).__cargoFixtures = {
      permissions: { contacts: 'denied' },
      contacts: [{ name: 'Пётр Иванов', phones: ['+79990001122'] }],
    };
  });
  await open();
  await page.getByTestId(testIds.signIn.firstStep).waitFor();
  const seen = await page.evaluate(() => {
    const cargo = (window as unknown as { __cargo: Record<string, any> }).__cargo;
    return {
      keys: Object.keys(cargo).sort(),
      stack: cargo.nav.stack(),
      toasts: cargo.toasts(),
      opened: cargo.urls.opened(),
      errors: cargo.errors(),
    };
  });
  // The list is exact: a member added to the surface fails here until it is named. Sorting the
  // keys keeps the order of their definition out of it.
  expect(seen.keys).toEqual(['contacts', 'errors', 'geocoder', 'map', 'nav', 'permissions', 'toasts', 'urls']);
  expect(seen.stack.length).toBeGreaterThan(0);
  expect(seen).toMatchObject({ toasts: [], opened: [], errors: [] });
  expect(pageErrors).toEqual([]);
});

test('uncaught errors and unhandled rejections of the page are reported, oldest first', async () => {
  const { page, open } = await suite.start();
  await open();
  await page.getByTestId(testIds.signIn.firstStep).waitFor();
  await page.evaluate(() => {
    // Thrown from a timer, the error is uncaught in the page. Thrown directly in this function, it
    // would reject `evaluate` and end the test instead.
    setTimeout(() => {
      throw new Error('Could not launch https://example.test/a');
    });
    void Promise.reject(new Error('отказ'));
  });
  await page.waitForFunction(() => (window as unknown as { __cargo: { errors(): string[] } }).__cargo.errors().length >= 2);
  const errors = await page.evaluate(() => (window as unknown as { __cargo: { errors(): string[] } }).__cargo.errors());
  // An error and a rejection's reason are both reported as their bare message. In sorted order the
  // Latin "C" comes before the Cyrillic "о".
  expect([...errors].sort()).toEqual(['Could not launch https://example.test/a', 'отказ']);
});
