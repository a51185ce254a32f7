/**
 * Every page and dialog of the web build under an accessibility scan (axe-core): the sign-in
 * steps, the registration step with its errors and the welcome picture, the request list's tabs,
 * a request's details with both hints, the wizard's steps with their pickers and sheets, the
 * responses, drivers, order, trip track and both maps, the period pickers, the own drivers, the
 * invitations and the profile. A critical or serious finding other than colour contrast fails the
 * journey; the findings of every page print as a table.
 */
import { type Page } from 'playwright-core';

import { type AxeScan, isBlocking, scanPage, violationTables } from './support/axe';
import { journeySuite } from './support/journey';
import { startWizard, stepFour, stepOne, stepTwo, typeInto } from './support/new_request_pages';
import { openSignedIn, signIn, typePhone } from './support/sign_in';

/**
 * One suite serves all four tests: they take their journeys from it with start(), and afterAll
 * stops it once.
 */
const suite = journeySuite();
/**
 * Shared by the tests and filled in the order the pages are scanned, unlike the blocking lists,
 * which are local to a test.
 */
const scans: AxeScan[] = [];
// Runs even after a failed test, so the table still prints with whatever was scanned by then. It
// is written before stop(), so an error while stopping cannot lose it.
afterAll(async () => {
  process.stdout.write(`Accessibility findings per page (axe-core):${violationTables(scans)}\n`);
  await suite.stop();
});

/** Scans the page as it is now; the journey's own list of blocking findings grows by its failures. */
async function scan(page: Page, name: string, blocking: string[]): Promise<void> {
  const result = await scanPage(page, name);
  // Stored before the filter, so findings that do not block, such as colour contrast, still reach
  // the table.
  scans.push(result);
  // One entry reads like "registration: serious label (2) a | b": page name, impact, rule, node
  // count, then the targets.
  for (const f of result.findings.filter(isBlocking)) blocking.push(`${name}: ${f.impact} ${f.rule} (${f.nodes}) ${f.targets.join(' | ')}`);
}

/** 14:00 in Moscow on 16 December, so the wizard's period and the pickers open the same way each run. */
const openingMoment = new Date('2026-12-16T14:00:00+03:00');

test('the sign-in steps, the registration step with its errors and the welcome picture', async () => {
  const journey = await suite.start();
  const { page, backend, open } = journey;
  const blocking: string[] = [];
  await open();
  await page.getByText('Введите телефон').waitFor();
  await scan(page, 'sign-in: phone', blocking);
  // This number leads to the registration step after the code, which the journey needs; the other
  // tests sign in through helpers and land in the app.
  await typePhone(page, '+79161230001');
  await page.getByText('Получить код').click();
  await page.getByTestId('code-field').waitFor();
  await scan(page, 'sign-in: code', blocking);
  await page.getByTestId('code-field').fill(backend.smsCode);
  await page.getByTestId('check-code').click();
  await page.getByText('Введите Ваши данные').waitFor();
  await scan(page, 'registration', blocking);
  // Both values are wrong on purpose: the domain ends in a single letter, and the INN has nine
  // digits where a valid one has ten or twelve. The page must stay on the form for its errors to
  // be scanned.
  await typeInto(page, 'email-field', 'ivan@example.r');
  await typeInto(page, 'inn-field', '123456789');
  await page.getByTestId('register').click();
  await page.getByText('Введен неверный e-mail').waitFor();
  await scan(page, 'registration: errors', blocking);
  // Corrects the same two fields and adds the work phone, untouched until now, so the second press
  // on register gets through to the welcome picture.
  await typeInto(page, 'email-field', 'ivan@example.ru');
  await typeInto(page, 'inn-field', '7701234567');
  const phone = page.getByTestId('work-phone-field');
  await phone.click();
  await phone.fill('+7 903 111 22 33');
  await page.getByTestId('register').click();
  await page.getByTestId('welcome-picture').waitFor();
  await scan(page, 'welcome picture', blocking);
  expect(blocking).toEqual([]);
});

