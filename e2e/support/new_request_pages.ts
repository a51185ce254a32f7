/** What the wizard's journeys share: the way into the wizard, its fields, and what the page and the backend saw. */
import { type Page } from 'playwright-core';

import { pageStack } from './cargo_window';
import { type Journey } from './journey';
import { signIn } from './sign_in';
import { testIds } from '../../src/test_ids';

/** The parts of the web test surface the wizard's journeys use. */
export type Cargo = {
  toasts(): { message: string; background: string }[];
  geocoder: { set(entries: { lat: number; lng: number; mark: Record<string, string> }[]): void };
  map: { drag(lat: number, lng: number): void; state(): { camera: { lat: number; lng: number; zoom: number } } };
  contacts: { set(list: { name: string; phones: string[] }[]): void };
  nav: { stack(): string[] };
};

export async function toastMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __cargo: Cargo }).__cargo.toasts().map((t) => t.message));
}

/*
 * The pages under the top one stay in the document, so a second run of the wizard finds every
 * text and test id twice: the helpers take the last match, the one on the page on top.
 */

/** Signs the demo account in and opens step 1 with the plus of the request list. */
export async function startWizard(journey: Journey): Promise<void> {
  await signIn(journey);
  await journey.page.getByLabel('Новая заявка').click();
  await journey.page.getByText('Откуда').first().waitFor();
}

/** A tap into the field, then its whole text replaced. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID).last();
  await field.click();
  await field.fill(text);
}

/**
 * Opens a picker from step 1, searches and picks the suggestion. With `shots`, saves the sheet
 * with its suggestions as `${shots}_sheet.png` and the picker after the choice as `${shots}_picker.png`.
 */
export async function pickBySuggestion(page: Page, box: 'step1-from' | 'step1-to', search: string, value: string, shots?: string) {
  await page.getByTestId(box).click();
  await page.getByTestId(testIds.addressPicker.address).click();
  const field = page.getByTestId(testIds.addressPicker.search);
  await field.click();
  await field.fill(search);
  const suggestion = page.getByText(value, { exact: true });
  await suggestion.waitFor();
  if (shots) await page.screenshot({ path: `${shots}_sheet.png` });
  await suggestion.click();
  await page.getByTestId(testIds.addressPicker.addressBelow).getByText(value).waitFor();
  if (shots) await page.screenshot({ path: `${shots}_picker.png` });
  await page.getByLabel('Готово').click();
  await page.getByTestId(box).getByText(value).waitFor();
}

export const moscowAddress = 'г Москва, ул Тверская, д 7';
export const petersburgAddress = 'г Санкт-Петербург, Невский пр-кт, д 28';

/**
 * Step 1 with both addresses from suggestions and a distance of 700 km, on to step 2. With `shots`
 * (a path prefix), saves both pickers with their sheet and step 1 filled in.
 */
export async function stepOne(page: Page, shots?: string) {
  await pickBySuggestion(page, 'step1-from', 'Тверская 7', moscowAddress, shots && `${shots}_from`);
  await pickBySuggestion(page, 'step1-to', 'Невский 28', petersburgAddress, shots && `${shots}_to`);
  await typeInto(page, 'step1-distance', '700');
  if (shots) await page.screenshot({ path: `${shots}_step1.png` });
  await page.getByText('Далее').last().click();
  await page.getByText('Тип груза').last().waitFor();
}

/** Step 2 with "Глина", 20 t and 2,5 ₽ per tonne and kilometre, on to step 3. */
export async function stepTwo(page: Page) {
  await page.getByTestId(testIds.wizard.cargo).last().click();
  await page.getByText('Глина').last().click();
  await page.getByLabel('Готово').last().click();
  await typeInto(page, 'step2-weight', '20');
  await typeInto(page, 'step2-rate', '2,5');
  await page.getByText('Далее').last().click();
  await page.getByText('Срок перевозки').last().waitFor();
}

/** Step 3 calculated with its opening dates and times, on to step 4. */
export async function stepThree(page: Page) {
  await page.getByText('Рассчитать').last().click();
  await page.getByText('Количество машин').last().waitFor();
  await page.getByText('Далее').last().click();
  await page.getByText('Заказчик (плательщик)').last().waitFor();
}

/** Step 4 with every party the user's own company, on to step 5. */
export async function stepFour(page: Page) {
  for (const label of ['Заказчик (плательщик): Я', 'Грузоотправитель: Я', 'Грузополучатель: Я']) await page.getByLabel(label).last().click();
  await page.getByText('Далее').last().click();
  await page.getByText('Периодичность оплаты').last().waitFor();
}

export async function stepsOneToFour(page: Page) {
  await stepOne(page);
  await stepTwo(page);
  await stepThree(page);
  await stepFour(page);
}

export async function topOfStack(page: Page): Promise<string | undefined> {
  return (await pageStack(page)).at(-1);
}

export async function waitForTop(page: Page, route: string) {
  await page.waitForFunction(
    (r) => (window as unknown as { __cargo: Cargo }).__cargo.nav.stack().at(-1) === r,
    route,
  );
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
