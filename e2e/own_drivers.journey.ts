/**
 * The company's own drivers and the profile in the web build, signed in as the demo account: the
 * list, a delete by sliding a row, the invitations from the address book, the profile's checks and
 * its save, and the bottom bar between its three destinations.
 */
import { type Page } from 'playwright-core';

import { pageStack, toasts } from './support/cargo_window';
import { journeySuite } from './support/journey';
import { openSignedIn } from './support/sign_in';
import { testIds } from '../src/test_ids';

/**
 * One suite serves every test below: each test takes its own journey from start, and stop runs
 * once, after the last of them.
 */
const suite = journeySuite();
afterAll(() => suite.stop());

/**
 * Names must differ across the tests, because a second picture with the same name overwrites the
 * first.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/own_drivers.${name}.png` });

/** A user's drag of a row towards its start, with the mouse held down all the way. */
async function slideLeft(page: Page, testID: string) {
  // boundingBox yields null for an element that is not visible, and the next line would then
  // throw, so the row has to be on screen before the call.
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = box.y + box.height / 2;
  // The press lands 20 px inside the right edge, still on the row. For a row at x = 0 that is 400
  // px wide, the drag runs from 380 to 200.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twelve steps of 15 px make 180 px of travel, delivered as a series of moves with the button
  // down rather than as one jump.
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width - 20 - i * 15, y);
  await page.mouse.up();
}

