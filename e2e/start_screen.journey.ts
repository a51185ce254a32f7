import { poll, stays } from './support/eventually';
import { journeySuite } from './support/journey';
import { shot } from './support/shots';
import { signIn } from './support/sign_in';
import { testIds } from '../src/test_ids';

const suite = journeySuite();
afterAll(() => suite.stop());

test('start-up shows its spinner, then the start switch, without page errors', async () => {
  const { page, pageErrors, open } = await suite.start();
  await open();
  await page.getByTestId(testIds.signIn.firstStep).waitFor();
  expect(pageErrors).toEqual([]);
});

test('with a stored token the cargo types, the user and the company load in that order before the list shows', async () => {
  const journey = await suite.start();
  const { page, backend, open, pageErrors } = journey;
  await signIn(journey);
  // The list that sign-in lands on loads its page on its own; on a slow machine that call can reach the
  // backend after the list shows, so the log is cleared only once it has arrived.
  const listLoaded = () => backend.log().some((e) => e.method === 'GET' && e.path.startsWith('/api/v1/request/'));
  await poll(listLoaded).toBe(true);
  backend.clearLog();
  await open();
  await page.getByTestId(testIds.requests.page).waitFor();
  const gets = backend
    .log()
    .filter((e) => e.method === 'GET')
    .map((e) => e.path.split('?')[0]);
  expect(gets).toEqual(['/api/v1/cargo_type/', '/api/v1/users/me/', '/api/v1/contractors/company/my/', '/api/v1/request/']);
  await poll(() => page.getByText('Введите телефон').count()).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('with a stored token and the backend down, start-up stops on its error page with the failure\'s text', async () => {
  const journey = await suite.start();
  const { page, backend, open } = journey;
  await signIn(journey);
  backend.script({ method: 'GET', path: '/api/v1/cargo_type/', drop: true });
  backend.clearLog();
  await open();
  await page.getByText('Ой, кажется что-то пошло не так').waitFor();
  const text = await page.getByTestId(testIds.startup.error).innerText();
  expect(text.replace('Ой, кажется что-то пошло не так', '').trim()).not.toBe('');
  expect(text).not.toContain(backend.demoToken);
  // The dropped connection is told as such, without a stack trace.
  expect(text).toContain('Failed to fetch');
  expect(text).not.toMatch(/^\s*at\s/m);
  await shot(page, 'startup_error');
  await stays(
    async () => [await page.getByTestId('requests-page').count(), backend.log().some((e) => e.path.startsWith('/api/v1/users/me/'))],
    (seen) => expect(seen).toEqual([0, false]),
  );
});
