/*
 * Covers the request list and the details page: tabs, swipes, pull to refresh, failed loads, and
 * closing a request. Most tests begin with signedIn, which starts a journey, puts a controllable
 * clock in the page and signs in. A test that needs other data scripts a backend reply after that
 * and opens the app again, so the stored sign-in meets the new reply. Results are read from the
 * cards' test ids, from element positions, from the backend's log and from the page's __cargo
 * object, which exposes toasts, errors and the navigation stack.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { mouseDrag, touchDrag } from './support/gestures';
import { type Journey, journeySuite } from './support/journey';
import { signIn } from './support/sign_in';
import { testIds } from '../src/test_ids';

const suite = journeySuite();
afterAll(() => suite.stop());

/** Where this run's screenshots go. */
const shots = mkdtempSync(join(tmpdir(), 'requests-shots-'));

/** The request numbers of the cards on the open tab, top first. */
async function cardNumbers(page: Page): Promise<string[]> {
  // Picks the details buttons by the start and end of their test ids and cuts the number out:
  // "request-card-102.details" gives "102". The order is that of the document. Nothing is waited
  // for, and a page without cards gives an empty array, so a caller expecting a change has to
  // poll.
  return page.locator('[data-testid^="request-card-"][data-testid$="details"]').evaluateAll((buttons) =>
    buttons.map((b) => b.getAttribute('data-testid')!.replace('request-card-', '').replace('.details', '')),
  );
}

async function openTab(page: Page, name: string) {
  // The exact match compares the whole name, so a tab whose name merely contains the text is not
  // tapped.
  await page.getByRole('tab', { name, exact: true }).click();
}

/**
 * The clock goes in before the sign-in, so that timers the app sets from then on run on it. It
 * keeps ticking by itself; a test can also jump it forward, as the toast's two seconds are skipped
 * below.
 */
async function signedIn(): Promise<Journey> {
  const journey = await suite.start();
  await journey.page.clock.install();
  await signIn(journey);
  return journey;
}

/** A mouse drag down from the top of the list, past the pull distance. */
async function pullDown(page: Page, list: Locator) {
  // boundingBox gives null for an element that is not visible, so the list must be on screen
  // before this is called.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // From 20 to 240 below the list's top is 220 pixels of travel, sent as ten moves of 22, so the
  // page sees a gradual pull and not one jump.
  await page.mouse.move(x, box.y + 240, { steps: 10 });
  await page.mouse.up();
}

/**
 * The question mark in the prefix keeps this to loads of the list: a path such as
 * /api/v1/request/102/close/ does not match.
 */
const requestListCalls = (journey: Journey) => journey.backend.log().filter((e) => e.method === 'GET' && e.path.startsWith('/api/v1/request/?'));