test('the list shows the contacts; a slid row deletes its contact with "Удалено"', async () => {
  const journey = await suite.start();
  const { page, pageErrors, backend } = journey;
  await openSignedIn(journey, 'Мои водители');
  await page.getByText('Сергей Кузнецов').waitFor();
  await page.getByText('79035550101').waitFor();
  await shot(page, 'list');
  await slideLeft(page, 'driver-row.602');
  // Looked up inside the row, so a button of the same name in another row cannot match.
  const action = page.getByTestId('driver-row.602').getByRole('button', { name: 'Удалить' });
  await page.waitForTimeout(400);
  await shot(page, 'slid');
  await action.click();
  await page.getByText('Олег (самосвал)').waitFor({ state: 'detached' });
  // isVisible does not wait: the toast has to be up by the time the row is gone.
  expect(await page.getByText('Удалено').isVisible()).toBe(true);
  expect((await toasts(page)).map((t) => t.message)).toEqual(['Удалено']);
  expect(backend.log().some((e) => e.method === 'DELETE' && e.path === '/api/v1/driver_contacts/602/')).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('an empty list says so; a delete that fails keeps the row and shows no toast', async () => {
  const journey = await suite.start();
  const { page, pageErrors, backend } = journey;
  // Scripted before signing in, because opening the page already loads the list.
  backend.script({ method: 'GET', path: '/api/v1/driver_contacts/', body: '{"count":0,"next":null,"previous":null,"results":[]}' });
  await openSignedIn(journey, 'Мои водители');
  await page.getByText('У вас пока нет водителей').waitFor();
  await shot(page, 'empty');
  // A fresh copy of the page loads again, now with the backend's own list.
  backend.clearScripts();
  await page.getByRole('tab', { name: 'Мои водители' }).click();
  await page.getByText('Виктор Лебедев').waitFor();
  // The failure is set up only now, since the clearing above would have dropped it along with the
  // empty list.
  backend.script({ method: 'DELETE', path: '/api/v1/driver_contacts/603/', status: 500 });
  await slideLeft(page, 'driver-row.603');
  await page.waitForTimeout(400);
  await page.getByTestId('driver-row.603').getByRole('button', { name: 'Удалить' }).click();
  // A failed delete changes nothing on screen that could be waited for. Without the pause, the
  // checks that the row stays and no toast appears could pass before the answer arrives.
  await page.waitForTimeout(500);
  expect(await page.getByText('Виктор Лебедев').isVisible()).toBe(true);
  expect(await toasts(page)).toEqual([]);
  // The failure goes to the handler of uncaught errors, without the token.
  expect(pageErrors.map((e) => e.message)).toEqual([expect.stringContaining('DELETE')]);
  expect(pageErrors[0].message).not.toContain(backend.demoToken);
});

test('invitations: a search, two numbers of which one is kept by the rule, and the new driver in the list', async () => {
  const journey = await suite.start();
  const { page, pageErrors, backend } = journey;
  // An init script runs before the page's own scripts at each load, so the address book has to be
  // registered ahead of openSignedIn.
  await page.addInitScript(() => {
    (window as unknown as { __cargoFixtures: unknown }).__cargoFixtures = {
      permissions: { contacts: 'granted' },
      contacts: [
        { name: 'Иван Петров', phones: ['8 (916) 222-33-44', '+7 (816) 222-33-44'] },
        { name: 'Мария Сидорова', phones: ['+7 903 000-11-22'] },
      ],
    };
  });
  await openSignedIn(journey, 'Мои водители');
  await page.getByText('Добавить водителей').click();
  await page.getByText('Ваши контакты').waitFor();
  // The lower-case search must still find "Иван Петров", while the other contact drops out of the
  // list.
  await page.getByPlaceholder('Начните вводить имя или номер телефона').fill('иван');
  await page.getByText('Мария Сидорова').waitFor({ state: 'detached' });
  // A checkbox is named by the contact and the number as written in the address book, so two
  // numbers of one person are ticked separately.
  await page.getByRole('checkbox', { name: 'Иван Петров 8 (916) 222-33-44' }).click();
  await page.getByRole('checkbox', { name: 'Иван Петров +7 (816) 222-33-44' }).click();
  await shot(page, 'invite');
  // Empties the log so that the requests read below come from the invitation alone.
  backend.clearLog();
  await page.getByText('Пригласить').click();
  await page.getByText('Мои водители').first().waitFor();
  await page.getByText('79162223344').waitFor();
  const created = backend.log().filter((e) => e.method === 'POST' && e.path === '/api/v1/driver_contacts/');
  // Both numbers were ticked, but one request goes out: "8 (916) 222-33-44" is sent as
  // 79162223344, with the leading 8 turned into 7 and the punctuation gone, and the 816 number is
  // left out.
  expect(created.map((e) => JSON.parse(e.body.toString('utf8')).phone)).toEqual(['79162223344']);
  expect((await toasts(page)).map((t) => t.message)).toEqual(['Приглашения отправлены']);
  // A single entry shows that the invitation page has left the stack instead of staying beneath
  // the list.
  expect(await pageStack(page)).toEqual(['/my_drivers']);
  expect(pageErrors).toEqual([]);
});

test('invitations without the contacts permission explain why the list is empty', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  await page.addInitScript(() => {
    (window as unknown as { __cargoFixtures: unknown }).__cargoFixtures = {
      permissions: { contacts: 'denied' },
      contacts: [{ name: 'Иван Петров', phones: ['8 (916) 222-33-44'] }],
    };
  });
  await openSignedIn(journey, 'Мои водители');
  await page.getByText('Добавить водителей').click();
  await page.getByText('Разрешите приложению доступ к контактам или внесите номера вручную').waitFor();
  // The fixture does hold this contact, so its absence comes from the denied permission and not
  // from an empty address book.
  expect(await page.getByText('Иван Петров').count()).toBe(0);
  await shot(page, 'denied');
  // With nobody chosen the button still leads back to the list, and no toast claims that
  // invitations went out.
  await page.getByText('Пригласить').click();
  await page.getByText('Сергей Кузнецов').waitFor();
  expect(await toasts(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the profile checks its fields, and its save confirms and opens the request list', async () => {
  const journey = await suite.start();
  const { page, pageErrors, backend } = journey;
  await openSignedIn(journey, 'Профиль');
  await page.getByText('ООО «Стройресурс»').waitFor();
  await page.getByText('ИНН: 7712345678').waitFor();
  await page.getByText('Заказчик').waitFor();
  await shot(page, 'profile');
  const email = page.getByTestId(testIds.profile.email);
  await email.fill('anna@');
  // Both fields are spoiled before the one press of "Сохранить", so a single check has to report
  // both messages together.
  await page.getByPlaceholder('Имя').fill('');
  await page.getByText('Сохранить').click();
  await page.getByText('Введен неверный e-mail').waitFor();
  await page.getByText('Это обязательное поле').waitFor();
  await shot(page, 'profile-errors');
  await email.fill('anna@example.ru');
  await page.getByPlaceholder('Имя').fill('Анна');
  backend.clearLog();
  await page.getByText('Сохранить').click();
  await page.getByText('Изменения сохранены').waitFor();
  expect(await pageStack(page)).toEqual(['/applications']);
  expect(await page.getByRole('tab', { name: 'Мои заявки' }).getAttribute('aria-selected')).toBe('true');
  // OPTIONS is left out because the browser sends such preflight requests by itself. With these
  // values the save is confirmed without any writing request in the log.
  expect(backend.log().filter((e) => e.method !== 'GET' && e.method !== 'OPTIONS')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the bottom bar moves between its three destinations with a page stack of one', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  await openSignedIn(journey, 'Мои заявки');
  // Measured once, before the first move, as the depth that each later move has to keep.
  const depth = (await pageStack(page)).length;
  // Starting from the requests, these five moves enter the profile from both other destinations
  // and leave it for both.
  for (const [tab, route] of [
    ['Мои водители', '/my_drivers'],
    ['Профиль', '/profile'],
    ['Мои заявки', '/applications'],
    ['Профиль', '/profile'],
    ['Мои водители', '/my_drivers'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    // The function runs inside the browser and cannot see the test's variables, so the route is
    // handed over as an argument.
    await page.waitForFunction(
      (r) => (window as unknown as { __cargo: { nav: { stack(): string[] } } }).__cargo.nav.stack().at(-1) === r,
      route,
    );
    // A tab that pushed its page instead of replacing the current one would already show depth + 1
    // after the first move.
    expect(await pageStack(page)).toHaveLength(depth);
    expect(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
  }
  expect(pageErrors).toEqual([]);
});
