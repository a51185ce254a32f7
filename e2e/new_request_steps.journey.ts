/**
 * The wizard's steps 2 to 4 in the browser, against the local backend: the cargo list and the
 * weight and rate checks, the period and loading times through the web pickers with a failing
 * calculation, the parties through the phone mask; and a second run that starts where the first
 * one left off.
 */
import { type Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { journeySuite } from './support/journey';
import {
  createdBody,
  moscowAddress,
  petersburgAddress,
  postsOf,
  startWizard,
  stepFour,
  stepOne,
  stepsOneToFour,
  stepThree,
  stepTwo,
  topOfStack,
  typeInto,
  waitForTop,
} from './support/new_request_pages';
import { testIds } from '../src/test_ids';

const suite = journeySuite();
afterAll(() => suite.stop());

/** 14:00 in Moscow on 16 December: the period opens as "с 16 дек" … "до 17 дек". */
const openingMoment = new Date('2026-12-16T14:00:00+03:00');

const rangeOf1To20 = 'Ставка для данного типа должна быть в диапазоне от 1р до 20р';
const rangeOf30To5000 = 'Ставка для данного типа должна быть в диапазоне от 30р до 5000р';
const inputError = 'Ошибка при внесении, проверьте данные';
const calcFailedText =
  'Введенные данные не соответствуют нормам перевозок. Пожалуйста, проверьте соответствие сроков и расстояния доставки';
const partiesError = 'Все поля обязательны, завершите заполнение, чтобы перейти на следующий шаг';

const checked = (page: Page, role: 'radio' | 'checkbox', name: string) =>
  page.getByRole(role, { name, exact: true }).last().getAttribute('aria-checked');

/** The message under a field of step 2 (the field's frame holds it). */
const messageUnder = (page: Page, testID: string) => page.getByTestId(`${testID}.frame`).locator('..');

test('step 2: the cargo list in catalogue order, the required rate, the input error, both rate ranges and the radios', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  await page.clock.install({ time: openingMoment });
  await startWizard(journey);
  await page.screenshot({ path: '/tmp/h14b_step1_empty.png' });
  await stepOne(page, '/tmp/h14b');
  await page.getByText('Груз', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/h14b_step2_empty.png' });
  // No cargo type: "Далее" is the inactive one and does nothing.
  await page.getByText('Далее').last().click();
  expect(await topOfStack(page)).toBe('NewApplicationStep2');
  expect(await checked(page, 'radio', '₽/Тн·км')).toBe('true');
  expect(await checked(page, 'radio', '₽/Тн')).toBe('false');

  await page.getByTestId(testIds.wizard.cargo).click();
  await page.getByText('Тип груза').last().waitFor();
  const rows = await page.getByTestId(/^cargo-type-\d+$/).allTextContents();
  expect(rows).toEqual(['Асфальтовая крошка', 'Глина', 'Грунт', 'ПГС', 'Щебень гранитный 20-40', 'песок намывной', 'чернозём']);
  expect(await page.getByLabel('Готово').count()).toBe(0);
  await page.screenshot({ path: '/tmp/h14b_cargo_list.png' });
  await page.getByText('Глина').click();
  await page.getByLabel('Готово').waitFor();
  await page.getByText('Грунт').click();
  expect(await checked(page, 'radio', 'Грунт')).toBe('true');
  expect(await checked(page, 'radio', 'Глина')).toBe('false');
  await page.screenshot({ path: '/tmp/h14b_cargo_list_chosen.png' });
  // The back arrow keeps the choice: it was stored at the tap.
  await page.getByLabel('Назад').last().click();
  await page.getByTestId(testIds.wizard.cargo).getByText('Грунт').waitFor();

  // A cargo type alone enables "Далее"; the empty rate is asked for, the empty weight says nothing.
  await page.getByText('Далее').last().click();
  await page.getByText('Это обязательное поле').waitFor();
  expect(await topOfStack(page)).toBe('NewApplicationStep2');
  // A weight that is no number is not stored, and says so.
  await typeInto(page, 'step2-weight', '10a');
  await messageUnder(page, 'step2-weight').getByText(inputError).waitFor();
  await typeInto(page, 'step2-weight', '12,3');
  await page.getByText(inputError).waitFor({ state: 'detached' });
  await typeInto(page, 'step2-rate', '1.2.3');
  await messageUnder(page, 'step2-rate').getByText(inputError).waitFor();
  await typeInto(page, 'step2-rate', '25');
  expect(await page.getByText('Это обязательное поле').count()).toBe(0);
  expect(await page.getByText(inputError).count()).toBe(0);
  await page.getByText('Далее').last().click();
  await page.getByText(rangeOf1To20).waitFor();
  await page.screenshot({ path: '/tmp/h14b_step2_errors.png' });

  // Changing the rate type checks nothing until "Далее".
  await typeInto(page, 'step2-rate', '15');
  await page.getByText(rangeOf1To20).waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: '₽/Тн', exact: true }).click();
  expect(await checked(page, 'radio', '₽/Тн')).toBe('true');
  expect(await checked(page, 'radio', '₽/Тн·км')).toBe('false');
  expect(await page.getByText(rangeOf30To5000).count()).toBe(0);
  await page.getByText('Далее').last().click();
  await page.getByText(rangeOf30To5000).waitFor();
  expect(await topOfStack(page)).toBe('NewApplicationStep2');
  await page.getByRole('radio', { name: '₽/Тн·км', exact: true }).click();
  await page.getByText('Далее').last().click();
  await page.getByText('Срок перевозки').waitFor();

  // The weight 12,3 went on as 13 whole tonnes: 15 ₽ × 13 t × 700 km.
  await page.getByText('Рассчитать').click();
  await page.getByTestId(testIds.wizard.totalPrice).getByText('≈ 136 500 ₽').waitFor();
  const calc = JSON.parse(postsOf(journey, /\/api\/v1\/calc\/trips\/$/)[0].body.toString());
  expect(calc).toEqual({ weight: 13, days: 2, distance: 700 });
  expect(pageErrors).toEqual([]);
});

