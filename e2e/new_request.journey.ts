/**
 * Composing a request in the browser, against the local backend: both addresses from suggestions
 * or by dragging the map, the calculation, the parties, own drivers, then publishing or saving.
 */
import { type Page } from 'playwright-core';

import { journeySuite } from './support/journey';
import { type Cargo, postsOf, startWizard, stepsOneToFour, toastMessages, typeInto, waitForTop } from './support/new_request_pages';
import { testIds } from '../src/test_ids';

const suite = journeySuite();
// One suite serves the four tests: each calls start() for its own journey, and stop() runs once,
// after the last of them.
afterAll(() => suite.stop());

test('a whole publication with both addresses from suggestions sends the request, publishes it, and lists it under "В работе"', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  // The clock is set before the wizard opens because the body checked below depends on it: 14:00
  // in Moscow on 16 December gives dateFrom 2026-12-16 and dateTo 2026-12-17. With the real date
  // these expectations would fail.
  await page.clock.install({ time: new Date('2026-12-16T14:00:00+03:00') });
  await startWizard(journey);
  await page.screenshot({ path: '/tmp/h14_step1_empty.png' });
  await stepsOneToFour(page);
  await page.screenshot({ path: '/tmp/h14_step5.png' });
  await page.getByLabel('после рейса').click();
  await page.getByText('Опубликовать заявку', { exact: true }).click();
  await waitForTop(page, '/applications');
  // The pattern ends right after "request/", so it counts creations only; a POST to
  // /request/106/publish/ does not match and is checked on its own.
  const creates = postsOf(journey, /\/api\/v1\/request\/$/);
  expect(creates).toHaveLength(1);
  const body = JSON.parse(creates[0].body.toString());
  // toEqual compares the whole body, so an extra or a missing field fails the test. Only the
  // coordinates and the rest of the cargo type are left open. Note the types: weight is the number
  // 20, while rate is the string '2.5'.
  expect(body).toEqual({
    payerSelf: true,
    shipperSelf: true,
    recipientSelf: true,
    loadingPlace: { regionIsoCode: 'Москва', address: 'г Москва, ул Тверская, д 7', lat: expect.any(Number), lng: expect.any(Number) },
    unloadingPlace: {
      regionIsoCode: 'Санкт-Петербург',
      address: 'г Санкт-Петербург, Невский пр-кт, д 28',
      lat: expect.any(Number),
      lng: expect.any(Number),
    },
    weight: 20,
    cargoType: expect.objectContaining({ name: 'Глина' }),
    calculation: 'weght_distance',
    rate: '2.5',
    dateFrom: '2026-12-16',
    dateTo: '2026-12-17',
    loadingDate: '2026-12-16',
    loadingTimeFrom: '8:00',
    loadingTimeTo: '20:00',
    payFrequency: 'tr',
    fuelReimbursement: false,
    invitedDrivers: [],
  });
  // 106 is the id the backend gives the new request; the list shows it with 100000 added, as
  // №100106.
  expect(postsOf(journey, /\/api\/v1\/request\/106\/publish\/$/)).toHaveLength(1);
  expect(await toastMessages(page)).toContain('Ваша заявка отправлена водителям');
  // The new list shows the request among those in work.
  await page.getByText('№100106').last().waitFor();
  await page.screenshot({ path: '/tmp/h14_published_list.png' });
  expect(pageErrors).toEqual([]);
});

/**
 * The two marks sit at the very points the test drags to. Their address lines differ in order:
 * loading puts the locality before the region ("Нигдеград, Неведомая земля"), unloading the region
 * before the locality ("Безымянный край, Никудаево").
 */
const loadingMark = { lat: 55.8, lng: 37.5, mark: { country: 'Россия', locality: 'Нигдеград', administrativeArea: 'Неведомая земля', thoroughfare: 'ул Пустая' } };
const unloadingMark = { lat: 56.9, lng: 35.9, mark: { country: 'Россия', locality: 'Никудаево', administrativeArea: 'Безымянный край', thoroughfare: 'ул Тихая' } };

/**
 * Picks an address by moving the map instead of searching. It waits for the geocoded text under
 * the pin before leaving, since going back earlier could leave the box without that address, and
 * then checks that the box took it.
 */
async function pickByDrag(page: Page, box: 'step1-from' | 'step1-to', lat: number, lng: number, expected: string) {
  await page.getByTestId(box).click();
  await page.getByTestId(testIds.addressPicker.map).waitFor();
  // The callback runs inside the page and cannot see this function's variables, so the point is
  // passed as an argument.
  await page.evaluate((p) => (window as unknown as { __cargo: Cargo }).__cargo.map.drag(p.lat, p.lng), { lat, lng });
  await page.getByTestId(testIds.addressPicker.addressBelow).getByText(expected).waitFor();
  await page.getByLabel('Назад').last().click();
  await page.getByTestId(box).getByText(expected).waitFor();
}

