/**
 * @platforms android ios
 *
 * The phones' date and time pickers over @react-native-community/datetimepicker: on Android its
 * own dialogs, answered through the library's jest helpers; on iOS its picker inside a dialog of
 * ours. What each picker is given (the first, initial and last days, the 24-hour clock, the themes'
 * colours) and what it yields: the chosen day at midnight, the chosen time, nothing when dismissed.
 */
import * as androidUtils from '@react-native-community/datetimepicker/src/androidUtils';
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor } from 'react-native';

import { PlatformHosts } from '@/platform/hosts';

import { pickDate, pickTime } from './index.native';

// These tests need the real seam, so any mock registered for it elsewhere is lifted. Jest's Babel
// plugin moves this call above the imports, which is why it works from here.
jest.unmock('./index.native');
// The dialogs' native modules, which the library looks up as it loads; its jest helpers answer
// every dialog in their place, so a call that reaches them fails the test.
function mockNativeDialog() {
  // The factories below are moved above the imports and may refer to an outside name if it begins
  // with "mock". As a function declaration this one is already defined when they run.
  return {
    __esModule: true,
    default: {
      open: () => Promise.reject(new Error('a native dialog was opened')),
      dismiss: () => Promise.resolve(true),
    },
  };
}
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => mockNativeDialog());
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => mockNativeDialog());
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => mockNativeDialog());
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => mockNativeDialog());

/**
 * The colours are written out and not read from the theme, so a changed palette value makes the
 * expectations below fail.
 */
const gold = '#BEA14B';
const white = '#FFFFFF';
/**
 * Month index 11 is December. The 18:40 here and in the initial day shows that a time of day
 * passes into the picker but does not survive into the chosen day.
 */
const first = new Date(2026, 11, 15, 18, 40);
const initial = new Date(2026, 11, 16, 18, 40);
const last = new Date(2077, 0, 1);