test('the request list, a request’s details and its hints, the responses, drivers, order, trip and maps', async () => {
  const journey = await suite.start();
  const { page } = journey;
  const blocking: string[] = [];
  // Installed before signing in, so the app runs on this clock from there on. It starts at 18:00
  // Moscow time and keeps ticking.
  await page.clock.install({ time: new Date('2026-12-15T15:00:00Z') });
  await signIn(journey);
  await page.getByTestId('request-card-101').waitFor();
  await scan(page, 'requests: В работе', blocking);
  for (const tab of ['Черновики', 'Архив']) {
    await page.getByRole('tab', { name: tab }).click();
    // The click alone does not prove the switch; waiting for the selected state keeps the scan
    // from recording the previous tab under this name.
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    await scan(page, `requests: ${tab}`, blocking);
  }
  // Card 101 was seen on this tab, so the journey returns here from the archive before opening it.
  await page.getByRole('tab', { name: 'В работе' }).click();
  await page.getByTestId('request-card-101').getByText('Подробнее').click();
  await page.getByText('Заказ №100101').waitFor();
  await scan(page, 'request details', blocking);
  // The hint buttons share one accessible name, so position tells them apart: index 0 is the cars
  // hint, 1 the trips hint. The strings only label the scans.
  for (const [i, hint] of ['cars hint', 'trips hint'].entries()) {
    await page.getByTestId('request-details').getByRole('button', { name: 'Подсказка' }).nth(i).click();
    await page.getByText('Понятно').waitFor();
    await scan(page, `request details: ${hint}`, blocking);
    await page.getByText('Понятно').click();
    // Without this wait the next round could find the closing hint's button and scan the old hint
    // again.
    await page.getByText('Понятно').waitFor({ state: 'detached' });
  }
  await page.getByTestId('request-details').getByText('Смотреть отклики').click();
  await page.getByText('Сергей Кузнецов — принял приглашение').waitFor();
  await scan(page, 'responses', blocking);
  // Takes the last match in the document, because Playwright refuses to click a locator that
  // matches several elements.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByTestId('request-details').getByText('Мои водители').click();
  await page.getByText('1 Сергей Кузнецов').waitFor();
  await scan(page, 'request drivers', blocking);
  await page.getByText('Показать водителей на карте').click();
  await page.getByTestId('drivers-count').waitFor();
  // The count of drivers can show before the map has drawn them, so the scan waits for all three
  // markers, up to 15 seconds. The undefined is the unused argument for the page function; the
  // options must come third.
  await page.waitForFunction(() => window.__cargo!.map.state().markers.length === 3, undefined, { timeout: 15000 });
  await scan(page, 'map of all drivers', blocking);
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByTestId('request-drivers').getByText('1 Сергей Кузнецов').click();
  await page.getByText('Рейс 1/3').waitFor();
  await scan(page, 'order details', blocking);
  await page.getByText('Показать положение водителя за период по 1 рейсу').click();
  await page.getByText('Положение водителя, период с:').waitFor();
  // The track has a single marker, so a map state still holding the three from the earlier map
  // does not pass.
  await page.waitForFunction(() => window.__cargo!.map.state().markers.length === 1, undefined, { timeout: 15000 });
  await scan(page, 'trip track', blocking);
  await page.getByTestId('period-from-date').click();
  // Found by role and name, so a picker that lost its dialog role or its title would time out here
  // before the scan.
  await page.getByRole('dialog', { name: 'Выбор даты' }).waitFor();
  await scan(page, 'trip track: date picker', blocking);
  await page.getByRole('button', { name: 'Отмена' }).click();
  await page.getByTestId('period-from-time').click();
  await page.getByRole('dialog', { name: 'Выбор времени' }).waitFor();
  await scan(page, 'trip track: time picker', blocking);
  await page.getByRole('button', { name: 'Отмена' }).click();
  expect(blocking).toEqual([]);
});

