/** What the wizard's journeys share: the way into the wizard, its fields, and what the page and the backend saw. */
import { type Page } from 'playwright-core';

import { topOfStackRoute } from './cargo_window';
import { poll } from './eventually';
import { type Journey } from './journey';
import { shot } from './shots';
import { signIn } from './sign_in';
import { testIds } from '../../src/test_ids';
import { topPage } from './top_page';

export { toastMessages } from './cargo_window';

/*
 * The pages under the top one stay in the document, so a second run of the wizard finds every
 * text and test id twice: the helpers look on the page on top.
 */

/** Signs the demo account in and opens step 1 with the plus of the request list. */
export async function startWizard(journey: Journey): Promise<void> {
  await signIn(journey);
  await journey.page.getByLabel('Новая заявка').click();
  await topPage(journey.page).getByTestId('step1-from').waitFor();
}

/** A tap into the field, then its whole text replaced. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = topPage(page).getByTestId(testID);
  await field.click();
  await field.fill(text);
}

/**
 * Opens a picker from step 1, searches and picks the suggestion. With `shots`, saves the sheet
 * with its suggestions as `${shots}_sheet` and the picker after the choice as `${shots}_picker`.
 */
export async function pickBySuggestion(page: Page, box: 'step1-from' | 'step1-to', search: string, value: string, shots?: string) {
  await page.getByTestId(box).click();
  await page.getByTestId(testIds.addressPicker.address).click();
  const field = page.getByTestId(testIds.addressPicker.search);
  await field.click();
  await field.fill(search);
  const suggestion = page.getByText(value, { exact: true });
  await suggestion.waitFor();
  if (shots) await shot(page, `${shots}_sheet`);
  await suggestion.click();
  await page.getByTestId('picker-address-below').getByText(value).waitFor();
  if (shots) await shot(page, `${shots}_picker`);
  await page.getByLabel('Готово').click();
  await page.getByTestId(box).getByText(value).waitFor();
}

export const moscowAddress = 'г Москва, ул Тверская, д 7';
export const petersburgAddress = 'г Санкт-Петербург, Невский пр-кт, д 28';

/**
 * Step 1 with both addresses from suggestions and a distance of 700 km, on to step 2. With `shots`
 * (a name prefix), saves both pickers with their sheet and step 1 filled in.
 */
export async function stepOne(page: Page, shots?: string) {
  await pickBySuggestion(page, 'step1-from', 'Тверская 7', moscowAddress, shots && `${shots}_from`);
  await pickBySuggestion(page, 'step1-to', 'Невский 28', petersburgAddress, shots && `${shots}_to`);
  await typeInto(page, 'step1-distance', '700');
  if (shots) await shot(page, `${shots}_step1`);
  await topPage(page).getByText('Далее').click();
  await topPage(page).getByText('Тип груза').waitFor();
}

/** Step 2 with "Глина", 20 t and 2,5 ₽ per tonne and kilometre, on to step 3. */
export async function stepTwo(page: Page) {
  await topPage(page).getByTestId('step2-cargo').click();
  await topPage(page).getByText('Глина').click();
  await topPage(page).getByLabel('Готово').click();
  await typeInto(page, 'step2-weight', '20');
  await typeInto(page, 'step2-rate', '2,5');
  await topPage(page).getByText('Далее').click();
  await topPage(page).getByText('Срок перевозки').waitFor();
}

/** Step 3 calculated with its opening dates and times, on to step 4. */
export async function stepThree(page: Page) {
  await topPage(page).getByText('Рассчитать').click();
  await topPage(page).getByText('Количество машин').waitFor();
  await topPage(page).getByText('Далее').click();
  await topPage(page).getByText('Заказчик (плательщик)').waitFor();
}

/** Step 4 with every party the user's own company, on to step 5. */
export async function stepFour(page: Page) {
  for (const label of ['Заказчик (плательщик): Я', 'Грузоотправитель: Я', 'Грузополучатель: Я']) await topPage(page).getByLabel(label).click();
  await topPage(page).getByText('Далее').click();
  await topPage(page).getByText('Периодичность оплаты').waitFor();
}

export async function stepsOneToFour(page: Page) {
  await stepOne(page);
  await stepTwo(page);
  await stepThree(page);
  await stepFour(page);
}

export { topOfStackRoute as topOfStack } from './cargo_window';

export async function waitForTop(page: Page, route: string) {
  await poll(() => topOfStackRoute(page)).toBe(route);
}

/** The POST calls the backend logged whose path, without its query, matches. */
export const postsOf = (journey: Journey, path: RegExp) =>
  journey.backend.log().filter((e) => e.method === 'POST' && path.test(e.path.replace(/\?.*/, '')));

/** The JSON body of the only POST /request/ so far. */
export function createdBody(journey: Journey): Record<string, unknown> {
  const creates = postsOf(journey, /\/api\/v1\/request\/$/);
  expect(creates).toHaveLength(1);
  return JSON.parse(creates[0].body.toString()) as Record<string, unknown>;
}
