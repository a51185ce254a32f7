import { journeySuite } from './support/journey';
import { signIn } from './support/sign_in';

const suite = journeySuite();
afterAll(() => suite.stop());

test('the demo phone signs in to the request list, and a reload stays signed in', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  await signIn(journey);
  await page.screenshot({ path: '/tmp/h13_list.png' });
  await page.reload();
  await page.getByTestId('requests-page').waitFor();
  expect(await page.getByText('Введите телефон').count()).toBe(0);
  expect(pageErrors).toEqual([]);
});
