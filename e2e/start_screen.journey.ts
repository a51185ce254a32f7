import { journeySuite } from './support/journey';

const suite = journeySuite();
afterAll(() => suite.stop());

test('the web build loads without page errors and shows the start screen', async () => {
  const { page, pageErrors, open } = await suite.start();
  await open();
  await page.getByTestId('start-screen').waitFor();
  expect(await page.getByText('Грузоперевозки').isVisible()).toBe(true);
  expect(pageErrors).toEqual([]);
});