test('the three tabs list their requests newest first, undated drafts in the backend\'s order, with the cards\' texts', async () => {
  const { page, pageErrors } = await signedIn();
  expect(await cardNumbers(page)).toEqual(['102', '101']);
  // The same text may stand on more than one card, and Playwright refuses to wait on a locator
  // with several matches, hence first().
  for (const text of ['Щебень гранитный 20-40, 1200 тн', '№100101', '(+2)', '15.12.2026 — 24.12.2026', '≈ 327 780 ₽', 'песок намывной, 800 тн']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await openTab(page, 'Черновики');
  expect(await cardNumbers(page)).toEqual(['105', '103']);
  await page.screenshot({ path: '/tmp/h13_drafts.png' });
  await openTab(page, 'Архив');
  expect(await cardNumbers(page)).toEqual(['104']);
  expect(pageErrors).toEqual([]);
});

/** The tab marked selected, and where the indicator under the tabs stands, from the bar's left. */
async function selectedTab(page: Page): Promise<{ tab: string; indicatorX: number }> {
  // The bottom bar has elements with the tab role too, one of them also marked selected, so the
  // filter on the three names is needed to leave a single match.
  const tab = await page.locator('[role="tab"][aria-selected="true"]', { has: page.getByText(/^(В работе|Черновики|Архив)$/) }).innerText();
  const bar = (await page.getByTestId('tab-bar').boundingBox())!;
  const indicator = (await page.getByTestId('tab-indicator').boundingBox())!;
  // Measured from the bar and rounded, so the result does not depend on where the bar stands and
  // fractions of a pixel do not matter.
  return { tab, indicatorX: Math.round(indicator.x - bar.x) };
}

test.each([
  ['touch', touchDrag],
  ['mouse', mouseDrag],
] as const)('the tab pages swipe both ways by %s, the indicator following; a tap still switches', async (_, drag) => {
  const { page, pageErrors } = await signedIn();
  const list = (await page.getByTestId('requests-tab-active').boundingBox())!;
  const y = list.y + list.height / 2;
  // The page is 390 wide, so a tab takes 130 and the indicator settles at 0, 130 or 260.
  const tabWidth = 390 / 3;
  // Polled, because the indicator takes time to come to rest. Tab and position are compared
  // together, so a selected tab with the indicator still on its way does not pass.
  const settledOn = (tab: string, at: number) => eventually(() => selectedTab(page), (s) => expect(s).toEqual({ tab, indicatorX: Math.round(at * tabWidth) }));
  // The drag is centred on the page: -300 runs from x 345 to 45 and goes to the next tab, 300 runs
  // from 45 to 345 and goes back. Both ends stay inside the 390.
  const swipe = (dx: number) => drag(page, { x: 195 - dx / 2, y }, { x: 195 + dx / 2, y });

  await settledOn('В работе', 0);
  await swipe(-300);
  await settledOn('Черновики', 1);
  expect(await cardNumbers(page)).toEqual(['105', '103']);
  await swipe(-300);
  await settledOn('Архив', 2);
  expect(await cardNumbers(page)).toEqual(['104']);
  // Past the last page there is none to go to.
  await swipe(-300);
  await settledOn('Архив', 2);
  await swipe(300);
  await settledOn('Черновики', 1);
  expect(await cardNumbers(page)).toEqual(['105', '103']);
  await swipe(300);
  await settledOn('В работе', 0);
  expect(await cardNumbers(page)).toEqual(['102', '101']);
  await openTab(page, 'Архив');
  await settledOn('Архив', 2);
  expect(await cardNumbers(page)).toEqual(['104']);
  // A drag selects no text, as on a phone.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  expect(pageErrors).toEqual([]);
});

test('while the pages are dragged the indicator follows the finger, and the next page shows its cards', async () => {
  const { page } = await signedIn();
  const list = (await page.getByTestId('requests-tab-active').boundingBox())!;
  const y = list.y + list.height / 2;
  // The checks are passed as a callback because they concern the state during the drag; after the
  // release the pages settle and the half-way position is gone.
  await mouseDrag(page, { x: 340, y }, { x: 145, y }, 12, async () => {
    // 195 of the page's 390 dragged: the indicator is half way to the second tab.
    const { indicatorX } = await selectedTab(page);
    // Half of a 130 wide tab is 65; the bounds of 40 and 90 leave 25 on either side of it.
    expect(indicatorX).toBeGreaterThan(40);
    expect(indicatorX).toBeLessThan(90);
    // Looked up inside the drafts page, so the card has to be shown there while the first tab's
    // page is still partly in view.
    await page.getByTestId('requests-tab-draft').getByTestId('request-card-105').waitFor();
  });
  // Dragging just half of the page is not enough to change tabs: once let go, it returns to the
  // first one. The swipes of 300 in the test above do change them.
  await eventually(() => selectedTab(page), (s) => expect(s.tab).toBe('В работе'));
});

test('a pull down draws the gold arc of stroke 2.5 that grows with the pull, on no disc, and selects no text', async () => {
  const { page } = await signedIn();
  const list = (await page.getByTestId('requests-tab-active').boundingBox())!;
  const x = list.x + list.width / 2;
  // Reads the arc's computed style at the moment of the call, so it has to run while the pull is
  // held.
  const arc = () =>
    page.getByTestId('refresh-arc').evaluate((svg) => {
      const circle = svg.querySelector('circle')!;
      const style = getComputedStyle(circle);
      const backgrounds: string[] = [];
      // Climbs from the arc to the nearest ancestor with a test id, without including that one,
      // and collects the backgrounds on the way. A disc drawn by any wrapper in between would show
      // up here.
      for (let e: Element | null = svg.parentElement; e && !e.hasAttribute('data-testid'); e = e.parentElement) {
        backgrounds.push(getComputedStyle(e).backgroundColor);
      }
      // The offset is the part of the stroke's dash pattern shifted out of sight: the smaller it
      // is, the longer the visible arc.
      const dash = Number.parseFloat(style.strokeDashoffset);
      return { stroke: style.stroke, width: style.strokeWidth, fill: style.fill, dash, backgrounds };
    });
  // Filled by the first drag's callback and read in the second's, so the short pull must come
  // first.
  let half: Awaited<ReturnType<typeof arc>> | undefined;
  // This pull travels 40 pixels against 220 in the next one, which gives the two arcs different
  // lengths to compare.
  await mouseDrag(page, { x, y: list.y + 20 }, { x, y: list.y + 60 }, 6, async () => {
    half = await arc();
  });
  await mouseDrag(page, { x, y: list.y + 20 }, { x, y: list.y + 240 }, 10, async () => {
    const full = await arc();
    expect(full).toMatchObject({ stroke: 'rgb(190, 161, 75)', width: '2.5px', fill: 'none' });
    // no grey disc behind the arc
    expect(full.backgrounds.every((b) => b === 'rgba(0, 0, 0, 0)')).toBe(true);
    // the arc drawn farther than at the shorter pull: less of it dashed away
    expect(full.dash).toBeLessThan(half!.dash);
    await page.screenshot({ path: join(shots, 'pull.png') });
  });
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});

test('no published request: "В работе" shows the empty state, whose button opens the wizard', async () => {
  const journey = await signedIn();
  const { page, backend } = journey;
  // Fetched straight from the backend before the script is set, so this is its ordinary reply.
  // Only draft 103 is kept, and the reply's other fields stay as the backend sent them.
  const reply = await fetch(`${backend.baseUrl}/request/?status=&page=1&page_size=1000`, {
    headers: { Authorization: `Token ${backend.demoToken}` },
  }).then((r) => r.json());
  const drafts = { ...reply, count: 1, results: reply.results.filter((r: { id: number }) => r.id === 103) };
  backend.script({ method: 'GET', path: '/api/v1/request/', body: JSON.stringify(drafts) });
  // The list was already loaded at sign-in; opening the app again makes it load the scripted
  // reply.
  await journey.open();
  await page.getByText('У вас пока нет ни одной заявки').waitFor();
  await page.screenshot({ path: '/tmp/h13_empty.png' });
  await openTab(page, 'Черновики');
  expect(await cardNumbers(page)).toEqual(['103']);
  await openTab(page, 'В работе');
  await page.getByText('Создать новую заявку').click();
  // The last entry of the navigation stack is the page on top. It is polled because the tap
  // returns before the navigation is sure to be done.
  await eventually(() => page.evaluate(() => (window as any).__cargo.nav.stack()), (stack) => expect(stack.at(-1)).toBe('NewApplicationStep1'));
});

// Each row's object is spread into the scripted reply. The third one answers 200 with a JSON
// content type, so the failure comes from parsing the body and not from the status.
test.each([
  ['a 500', { status: 500, body: '{"detail": "Внутренняя ошибка"}' }],
  ['a dropped connection', { drop: true }],
  ['a body that is not JSON', { status: 200, body: '<html>не JSON</html>', headers: { 'Content-Type': 'application/json' } }],
])('a list load that fails with %s shows the failure\'s text without tabs or token', async (_, reply) => {
  const journey = await signedIn();
  const { page, backend } = journey;
  backend.script({ method: 'GET', path: '/api/v1/request/', ...reply });
  await journey.open();
  const error = page.getByTestId(testIds.requests.error);
  await error.waitFor();
  const text = await error.innerText();
  // The failure must be told in some words, whatever they are; the next two checks keep the token
  // and the authorization header out of them.
  expect(text.trim()).not.toBe('');
  expect(text).not.toContain(backend.demoToken);
  expect(text).not.toMatch(/authorization/i);
  expect(await page.getByRole('tab', { name: 'Архив' }).count()).toBe(0);
  expect(await page.getByTestId(testIds.bottomBar).count()).toBe(0);
  if ('drop' in reply) {
    // A connection failure: the browser's own words, and no stack trace of the app's code.
    expect(text).toContain('Failed to fetch');
    // With the m flag the pattern looks at the start of every line, where a stack trace has its
    // "at ..." entries.
    expect(text).not.toMatch(/^\s*at\s/m);
  }
  expect(journey.pageErrors).toEqual([]);
});

test('details of a published request show its figures, and both hints open and close', async () => {
  const { page, pageErrors } = await signedIn();
  await page.getByTestId(testIds.requests.cardDetails(101)).click();
  await page.getByText('Заказ №100101').waitFor();
  const texts: [string, string][] = [
    ['details-published', 'Опубликовано 14-12-2026 9:30'],
    ['details-cargo', 'Щебень гранитный 20-40, 1200 тн'],
    ['details-distance', '≈ 60.7 км'],
    ['details-cost-per-trip', '5 463 ₽'],
    ['details-total-cost', '327 780 ₽'],
    ['details-period', '15.12.2026-\n24.12.2026'],
    ['details-loading-times', '08:00 - 20:00'],
    ['details-fuel', 'Заказчик'],
    ['details-pay-frequency', 'Один раз в неделю'],
    ['details-new-applications', '(2)'],
  ];
  // The whole text of each element is compared, so an added unit or sign fails it. The period
  // includes the line break between its two dates.
  for (const [id, text] of texts) expect(await page.getByTestId(id).innerText()).toBe(text);
  await page.getByText('Машин на заявку:').waitFor();
  await page.getByText('Рейсов выполнено:').waitFor();
  await page.getByText('Смотреть отклики').waitFor();
  // "Мои водители" spans the row, 16 in from each side; inside its outline, the text 16 from the
  // left and the arrow 16 from the right.
  const outline = (await page.getByTestId('details-drivers').locator('..').boundingBox())!;
  // With 0 digits toBeCloseTo accepts a difference below 0.5, which absorbs fractional layout. The
  // width checked next is 390 less 16 on both sides, 358.
  expect(outline.x).toBeCloseTo(16, 0);
  expect(outline.width).toBeCloseTo(390 - 32, 0);
  const drivers = (await page.getByTestId('details-drivers').boundingBox())!;
  const arrow = (await page.getByTestId('details-drivers').locator('svg').boundingBox())!;
  expect(drivers.x + drivers.width - (arrow.x + arrow.width)).toBeCloseTo(16, 0);
  const label = (await page.getByTestId('details-drivers').getByText('Мои водители').boundingBox())!;
  expect(label.x - drivers.x).toBeCloseTo(16, 0);
  await page.screenshot({ path: '/tmp/h13_details.png' });
  await page.getByTestId(`${testIds.details.cars}.info`).click();
  await page.getByText(/Приблизительное количество машин/).waitFor();
  await page.getByText('Понятно').click();
  // The first hint must be gone before the second is opened; otherwise its button and dialog could
  // still be matched by the steps that follow.
  await page.getByTestId(testIds.hintDialog).waitFor({ state: 'detached' });
  await page.getByTestId(`${testIds.details.trips}.info`).click();
  await page.getByText(/Одна машина может успеть/).waitFor();
  await page.getByText('Понятно').click();
  await page.getByTestId(testIds.hintDialog).waitFor({ state: 'detached' });
  await page.getByTestId(testIds.details.responses).click();
  await eventually(() => page.evaluate(() => (window as any).__cargo.nav.stack()), (stack) => expect(stack.at(-1)).toBe('DriverResponses'));
  expect(pageErrors).toEqual([]);
});

test('a draft without weight, trips or loading times shows dashes, never NaN or undefined', async () => {
  const { page } = await signedIn();
  await openTab(page, 'Черновики');
  await page.getByTestId(testIds.requests.cardDetails(105)).click();
  await page.getByText('Заказ №100105').waitFor();
  const body = await page.getByTestId(testIds.details.page).innerText();
  // Searches the text of the whole page, so a figure worked out from a missing value is caught
  // wherever it is shown.
  expect(body).not.toMatch(/NaN|Infinity|undefined/);
  expect(await page.getByTestId(testIds.details.costPerTrip).innerText()).toBe('—');
  expect(await page.getByTestId(testIds.details.loadingTimes).innerText()).toBe('— - —');
  expect(await page.getByText('Тип груза').count()).toBe(1);
  // A draft has no publication line at all, not even one with a dash.
  expect(await page.getByTestId(testIds.details.published).count()).toBe(0);
});

test('"Удалить" closes the request: back on the list with "Заявка закрыта", and a pull down moves it to "Архив"', async () => {
  const journey = await signedIn();
  const { page, backend } = journey;
  await page.getByTestId(testIds.requests.cardDetails(102)).click();
  await page.getByText('Заказ №100102').waitFor();
  await page.getByText('Повторить заявку').click();
  await page.getByText('Удалить').click();
  await page.getByTestId(testIds.requests.page).waitFor();
  // The full list of toasts is compared, so a second message would fail as well as a wrong one.
  await eventually(
    () => page.evaluate(() => (window as any).__cargo.toasts()),
    (toasts) => expect(toasts).toEqual([{ message: 'Заявка закрыта', position: 'bottom', background: '#ffffff', color: '#8a000000' }]),
  );
  expect(backend.log().filter((e) => e.method === 'POST' && e.path === '/api/v1/request/102/close/')).toHaveLength(1);
  // A short toast: gone once its two seconds have passed.
  await page.getByText('Заявка закрыта').waitFor();
  // Jumps the page's clock by 2.5 seconds, past the toast's two, without the test waiting that
  // long.
  await page.clock.fastForward(2500);
  await page.getByText('Заявка закрыта').waitFor({ state: 'detached' });
  // The list is not reloaded until the user pulls it down.
  expect(await cardNumbers(page)).toEqual(['102', '101']);
  // Counted right before the pull, so the later check for one more shows that the pull caused a
  // single load.
  const loadsBefore = requestListCalls(journey).length;
  await pullDown(page, page.getByTestId(testIds.requests.tab('active')));
  await eventually(() => cardNumbers(page), (numbers) => expect(numbers).toEqual(['101']));
  expect(requestListCalls(journey).length).toBe(loadsBefore + 1);
  await openTab(page, 'Архив');
  // The closed request takes its place by age: 102 stands above 104.
  expect(await cardNumbers(page)).toEqual(['102', '104']);
});

test('an archived request shows only "Повторить заявку"', async () => {
  const { page } = await signedIn();
  await openTab(page, 'Архив');
  await page.getByTestId(testIds.requests.cardDetails(104)).click();
  await page.getByText('Заказ №100104').waitFor();
  await page.screenshot({ path: '/tmp/h13_archive.png' });
  expect(await page.getByText('Повторить заявку').count()).toBe(1);
  // Counted after the order's heading has appeared; on a page not yet drawn, zero would prove
  // nothing.
  expect(await page.getByText('Удалить').count()).toBe(0);
  expect(await page.getByTestId(testIds.details.payFrequency).innerText()).toBe('После выполнения заказа');
});

test('a close that fails leaves the page as it was, without a message', async () => {
  const journey = await signedIn();
  const { page, backend } = journey;
  backend.script({ method: 'POST', path: '/api/v1/request/101/close/', status: 500, body: '{"detail": "сбой"}' });
  await page.getByTestId(testIds.requests.cardDetails(101)).click();
  await page.getByText('Заказ №100101').waitFor();
  await page.getByText('Удалить').click();
  // The recorded error is the sign that the failed reply has arrived. Only then do the unchanged
  // page and the empty list of toasts mean anything.
  await eventually(() => page.evaluate(() => (window as any).__cargo.errors()), (errors) => expect(errors).toHaveLength(1));
  expect(await page.getByText('Заказ №100101').count()).toBe(1);
  expect(await page.evaluate(() => (window as any).__cargo.toasts())).toEqual([]);
});