beforeEach(() => {
  // The time picker builds its opening value from the clock's current day, so the date is fixed at
  // 15 December 2026. The timers listed stay real, because rendering and pending promises would
  // otherwise wait for a clock that nobody advances.
  jest.useFakeTimers({ now: new Date(2026, 11, 15, 18, 40), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The platform is settled when the file loads, so a run registers the tests of one system: the
// library's dialog helpers for Android, the rendered dialog for the other.
if (Platform.OS === 'android') {
  /** What the app asked the library's dialog to show, over the library's own answering helpers. */
  function recordOpened(): Record<string, unknown>[] {
    const opened: Record<string, unknown>[] = [];
    // The library's answering helper must be called before this function: it is what gives the
    // mocked opener the implementation read on the next line.
    const spy = jest.mocked(androidUtils.getOpenPicker);
    const answer = spy.getMockImplementation()!;
    // Notes the parameters, then passes the call on to the helper's implementation, so the dialog
    // is still answered. The returned array is empty at first and fills as dialogs open.
    spy.mockImplementation((mode, design) => (params) => {
      opened.push({ mode, ...params });
      return answer(mode, design)(params);
    });
    return opened;
  }

  describe('Android', () => {
    test('the date dialog opens on the initial day between the first and the last, with white actions, and yields the day at midnight', async () => {
      // The dialog answers with 15:30 on the 18th, and the seam must cut that down to midnight.
      mockAndroidDialogDateChange(new Date(2026, 11, 18, 15, 30));
      const opened = recordOpened();

      await expect(pickDate({ first, initial, last })).resolves.toEqual(new Date(2026, 11, 18));

      // Comparing the whole list also proves that one dialog was opened, not two. The library
      // passes the value on in milliseconds and the button colours as processed numbers, hence
      // getTime and processColor.
      expect(opened).toEqual([
        expect.objectContaining({
          mode: 'date',
          value: initial.getTime(),
          minimumDate: first,
          maximumDate: last,
          dialogButtons: expect.objectContaining({
            positive: { label: 'ОК', textColor: processColor(white) },
            negative: { label: 'Отмена', textColor: processColor(white) },
          }),
        }),
      ]);
    });

    test('the time dialog opens on the initial time today on the 24-hour clock, with gold actions, and yields the hour and minute', async () => {
      // The answer carries a full date, of which the seam keeps the hour and the minute: 21:05
      // becomes 21 and 5.
      mockAndroidDialogDateChange(new Date(2026, 11, 15, 21, 5));
      const opened = recordOpened();

      await expect(pickTime({ initial: { hour: 9, minute: 5 } })).resolves.toEqual({ hour: 21, minute: 5 });

      // The initial 9:05 is joined to the faked current day, which gives 15 December 2026, 9:05.
      expect(opened).toEqual([
        expect.objectContaining({
          mode: 'time',
          value: new Date(2026, 11, 15, 9, 5).getTime(),
          is24Hour: true,
          dialogButtons: expect.objectContaining({
            positive: { label: 'ОК', textColor: processColor(gold) },
            negative: { label: 'Отмена', textColor: processColor(gold) },
          }),
        }),
      ]);
    });

    test.each<[string, () => Promise<unknown>]>([
      ['date', () => pickDate({ first, initial, last })],
      ['time', () => pickTime({ initial: { hour: 9, minute: 5 } })],
    ])('a dismissed %s dialog yields nothing', async (_, pick) => {
      // A dismissal resolves the inner promise with null. Both pick functions test for it before
      // reading the date, since taking the day or the hour of null would throw.
      mockAndroidDialogDismissal();
      await expect(pick()).resolves.toBeNull();
    });
  });
} else {
  /** Opens a picker the way a screen does, with the app's dialog host on the page. */
  async function open<T>(pick: () => Promise<T>) {
    // The host has to be on the page before the pick starts, because the picker is drawn inside
    // it.
    await render(<PlatformHosts />);
    // The flag tells an answer of null from no answer yet. The object is returned at once and
    // filled in when the dialog closes.
    const result: { value?: T; done: boolean } = { done: false };
    await act(async () => {
      // Not awaited, since the promise settles after a button is pressed and the test presses it
      // later. Waiting here would hang.
      void pick().then((value) => {
        result.value = value;
        result.done = true;
      });
    });
    return result;
  }

  // The text's style is an array of the shared style and the action's colour. Flattening and
  // merging it in order lets the later colour win, as React Native does.
  const actionColour = (name: string) => {
    const style = [screen.getByText(name).props.style].flat(Infinity);
    return Object.assign({}, ...style).color;
  };

  describe('iOS', () => {
    test('the calendar shows the initial day between the first and the last, dark with gold, white actions; ОК yields the day chosen, at midnight', async () => {
      const result = await open(() => pickDate({ first, initial, last }));
      const picker = screen.getByTestId('date-picker');
      // The props are read from the native view beneath the library's component, where dates have
      // become milliseconds.
      expect(picker.props).toMatchObject({
        mode: 'date',
        displayIOS: 'inline',
        date: initial.getTime(),
        minimumDate: first.getTime(),
        maximumDate: last.getTime(),
        locale: 'ru-RU',
        themeVariant: 'dark',
        accentColor: gold,
      });
      expect(actionColour('ОК')).toBe(white);
      expect(actionColour('Отмена')).toBe(white);

      // The event updates the value held by the dialog and does not answer the caller. Pressing
      // "ОК" then hands over 20 December 18:40, which the seam cuts to midnight.
      await fireEvent(picker, 'change', { nativeEvent: { timestamp: new Date(2026, 11, 20, 18, 40).getTime() } });
      await fireEvent.press(screen.getByText('ОК'));

      expect(result).toEqual({ done: true, value: new Date(2026, 11, 20) });
    });

    test('the wheel shows the initial time, gold actions; ОК yields the hour and minute chosen', async () => {
      const result = await open(() => pickTime({ initial: { hour: 9, minute: 5 } }));
      const picker = screen.getByTestId('time-picker');
      expect(picker.props).toMatchObject({ mode: 'time', displayIOS: 'spinner', date: new Date(2026, 11, 15, 9, 5).getTime() });
      expect(actionColour('ОК')).toBe(gold);

      // The new time stays inside the dialog until "ОК" is pressed; the day that comes with it is
      // dropped from the answer.
      await fireEvent(picker, 'change', { nativeEvent: { timestamp: new Date(2026, 11, 15, 14, 30).getTime() } });
      await fireEvent.press(screen.getByText('ОК'));

      expect(result).toEqual({ done: true, value: { hour: 14, minute: 30 } });
    });

    test.each<[string, () => Promise<unknown>]>([
      ['date', () => pickDate({ first, initial, last })],
      ['time', () => pickTime({ initial: { hour: 9, minute: 5 } })],
    ])('a %s picker closed with Отмена yields nothing, whatever was turned', async (mode, pick) => {
      const result = await open(pick);
      // Turning the picker first makes the held value differ from the initial one, so the null
      // below shows that "Отмена" discards it.
      await fireEvent(screen.getByTestId(`${mode}-picker`), 'change', { nativeEvent: { timestamp: new Date(2026, 11, 20, 7, 0).getTime() } });
      await fireEvent.press(screen.getByText('Отмена'));

      expect(result).toEqual({ done: true, value: null });
      expect(screen.queryByTestId(`${mode}-picker`)).toBeNull();
    });
  });
}