test('the wizard: every step, the address pickers and their search sheet, the cargo list, the pickers, the contacts', async () => {
  const journey = await suite.start();
  const { page } = journey;
  const blocking: string[] = [];
  // Must come before startWizard: an init script runs ahead of the page's own scripts on later
  // navigations and does not touch a page already loaded. The contacts serve the picker at the
  // very end of this test.
  await page.addInitScript(() => {
    (window as unknown as { __cargoFixtures: object }).__cargoFixtures = {
      contacts: [{ name: 'Иван Петров', phones: ['+7 916 111-22-33'] }],
    };
  });
  await page.clock.install({ time: openingMoment });
  await startWizard(journey);
  await scan(page, 'wizard step 1', blocking);
  // A detour only for scanning: it opens the picker and its search sheet, then goes back, and
  // stepOne afterwards fills the step from its start.
  await page.getByTestId('step1-from').click();
  await page.getByTestId('picker-address').waitFor();
  await scan(page, 'address picker', blocking);
  await page.getByTestId('picker-address').click();
  await page.getByTestId('address-search').waitFor();
  await scan(page, 'address search sheet', blocking);
  await page.getByTestId('address-search').fill('Тверская 7');
  await page.getByText('г Москва, ул Тверская, д 7', { exact: true }).waitFor();
  await scan(page, 'address search sheet: suggestions', blocking);
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the Back press below, which is meant for the picker
  // underneath.
  await page.getByTestId('address-search').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await stepOne(page);
  await scan(page, 'wizard step 2', blocking);
  await page.getByTestId('step2-cargo').last().click();
  await page.getByText('Глина').last().waitFor();
  await scan(page, 'cargo types', blocking);
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await stepTwo(page);
  await scan(page, 'wizard step 3', blocking);
  await page.getByTestId('step3-date-from').click();
  await page.getByTestId('date-picker').waitFor();
  await scan(page, 'wizard step 3: date picker', blocking);
  await page.getByRole('button', { name: 'Отмена' }).click();
  await page.getByTestId('step3-time-from').click();
  await page.getByTestId('time-picker').waitFor();
  await scan(page, 'wizard step 3: time picker', blocking);
  await page.getByRole('button', { name: 'Отмена' }).click();
  // The car and trip figures, with the hints scanned below, are reached through this calculation,
  // so it precedes them.
  await page.getByText('Рассчитать').last().click();
  await page.getByText('Количество машин').last().waitFor();
  await scan(page, 'wizard step 3: calculated', blocking);
  for (const [i, hint] of ['cars hint', 'trips hint'].entries()) {
    await page.getByRole('button', { name: 'Подсказка' }).nth(i).click();
    await page.getByText('Понятно').waitFor();
    await scan(page, `wizard step 3: ${hint}`, blocking);
    await page.getByText('Понятно').click();
    await page.getByText('Понятно').waitFor({ state: 'detached' });
  }
  await page.getByText('Далее').last().click();
  await page.getByText('Заказчик (плательщик)').last().waitFor();
  await scan(page, 'wizard step 4', blocking);
  // Pressed with the form still unfilled to bring up its error; stepFour then completes the form
  // and moves on to step 5.
  await page.getByText('Далее').last().click();
  await page.getByText('Все поля обязательны, завершите заполнение, чтобы перейти на следующий шаг').waitFor();
  await scan(page, 'wizard step 4: form error', blocking);
  await stepFour(page);
  await scan(page, 'wizard step 5', blocking);
  await page.getByText('Добавить своих водителей').click();
  // Exact, since getByText otherwise matches substrings regardless of case: "Все" would also match
  // the "Все поля обязательны…" message of step 4.
  await page.getByText('Все', { exact: true }).waitFor();
  await scan(page, 'contacts picker', blocking);
  expect(blocking).toEqual([]);
});

test('the own drivers, the invitations and the profile', async () => {
  const journey = await suite.start();
  const { page } = journey;
  const blocking: string[] = [];
  // The function is serialised and run in the page, so it cannot use variables of this test. It is
  // registered before openSignedIn loads the app, with contacts access already granted for the
  // invitations page.
  await page.addInitScript(() => {
    (window as unknown as { __cargoFixtures: unknown }).__cargoFixtures = {
      permissions: { contacts: 'granted' },
      contacts: [{ name: 'Иван Петров', phones: ['8 (916) 222-33-44'] }],
    };
  });
  await openSignedIn(journey, 'Мои водители');
  await page.getByText('Сергей Кузнецов').waitFor();
  await scan(page, 'own drivers', blocking);
  await page.getByText('Добавить водителей').click();
  await page.getByText('Ваши контакты').waitFor();
  // The heading can appear before the contacts are read, so the scan also waits for a row of the
  // list.
  await page.getByText('Иван Петров').waitFor();
  await scan(page, 'invitations', blocking);
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  // The INN comes from the loaded profile, so its text shows that the data has arrived and not
  // just the tab.
  await page.getByText('ИНН: 7712345678').waitFor();
  await scan(page, 'profile', blocking);
  // An address with no domain, so saving brings up the e-mail error instead of changing the
  // profile.
  await page.getByTestId('profile.email').fill('anna@');
  await page.getByText('Сохранить').click();
  await page.getByText('Введен неверный e-mail').waitFor();
  await scan(page, 'profile: errors', blocking);
  expect(blocking).toEqual([]);
});