test('dragging both maps geocodes each side in its own order; unknown regions give both toasts in order', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  // An init script runs before the page's own scripts at each load, so the geocoder entries must
  // be registered before startWizard.
  await page.addInitScript(
    (entries) => ((window as unknown as { __cargoFixtures: object }).__cargoFixtures = { geocoder: entries }),
    [loadingMark, unloadingMark],
  );
  await startWizard(journey);
  await pickByDrag(page, 'step1-from', 55.8, 37.5, 'Россия, Нигдеград, Неведомая земля, ул Пустая');
  await page.screenshot({ path: '/tmp/h14_step1_from.png' });
  // The second picker opens on its own point: its first camera-idle never writes the loading point in.
  await pickByDrag(page, 'step1-to', 56.9, 35.9, 'Россия, Безымянный край, Никудаево, ул Тихая');
  await page.getByTestId(testIds.wizard.from).getByText('Россия, Нигдеград, Неведомая земля, ул Пустая').waitFor();
  await typeInto(page, 'step1-distance', '12-');
  await page.getByText('Ошибка при внесении, проверьте данные').waitFor();
  await typeInto(page, 'step1-distance', '150');
  // The suggestion service knows neither text: both look-ups fail, loading first.
  await page.getByText('Далее').click();
  // Waits for both toasts, because reading the list after the first would make the comparison of
  // order below fail by chance.
  await page.waitForFunction(() => (window as unknown as { __cargo: Cargo }).__cargo.toasts().length >= 2);
  expect(await toastMessages(page)).toEqual(['Некорректный адрес погрузки', 'Некорректный адрес выгрузки']);
  // The failed look-ups keep the wizard on its first step.
  expect(await page.evaluate(() => (window as unknown as { __cargo: { nav: { stack(): string[] } } }).__cargo.nav.stack().at(-1))).toBe(
    'NewApplicationStep1',
  );
  await page.screenshot({ path: '/tmp/h14_step1_filled.png' });
  expect(pageErrors).toEqual([]);
});

test('a publication whose publishing call fails once is published on the next tap, one request in all; own drivers from the picker are sent', async () => {
  const journey = await suite.start();
  const { page, pageErrors, backend } = journey;
  // One contact with two phones gives two rows in the picker, each labelled with the name and one
  // number.
  await page.addInitScript(() => {
    (window as unknown as { __cargoFixtures: object }).__cargoFixtures = {
      contacts: [{ name: 'Иван Петров', phones: ['+7 916 111-22-33', '8 (495) 123-45-67'] }],
    };
  });
  await page.clock.install({ time: new Date('2026-12-16T14:00:00+03:00') });
  await startWizard(journey);
  await stepsOneToFour(page);
  await page.getByText('Добавить своих водителей').click();
  await page.getByText('Все', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/h14_contacts.png' });
  await page.getByLabel('Все').click();
  await page.getByLabel('Иван Петров +7 916 111-22-33').click();
  await page.getByLabel('Иван Петров 8 (495) 123-45-67').click();
  await page.getByLabel('Готово').click();
  const ownDrivers = backend.log().length; // the picker's load is logged before the publication
  expect(ownDrivers).toBeGreaterThan(0);
  await page.getByText(/Добавлено водителей: \d+/).waitFor();
  const count = Number((await page.getByText(/Добавлено водителей: \d+/).textContent())!.replace(/\D/g, ''));
  // Only the first publishing call gets the 500; with times: 1 used up, the second tap reaches the
  // backend's usual answer.
  backend.script({ method: 'POST', path: '/api/v1/request/106/publish/', status: 500, body: '{}', times: 1 });
  await page.getByText('Опубликовать заявку', { exact: true }).click();
  // The second tap must wait for this toast, which shows that the first attempt has ended.
  await page.waitForFunction(() => (window as unknown as { __cargo: Cargo }).__cargo.toasts().some((t) => t.message === 'Не удалось опубликовать заявку'));
  await page.getByText('Опубликовать заявку', { exact: true }).click();
  await waitForTop(page, '/applications');
  // One creation against two publishing calls shows that the retry reuses request 106 instead of
  // creating a duplicate.
  expect(postsOf(journey, /\/api\/v1\/request\/$/)).toHaveLength(1);
  expect(postsOf(journey, /\/api\/v1\/request\/106\/publish\/$/)).toHaveLength(2);
  const body = JSON.parse(postsOf(journey, /\/api\/v1\/request\/$/)[0].body.toString());
  // Every own driver and the first contact; the landline stands in the count but is not sent.
  expect(body.invitedDrivers).toHaveLength(count - 1);
  // The phone is sent as bare digits: "+7 916 111-22-33" becomes 79161112233.
  expect(body.invitedDrivers).toContainEqual({ phone: '79161112233' });
  expect(pageErrors).toEqual([]);
});

test('a draft is saved without a toast and opens the request list', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  await page.clock.install({ time: new Date('2026-12-16T14:00:00+03:00') });
  await startWizard(journey);
  await stepsOneToFour(page);
  await page.getByText('Сохранить в черновик').click();
  await waitForTop(page, '/applications');
  expect(postsOf(journey, /\/api\/v1\/request\/$/)).toHaveLength(1);
  // This pattern matches a publishing call for any id, so a draft published under another number
  // would be caught too.
  expect(postsOf(journey, /\/publish\/$/)).toHaveLength(0);
  expect(await toastMessages(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
