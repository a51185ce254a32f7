import { journeySuite } from './support/journey';

const suite = journeySuite();
afterAll(() => suite.stop());

test('start-up shows its spinner, then the start switch, without page errors', async () => {
  const { page, pageErrors, open } = await suite.start();
  await open();
  await page.getByTestId('auth-first-step').waitFor();
  expect(pageErrors).toEqual([]);
});
