/**
 * The web build with the keyboard alone: Tab, Shift+Tab, Enter, Space, the arrow keys and Escape
 * sign in, open a request's details and its hints, switch the request tabs and the bottom bar,
 * and go through the wizard to a published request. Every Tab stop on the way has a role and a
 * name and shows the gold focus frame, never the browser's ring; dialogs keep the focus while
 * they are open and give it back when they close.
 */
import { type Locator, type Page } from 'playwright-core';

import { pageStack } from './support/cargo_window';
import { eventually } from './support/eventually';
import { journeySuite } from './support/journey';
import { openSignedIn } from './support/sign_in';

const suite = journeySuite();
afterAll(() => suite.stop());

/** 14:00 in Moscow on 16 December, so the wizard's period opens the same way each run. */
const openingMoment = new Date('2026-12-16T14:00:00+03:00');

interface FocusStop {
  role: string;
  name: string;
  /** The outline in force on the control (or on the box that draws its frame). */
  frame: string;
  inDialog: boolean;
}

/** What has the focus now, as a screen reader and an eye meet it; null on the page itself. */
const focusStop = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  const tag = el.tagName.toLowerCase();
  const native = { input: 'textbox', textarea: 'textbox', a: 'link', button: 'button' };
  const role = el.getAttribute('role') || native[tag] || '';
  const name = el.getAttribute('aria-label') || el.getAttribute('placeholder') || (el.textContent || '').trim();
  const parent = el.parentElement;
  const box = parent && parent.getAttribute('data-focus-frame') === 'box' ? parent : el;
  const style = getComputedStyle(box);
  return { role: role, name: name, frame: style.outlineStyle + ' ' + style.outlineColor, inDialog: el.closest('[role="dialog"]') !== null };
})()`;

const goldFrame = 'solid rgb(190, 161, 75)';

/** Every stop a journey's Tab presses met, for the checks at its end. */
type Stops = FocusStop[];

async function focused(page: Page): Promise<FocusStop | null> {
  return (await page.evaluate(focusStop)) as FocusStop | null;
}

async function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((el) => el === document.activeElement);
}

/** Waits until `target` has the focus (a closing dialog gives it back a moment after it goes). */
async function expectFocused(target: Locator): Promise<void> {
  await eventually(() => isFocused(target), (yes) => expect(yes).toBe(true));
}

/** Presses Tab (Shift+Tab with `back`) until `target` has the focus, noting each stop on the way. */
async function tabTo(page: Page, stops: Stops, target: Locator, back = false, max = 60): Promise<void> {
  await target.waitFor();
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    if (stop) stops.push(stop);
    if (await isFocused(target)) return;
  }
  throw new Error(`${max} presses of Tab never reached ${target.toString()}`);
}

/**
 * Types into the field that has the focus. The field selects its whole text on focus a moment
 * later (the browser's text input does it in a task of its own), so the keys wait for that task:
 * typed before it, the first characters would be selected and typed over.
 */
async function typeInFocused(page: Page, text: string): Promise<void> {
  await page.evaluate('new Promise((done) => setTimeout(done, 0))');
  await page.keyboard.type(text);
}

/** The checks every stop passes: a role, a name, and the gold frame (text fields: their own frame, no ring). */
function expectSoundStops(stops: Stops) {
  expect(stops.filter((s) => s.role === '' || s.name === '')).toEqual([]);
  expect(stops.filter((s) => s.role !== 'textbox' && s.frame !== goldFrame)).toEqual([]);
  expect(stops.filter((s) => s.role === 'textbox' && !s.frame.startsWith('none'))).toEqual([]);
}

const topRoute = async (page: Page) => (await pageStack(page)).at(-1);

test('sign-in, the request tabs and the bottom bar, a request’s details and a hint dialog, by keyboard', async () => {
  const journey = await suite.start();
  const { page, backend, open, pageErrors } = journey;
  const stops: Stops = [];
  await open();
  await page.getByText('Введите телефон').waitFor();

  // The phone step: the field takes "+7 (" on focus, then the ten digits; Enter on "Получить код".
  await tabTo(page, stops, page.getByTestId('phone-field'));
  await typeInFocused(page, backend.demoPhone.replace(/^\+7/, ''));
  await tabTo(page, stops, page.getByRole('button', { name: 'Получить код' }));
  await page.keyboard.press('Enter');
  // The code step focuses its field itself; Space on "Регистрация".
  const code = page.getByTestId('code-field');
  await code.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-field');
  await typeInFocused(page, backend.smsCode);
  await tabTo(page, stops, page.getByTestId('check-code'));
  await page.keyboard.press(' ');
  await page.getByTestId('requests-page').waitFor();

  // The request tabs are one Tab stop; the arrows move between them and switch the page.
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await tabTo(page, stops, tab('В работе'));
  await page.keyboard.press('ArrowRight');
  await page.getByRole('tab', { name: 'Черновики', selected: true }).waitFor();
  await expectFocused(tab('Черновики'));
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('tab', { name: 'Архив', selected: true }).waitFor();
  await page.keyboard.press('Home');
  await page.getByRole('tab', { name: 'В работе', selected: true }).waitFor();

  // The bottom bar, a navigation landmark: an arrow moves the focus only, Space opens the item.
  expect(await page.getByRole('navigation').getByRole('tab').count()).toBe(3);
  await tabTo(page, stops, tab('Мои заявки'));
  await page.keyboard.press('ArrowRight');
  await expectFocused(tab('Мои водители'));
  expect(await topRoute(page)).toBe('/applications');
  await page.keyboard.press(' ');
  await page.waitForFunction(() => window.__cargo!.nav.stack().at(-1) === '/my_drivers');
  await page.getByRole('tab', { name: 'Мои водители', selected: true }).waitFor();
  await tabTo(page, stops, tab('Мои водители'));
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => window.__cargo!.nav.stack().at(-1) === '/applications');

  // A request's details through its "Подробнее", then a hint: the dialog takes the focus, keeps it
  // on Tab and gives it back to the info icon when "Понятно" closes it.
  await tabTo(page, stops, page.getByTestId('request-card-101').getByRole('button', { name: 'Подробнее' }));
  await page.keyboard.press('Enter');
  await page.getByText('Заказ №100101').waitFor();
  const info = page.getByTestId('request-details').getByRole('button', { name: 'Подсказка' }).first();
  await tabTo(page, stops, info);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Подсказка' });
  await dialog.waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    const stop = (await focused(page))!;
    stops.push(stop);
    expect(stop).toMatchObject({ inDialog: true, role: 'button', name: 'Понятно' });
  }
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Подсказка');
  await expectFocused(info);

  // Back with the top bar's arrow, by keyboard too.
  await tabTo(page, stops, page.getByRole('button', { name: 'Назад' }).last(), true);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => window.__cargo!.nav.stack().at(-1) === '/applications');
  expectSoundStops(stops);
  expect(pageErrors).toEqual([]);
});

test('the wizard from the plus to a published request, by keyboard', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  const stops: Stops = [];
  await page.clock.install({ time: openingMoment });
  await openSignedIn(journey);
  const button = (name: string) => page.getByRole('button', { name, exact: true }).last();

  await tabTo(page, stops, page.getByRole('button', { name: 'Новая заявка' }));
  await page.keyboard.press('Enter');
  await page.getByText('Откуда').last().waitFor();

  // Step 1: each address through its picker and the search sheet; the sheet gives the focus back.
  for (const [box, search, value] of [
    ['step1-from', 'Тверская 7', 'г Москва, ул Тверская, д 7'],
    ['step1-to', 'Невский 28', 'г Санкт-Петербург, Невский пр-кт, д 28'],
  ] as const) {
    await tabTo(page, stops, page.getByTestId(box));
    await page.keyboard.press('Enter');
    const picker = page.getByTestId('picker-address');
    // The map settles first: its camera coming to rest names the place under the pin.
    await page.waitForFunction(() => (document.querySelector('[data-testid="picker-address-below"]')?.textContent ?? '').trim() !== '');
    await tabTo(page, stops, picker);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Поиск адреса' });
    await sheet.waitFor();
    await tabTo(page, stops, sheet.getByRole('textbox', { name: 'Поиск адреса' }));
    await typeInFocused(page, search);
    await tabTo(page, stops, sheet.getByRole('button', { name: value }));
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('picker-address-below').getByText(value).waitFor();
    await expectFocused(picker);
    await tabTo(page, stops, button('Готово'));
    await page.keyboard.press('Enter');
    await page.getByTestId(box).getByText(value).waitFor();
  }
  await tabTo(page, stops, page.getByTestId('step1-distance'));
  await typeInFocused(page, '700');
  await tabTo(page, stops, button('Далее'));
  await page.keyboard.press('Enter');

  // Step 2: the cargo type from its list with Space on the radio, then the weight and the rate.
  await tabTo(page, stops, page.getByTestId('step2-cargo'));
  await page.keyboard.press('Enter');
  await tabTo(page, stops, page.getByRole('radio', { name: 'Глина' }));
  await page.keyboard.press(' ');
  await page.getByRole('radio', { name: 'Глина', checked: true }).waitFor();
  await tabTo(page, stops, button('Готово'), true);
  await page.keyboard.press('Enter');
  await page.getByTestId('step2-cargo').last().getByText('Глина').waitFor();
  await tabTo(page, stops, page.getByTestId('step2-weight'));
  await typeInFocused(page, '20');
  await tabTo(page, stops, page.getByTestId('step2-rate'));
  await typeInFocused(page, '2,5');
  await tabTo(page, stops, button('Далее'));
  await page.keyboard.press('Enter');

  // Step 3: a date picker opened with Enter and closed with Escape gives the focus back; the
  // calculation; a hint closed with Space.
  await page.getByText('Срок перевозки').last().waitFor();
  const dateField = page.getByTestId('step3-date-from');
  await tabTo(page, stops, dateField);
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Выбор даты' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Выбор даты' }).waitFor({ state: 'detached' });
  await expectFocused(dateField);
  await tabTo(page, stops, button('Рассчитать'));
  await page.keyboard.press('Enter');
  await page.getByText('Количество машин').last().waitFor();
  await tabTo(page, stops, page.getByRole('button', { name: 'Подсказка' }).first());
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Подсказка' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
  await page.keyboard.press(' ');
  await page.getByRole('dialog', { name: 'Подсказка' }).waitFor({ state: 'detached' });
  await tabTo(page, stops, button('Далее'));
  await page.keyboard.press('Enter');

  // Step 4: every party the user's own company, with Space on its check box.
  await page.getByText('Заказчик (плательщик)').last().waitFor();
  for (const party of ['Заказчик (плательщик)', 'Грузоотправитель', 'Грузополучатель']) {
    const self = page.getByRole('checkbox', { name: `${party}: Я` });
    await tabTo(page, stops, self);
    await page.keyboard.press(' ');
    await page.getByRole('checkbox', { name: `${party}: Я`, checked: true }).waitFor();
  }
  await tabTo(page, stops, button('Далее'));
  await page.keyboard.press('Enter');

  // Step 5: a pay frequency with Space, then "Опубликовать заявку".
  await page.getByText('Периодичность оплаты').last().waitFor();
  await tabTo(page, stops, page.getByRole('radio', { name: '2 раза в месяц' }));
  await page.keyboard.press(' ');
  await page.getByRole('radio', { name: '2 раза в месяц', checked: true }).waitFor();
  await tabTo(page, stops, button('Опубликовать заявку'));
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => window.__cargo!.nav.stack().at(-1) === '/applications');
  await page.getByText('Ваша заявка отправлена водителям').waitFor();
  expectSoundStops(stops);
  expect(pageErrors).toEqual([]);
});

test('trip pages that are not shown and closed rows’ actions take no focus; the trip dots are tabs', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  const stops: Stops = [];
  await openSignedIn(journey);
  await page.getByTestId('request-card-101').getByText('Подробнее').click();
  await page.getByTestId('request-details').getByText('Мои водители').click();
  await page.getByTestId('request-drivers').getByText('1 Сергей Кузнецов').click();
  await page.getByText('Рейс 1/3').waitFor();

  // Only the first trip's link is a Tab stop; its dot tab moves to the second with an arrow.
  const trackLink = (n: number) => page.getByRole('button', { name: `Показать положение водителя за период по ${n} рейсу`, includeHidden: true });
  const firstDot = page.getByRole('tab', { name: 'Рейс 1' });
  await tabTo(page, stops, firstDot);
  const names = stops.map((s) => s.name);
  expect(names.some((n) => n.includes('по 2 рейсу') || n.includes('по 3 рейсу'))).toBe(false);
  await page.keyboard.press('ArrowRight');
  await page.getByRole('tab', { name: 'Рейс 2', selected: true }).waitFor();
  await tabTo(page, stops, trackLink(2), true);
  await eventually(
    () => trackLink(1).evaluate((el) => el.closest('[inert]') !== null),
    (concealed) => expect(concealed).toBe(true),
  );

  // The drivers' list: no closed row's "Удалить" is a Tab stop, or read out.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('tab', { name: 'Мои водители' }).click();
  await page.getByText('Сергей Кузнецов').waitFor();
  expect(await page.getByRole('button', { name: 'Удалить' }).count()).toBe(0);
  const rowStops: Stops = [];
  await tabTo(page, rowStops, page.getByRole('tab', { name: 'Мои водители' }));
  expect(rowStops.filter((s) => s.name === 'Удалить')).toEqual([]);
  expectSoundStops([...stops, ...rowStops]);
  expect(pageErrors).toEqual([]);
});
