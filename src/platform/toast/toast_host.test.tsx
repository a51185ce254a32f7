/**
 * The toast host: what `showToast` asks for is drawn with its colours and place, one toast at a
 * time, the next after the shown one's time is up; a toast also shows over an open dialog.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeAllDialogs, showDialog } from '../dialogs';
import { PlatformHosts } from '../hosts';
import { confirmationToastColors, errorToastColors, showToast, toastDurationMs } from './index';
import { resetToastQueue, startToastQueue } from './toast_host';

// Fake timers come first so that the `setTimeout` armed in `showNext` is one the tests can
// advance. The queue is module state that outlives a test, so it is emptied, and since the reset
// also unsubscribes, it has to be started again.
beforeEach(() => {
  jest.useFakeTimers();
  resetToastQueue();
  startToastQueue();
});
afterEach(async () => {
  await act(() => closeAllDialogs());
  jest.useRealTimers();
});

/**
 * Flattens nested style arrays into one object, later entries winning as in React Native; wrapping
 * in an array also lets a single object or no style through.
 */
function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return Object.assign({}, ...[element.props.style].flat(3).filter(Boolean));
}

// The expected colours carry alpha last: ARGB 0xFFF44336 becomes #f44336ff, and 8a is 138 of 255,
// about 54 %.
test.each([
  ['error', errorToastColors, 'bottom', '#f44336ff', '#ffffffff', 'flex-end'],
  ['confirmation', confirmationToastColors, 'center', '#ffffffff', '#0000008a', 'center'],
] as const)('an %s toast is drawn in its colours, at its place', async (_, colors, gravity, background, text, justify) => {
  await render(<PlatformHosts />);
  await act(() => showToast({ message: 'Готово', gravity, ...colors }));
  const toast = screen.getByTestId('toast');
  expect(styleOf(toast).backgroundColor).toBe(background);
  expect(styleOf(screen.getByText('Готово')).color).toBe(text);
  // The toast's place is set by its parent, the full-screen layer.
  expect(styleOf(toast.parent!).justifyContent).toBe(justify);
});

test('toasts shown together follow one another, each for its time', async () => {
  await render(<PlatformHosts />);
  // The first request finds nothing shown and is drawn at once; the second waits.
  await act(() => {
    showToast({ message: 'первый', gravity: 'bottom', ...errorToastColors });
    showToast({ message: 'второй', gravity: 'bottom', ...errorToastColors });
  });
  expect(screen.getByText('первый')).toBeOnTheScreen();
  expect(screen.queryByText('второй')).toBeNull();
  await act(() => jest.advanceTimersByTime(toastDurationMs));
  expect(screen.queryByText('первый')).toBeNull();
  expect(screen.getByText('второй')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTime(toastDurationMs));
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('a toast shown while a dialog is open is drawn once, inside the dialog, and keeps its time', async () => {
  await render(<PlatformHosts />);
  await act(async () => {
    void showDialog(() => <Text>Ждём</Text>, { label: 'Ожидание' });
  });
  await act(() => showToast({ message: 'Ошибка', gravity: 'center', ...errorToastColors }));
  expect(screen.getAllByText('Ошибка')).toHaveLength(1);
  // Two halves of 1000 ms make up the full 2000 ms, so closing the dialog in between must not
  // restart the timer.
  await act(() => jest.advanceTimersByTime(toastDurationMs / 2));
  await act(() => closeAllDialogs());
  expect(screen.getAllByText('Ошибка')).toHaveLength(1);
  await act(() => jest.advanceTimersByTime(toastDurationMs / 2));
  expect(screen.queryByText('Ошибка')).toBeNull();
});