test('step 3: the web date picker from today, an end moved past a later start, a failing calculation, the loading times', async () => {
  const journey = await suite.start();
  const { page, pageErrors, backend } = journey;
  await page.clock.install({ time: openingMoment });
  await startWizard(journey);
  await stepOne(page);
  await stepTwo(page);
  for (const label of ['с 16 дек', 'до 17 дек', 'с 8:00', 'до 20:00']) await page.getByText(label, { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/h14b_step3.png' });

  // The backend answers no trip at all, then fails: both are a failed calculation.
  backend.script({
    method: 'POST',
    path: '/api/v1/calc/trips/',
    body: '{"totalTrips": 0, "orderCount": 0, "tripsPerOrder": 0, "residualTrips": 0}',
    times: 1,
  });
  backend.script({ method: 'POST', path: '/api/v1/calc/trips/', status: 500, body: '{"detail": "сбой"}', times: 1 });
  await page.getByText('Рассчитать').click();
  await page.getByText(calcFailedText).waitFor();
  await page.screenshot({ path: '/tmp/h14b_step3_failed.png' });
  await page.getByText('Рассчитать').click();
  await eventually(
    () => postsOf(journey, /\/api\/v1\/calc\/trips\/$/).length,
    (n) => expect(n).toBe(2),
  );
  expect(await page.getByText('Количество машин').count()).toBe(0);
  await page.getByText(calcFailedText).waitFor();

  // The start picker offers today on, and opens on it.
  await page.getByTestId(testIds.wizard.dateFrom).click();
  const picker = page.getByTestId(testIds.pickers.date);
  await picker.waitFor();
  expect(await picker.getByRole('button', { name: '15', exact: true }).isDisabled()).toBe(true);
  expect(await picker.getByRole('button', { name: '16', exact: true }).isDisabled()).toBe(false);
  await page.screenshot({ path: '/tmp/h14b_step3_date_picker.png' });
  await picker.getByRole('button', { name: '18', exact: true }).click();
  await picker.getByRole('button', { name: 'ОК', exact: true }).click();
  // The end lay before the new start: it moves to the day after it.
  await page.getByText('с 18 дек', { exact: true }).waitFor();
  await page.getByText('до 19 дек', { exact: true }).waitFor();
  // A date change does not clear the failure.
  expect(await page.getByText(calcFailedText).count()).toBe(1);

  // The end picker offers the start's day on.
  await page.getByTestId(testIds.wizard.dateTo).click();
  await picker.waitFor();
  expect(await picker.getByRole('button', { name: '17', exact: true }).isDisabled()).toBe(true);
  expect(await picker.getByRole('button', { name: '18', exact: true }).isDisabled()).toBe(false);
  await picker.getByRole('button', { name: '20', exact: true }).click();
  await picker.getByRole('button', { name: 'ОК', exact: true }).click();
  await page.getByText('до 20 дек', { exact: true }).waitFor();

  // Closing a picker with "Отмена" changes nothing.
  await page.getByTestId(testIds.wizard.dateFrom).click();
  await picker.getByRole('button', { name: '25', exact: true }).click();
  await picker.getByRole('button', { name: 'Отмена', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await page.getByText('с 18 дек', { exact: true }).waitFor();

  await page.getByText('Рассчитать').click();
  await page.getByText('Количество машин').waitFor();
  expect(await page.getByText(calcFailedText).count()).toBe(0);
  const calcs = postsOf(journey, /\/api\/v1\/calc\/trips\/$/);
  // From midnight of the 18th to midnight of the 20th: two whole days, plus one.
  expect(JSON.parse(calcs.at(-1)!.body.toString())).toMatchObject({ days: 3 });
  // 2,5 ₽ × 20 t × 700 km over one trip.
  await page.getByTestId(testIds.wizard.totalPrice).getByText('≈ 35 000 ₽').waitFor();
  await page.getByTestId(testIds.wizard.tripPrice).getByText('≈ 35 000 ₽').waitFor();
  await page.getByTestId(testIds.wizard.cars).getByText('≈1', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/h14b_step3_calculated.png' });

  // The time pickers open on the time of day and keep the figures.
  await page.getByTestId(testIds.wizard.timeFrom).click();
  const timePicker = page.getByTestId(testIds.pickers.time);
  await timePicker.getByText('14:00', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/h14b_step3_time_picker.png' });
  await timePicker.getByRole('group', { name: 'Часы' }).getByRole('button', { name: '9', exact: true }).click();
  await timePicker.getByRole('group', { name: 'Минуты' }).getByRole('button', { name: '05', exact: true }).click();
  await timePicker.getByRole('button', { name: 'ОК', exact: true }).click();
  await page.getByText('с 9:05', { exact: true }).waitFor();
  await page.getByTestId(testIds.wizard.timeTo).click();
  await timePicker.getByRole('group', { name: 'Часы' }).getByRole('button', { name: '17', exact: true }).click();
  await timePicker.getByRole('group', { name: 'Минуты' }).getByRole('button', { name: '30', exact: true }).click();
  await timePicker.getByRole('button', { name: 'ОК', exact: true }).click();
  await page.getByText('до 17:30', { exact: true }).waitFor();
  expect(await page.getByText('Количество машин').count()).toBe(1);

  await page.getByText('Далее').last().click();
  await page.getByText('Заказчик (плательщик)').waitFor();
  await stepFour(page);
  await page.getByText('Сохранить в черновик').click();
  await waitForTop(page, '/applications');
  expect(createdBody(journey)).toMatchObject({
    dateFrom: '2026-12-18',
    dateTo: '2026-12-20',
    loadingDate: '2026-12-18',
    loadingTimeFrom: '9:05',
    loadingTimeTo: '17:30',
  });
  expect(pageErrors).toEqual([]);
});

test('step 4: "Я" against typed parties, the phone through the mask, the form message', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  await page.clock.install({ time: openingMoment });
  await startWizard(journey);
  await stepOne(page);
  await stepTwo(page);
  await stepThree(page);
  expect(await page.getByTestId(testIds.wizard.party('customer', 'phone')).inputValue()).toBe('+7 ');
  await page.screenshot({ path: '/tmp/h14b_step4.png' });

  await page.getByText('Далее').last().click();
  await page.getByText(partiesError).waitFor();
  expect(await topOfStack(page)).toBe('NewApplicationStep4');
  await page.screenshot({ path: '/tmp/h14b_step4_error.png' });

  await typeInto(page, 'step4-customer-name', 'ООО «Ромашка»');
  await typeInto(page, 'step4-customer-address', ' г Тула, ул Советская, д 2 ');
  const phone = page.getByTestId(testIds.wizard.party('customer', 'phone'));
  await phone.click();
  await phone.press('End');
  await phone.pressSequentially('9161112233');
  expect(await phone.inputValue()).toBe('+7 916 111 22 33');
  // The focused field shows its gold frame, not the browser's focus ring over it.
  expect(await page.getByTestId(`${testIds.wizard.party('customer', 'phone')}.frame`).evaluate((e) => getComputedStyle(e).borderTopColor)).toBe('rgb(190, 161, 75)');
  expect(await phone.evaluate((e) => getComputedStyle(e).outlineStyle)).not.toBe('auto');

  await page.getByLabel('Грузоотправитель: Я').click();
  expect(await checked(page, 'checkbox', 'Грузоотправитель: Я')).toBe('true');
  expect(await page.getByTestId(testIds.wizard.party('shipper', 'name')).count()).toBe(0);

  // Ticking and unticking keeps the name and the address and starts the phone over.
  await typeInto(page, 'step4-recipient-name', 'АО «Приёмка»');
  await typeInto(page, 'step4-recipient-address', 'г Тверь');
  const recipientPhone = page.getByTestId(testIds.wizard.party('recipient', 'phone'));
  await recipientPhone.click();
  await recipientPhone.press('End');
  await recipientPhone.pressSequentially('4951234567');
  await page.getByLabel('Грузополучатель: Я').click();
  expect(await page.getByTestId(testIds.wizard.party('recipient', 'name')).count()).toBe(0);
  await page.getByLabel('Грузополучатель: Я').click();
  expect(await checked(page, 'checkbox', 'Грузополучатель: Я')).toBe('false');
  expect(await page.getByTestId(testIds.wizard.party('recipient', 'name')).inputValue()).toBe('АО «Приёмка»');
  expect(await page.getByTestId(testIds.wizard.party('recipient', 'address')).inputValue()).toBe('г Тверь');
  expect(await recipientPhone.inputValue()).toBe('+7 ');
  // The message stays until the next "Далее"; a phone left at the prefix still fails it.
  expect(await page.getByText(partiesError).count()).toBe(1);
  await page.getByText('Далее').last().click();
  await page.getByText(partiesError).waitFor();
  expect(await topOfStack(page)).toBe('NewApplicationStep4');

  // Three digits beyond the prefix are enough.
  await recipientPhone.click();
  await recipientPhone.press('End');
  await recipientPhone.pressSequentially('495');
  expect(await recipientPhone.inputValue()).toBe('+7 495');
  await page.screenshot({ path: '/tmp/h14b_step4_filled.png' });
  await page.getByText('Далее').last().click();
  await page.getByText('Периодичность оплаты').waitFor();
  await page.screenshot({ path: '/tmp/h14b_step5.png' });

  // Back from step 5 finds step 4 as it was left.
  await page.getByLabel('Назад').last().click();
  expect(await page.getByTestId(testIds.wizard.party('customer', 'phone')).inputValue()).toBe('+7 916 111 22 33');
  await page.getByText('Далее').last().click();
  await page.getByText('Сохранить в черновик').click();
  await waitForTop(page, '/applications');
  const body = createdBody(journey);
  expect(body).toMatchObject({
    payerSelf: false,
    shipperSelf: true,
    recipientSelf: false,
    payer: { name: 'ООО «Ромашка»', address: ' г Тула, ул Советская, д 2 ', contactPhone: '+79161112233' },
    recipient: { name: 'АО «Приёмка»', address: 'г Тверь', contactPhone: '+7495' },
  });
  expect(body).not.toHaveProperty('shipper');
  expect(pageErrors).toEqual([]);
});

test('a published request shows under "В работе"; the next run of the wizard starts with the values of the first', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  await page.addInitScript(() => {
    (window as unknown as { __cargoFixtures: object }).__cargoFixtures = {
      contacts: [{ name: 'Иван Петров', phones: ['+7 916 111-22-33'] }],
    };
  });
  await page.clock.install({ time: openingMoment });
  await startWizard(journey);
  await stepsOneToFour(page);
  await page.getByText('Добавить своих водителей').click();
  await page.getByText('Все', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/h14b_contacts.png' });
  await page.getByLabel('Иван Петров +7 916 111-22-33').click();
  await page.getByLabel('Готово').click();
  await page.getByText('Добавлено водителей: 1').waitFor();
  await page.getByLabel('2 раза в месяц').click();
  await page.getByLabel('за мой счет').click();
  await page.getByText('Опубликовать заявку', { exact: true }).click();
  await waitForTop(page, '/applications');

  // The list opened on its first tab, "В работе", and the new request is among its cards.
  const inWork = page.getByRole('tab', { name: 'В работе' });
  expect(await inWork.getAttribute('aria-selected')).toBe('true');
  await page.getByTestId(testIds.requests.tab('active')).getByTestId(testIds.requests.card(106)).waitFor();
  await page.getByTestId(testIds.requests.tab('active')).getByTestId(testIds.requests.card(106)).getByText('№100106').waitFor();
  await page.screenshot({ path: '/tmp/h14b_published_in_work.png' });
  const first = createdBody(journey);

  // A second run: step 1 shows the addresses and the distance of the first, and may go on at once.
  await page.getByLabel('Новая заявка').last().click();
  await page.getByTestId(testIds.wizard.from).last().getByText(moscowAddress).waitFor();
  await page.getByTestId(testIds.wizard.to).last().getByText(petersburgAddress).waitFor();
  expect(await page.getByTestId(testIds.wizard.distance).last().inputValue()).toBe('700.0');
  await page.screenshot({ path: '/tmp/h14b_step1_second_run.png' });
  await page.getByText('Далее').last().click();
  await page.getByTestId(testIds.wizard.cargo).last().getByText('Глина').waitFor();
  expect(await page.getByTestId(testIds.wizard.weight).last().inputValue()).toBe('20');
  expect(await page.getByTestId(testIds.wizard.rate).last().inputValue()).toBe('2.5');
  await page.getByText('Далее').last().click();
  // Steps 3 and 4 keep their input on their own pages: they start over.
  await page.getByText('с 16 дек', { exact: true }).last().waitFor();
  await stepThree(page);
  expect(await page.getByTestId(testIds.wizard.party('customer', 'name')).last().inputValue()).toBe('');
  await stepFour(page);
  await page.getByText('Добавлено водителей: 1').last().waitFor();
  expect(await checked(page, 'radio', '2 раза в месяц')).toBe('true');
  expect(await checked(page, 'radio', 'за мой счет')).toBe('true');
  await page.getByText('Опубликовать заявку', { exact: true }).last().click();
  await page.waitForFunction(() => {
    const stack = (window as unknown as { __cargo: { nav: { stack(): string[] } } }).__cargo.nav.stack();
    return stack.filter((r) => r === '/applications').length >= 3;
  });
  const creates = postsOf(journey, /\/api\/v1\/request\/$/);
  expect(creates).toHaveLength(2);
  const second = JSON.parse(creates[1].body.toString());
  expect(first).toMatchObject({ payFrequency: 'm2', fuelReimbursement: true, invitedDrivers: [{ phone: '79161112233' }] });
  expect(second).toEqual(first);
  expect(pageErrors).toEqual([]);
});
