/**
 * The web build's date and time pickers, opened through the seam over the real dialog host: what
 * the user may choose, and what the caller gets back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PlatformHosts } from '../hosts';
import { closeAllDialogs } from '../dialogs';
import { pickDate, pickTime } from './index.web';

// A test that fails halfway leaves its picker open; closing it here keeps it away from the next
// test. The closing changes what is rendered, hence act.
afterEach(() => act(() => closeAllDialogs()));

/** Opens the picker over the hosts; hands back its pending answer (wrapped, so it is not awaited here). */
async function open<T>(pick: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  // The dialog is drawn by the host, so the host is rendered before the picker is asked for.
  await render(<PlatformHosts />);
  // Assigned inside the callback below, which the compiler cannot follow; the exclamation mark
  // vouches for it.
  let answer!: Promise<T>;
  await act(async () => {
    answer = pick();
  });
  // Returned bare, the promise would be awaited by this async function itself, and the caller
  // could not press a button to settle it.
  return { answer };
}

/**
 * A text name has to match in full, so asking for 1 does not also find 10 or 21.
 */
function day(n: number) {
  return screen.getByRole('button', { name: String(n) });
}

function isDisabled(n: number): boolean {
  return day(n).props.accessibilityState?.disabled === true;
}

describe('date picker', () => {
  // The time of 14:30 is there to show that the 16th stays allowed in full and comes back as
  // midnight.
  const first = new Date(2024, 11, 16, 14, 30);
  const last = new Date(2077, 0, 1);

  test('opens on the initial day; days before the first allowed one cannot be chosen', async () => {
    const { answer } = await open(() => pickDate({ first, initial: first, last }));
    expect(screen.getByText('Декабрь 2024')).toBeOnTheScreen();
    expect(screen.getByText('16 декабря 2024')).toBeOnTheScreen();
    expect([15, 1].map(isDisabled)).toEqual([true, true]);
    expect([16, 31].map(isDisabled)).toEqual([false, false]);
    // A month before the first allowed day cannot be shown.
    expect(screen.getByRole('button', { name: 'Предыдущий месяц' }).props.accessibilityState?.disabled).toBe(true);
    // The 15th is disabled, so this tap changes nothing and "ОК" still returns the 16th.
    await fireEvent.press(day(15));
    await fireEvent.press(screen.getByRole('button', { name: 'ОК' }));
    // The first allowed day is the day itself, at its local midnight, whatever time `first` has.
    expect(await answer).toEqual(new Date(2024, 11, 16));
  });

  test('turns the months and returns the chosen day at local midnight', async () => {
    const { answer } = await open(() => pickDate({ first, initial: first, last }));
    // Two steps from December 2024 cross the year: month index 11 plus 2 becomes index 1 of 2025,
    // which is February.
    await fireEvent.press(screen.getByRole('button', { name: 'Следующий месяц' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Следующий месяц' }));
    expect(screen.getByText('Февраль 2025')).toBeOnTheScreen();
    await fireEvent.press(day(1));
    expect(isDisabled(1)).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'ОК' }));
    expect(await answer).toEqual(new Date(2025, 1, 1));
  });

  test('the last allowed day ends the calendar', async () => {
    // Opens in the last allowed month, so the way on is closed at once. The limit's 23:00 does not
    // matter: the 20th can be chosen and the 21st cannot. Pressing "ОК" without a tap returns the
    // initial day.
    const { answer } = await open(() =>
      pickDate({ first: new Date(2020, 11, 1), initial: new Date(2021, 0, 10), last: new Date(2021, 0, 20, 23, 0) }),
    );
    expect(screen.getByRole('button', { name: 'Следующий месяц' }).props.accessibilityState?.disabled).toBe(true);
    expect([20, 21].map(isDisabled)).toEqual([false, true]);
    await fireEvent.press(screen.getByRole('button', { name: 'ОК' }));
    expect(await answer).toEqual(new Date(2021, 0, 10));
  });

  // "Отмена" answers null itself, while the tap beside the dialog closes it from outside the
  // picker. The barrier is looked up among hidden elements too, as the query may otherwise pass it
  // over.
  test.each([
    ['"Отмена"', () => fireEvent.press(screen.getByRole('button', { name: 'Отмена' }))],
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }))],
  ])('closing it with %s gives null', async (_, closeIt) => {
    const { answer } = await open(() => pickDate({ first, initial: first, last }));
    // A day is chosen first, so the null below shows that the choice was thrown away.
    await fireEvent.press(day(20));
    await closeIt();
    expect(await answer).toBeNull();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('time picker', () => {
  test('opens on the initial time; a tap in each column and "ОК" give the new time', async () => {
    const { answer } = await open(() => pickTime({ initial: { hour: 8, minute: 0 } }));
    expect(screen.getByText('8:00')).toBeOnTheScreen();
    // The columns are searched one at a time, because names such as "14" occur among both the
    // hours and the minutes.
    const hours = screen.getByLabelText('Часы');
    const minutes = screen.getByLabelText('Минуты');
    await fireEvent.press(within(hours).getByRole('button', { name: '14' }));
    await fireEvent.press(within(minutes).getByRole('button', { name: '05' }));
    expect(screen.getByText('14:05')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'ОК' }));
    // The button is named "05", but the answer holds the number 5.
    expect(await answer).toEqual({ hour: 14, minute: 5 });
  });

  test('closing it without a choice gives null', async () => {
    const { answer } = await open(() => pickTime({ initial: { hour: 20, minute: 0 } }));
    // No value comes with this way of closing, and the seam turns that into null.
    await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(await answer).toBeNull();
  });
});
