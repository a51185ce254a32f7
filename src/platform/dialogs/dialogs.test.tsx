/** Dialogs and bottom sheets over the real host: their results, and who may close them. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PlatformHosts } from '../hosts';
import { closeAllDialogs, showBottomSheet, showDialog } from './index';

// The open dialogs live in a module variable, not in the rendered tree, so one left open would be
// drawn by the next test's host too.
afterEach(() => act(() => closeAllDialogs()));

/**
 * Mounts the host, then opens a dialog in it. The pending promise comes back inside an object
 * because an async function that returned it directly would settle only once the dialog closed,
 * and the test would hang.
 */
async function opened<T>(show: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  await render(<PlatformHosts />);
  let answer!: Promise<T>;
  await act(async () => {
    answer = show();
  });
  return { answer };
}

const content = (close: (result?: string) => void) => (
  <Pressable role="button" accessibilityLabel="Выбрать" onPress={() => close('выбрано')}>
    <Text>Содержимое</Text>
  </Pressable>
);

test.each([
  ['dialog', showDialog],
  ['bottom sheet', showBottomSheet],
] as const)('a %s resolves with what its content closes it with', async (_, show) => {
  const { answer } = await opened(() => show(content, { label: 'Выбор' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
  expect(await answer).toBe('выбрано');
  expect(screen.queryByText('Содержимое')).toBeNull();
});

test.each([
  ['a tap beside it', () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }))],
  ['the back action', () => fireEvent(screen.getByTestId('dialog-modal'), 'requestClose')],
])('%s dismisses a dialog with no result, unless it is not dismissible', async (_, dismiss) => {
  const { answer: fixed } = await opened(() => showDialog(content, { dismissible: false, label: 'Выбор' }));
  await dismiss();
  expect(screen.getByText('Содержимое')).toBeOnTheScreen();
  // Closing from code ignores `dismissible`, so the fixed dialog goes too and the same host is
  // free for the second one.
  await act(() => closeAllDialogs());
  expect(await fixed).toBeUndefined();

  let answer!: Promise<string | undefined>;
  await act(async () => {
    answer = showDialog(content, { label: 'Выбор' });
  });
  await dismiss();
  expect(await answer).toBeUndefined();
  expect(screen.queryByText('Содержимое')).toBeNull();
});

test('dialogs stack: the one on top closes first, the one below stays', async () => {
  const { answer: below } = await opened(() => showDialog(() => <Text>Снизу</Text>, { label: 'Снизу' }));
  let top!: Promise<string | undefined>;
  await act(async () => {
    top = showBottomSheet(content, { label: 'Выбор' });
  });
  // The host draws the dialogs bottom first, so of the two barriers index 1 belongs to the sheet
  // on top.
  await fireEvent.press(screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true })[1]);
  expect(await top).toBeUndefined();
  expect(screen.getByText('Снизу')).toBeOnTheScreen();
  await act(() => closeAllDialogs());
  expect(await below).toBeUndefined();
});

test('an open dialog is modal to TalkBack and VoiceOver and carries its name; the dimmed page around it is not read', async () => {
  await opened(() => showDialog(content, { label: 'Подсказка' }));
  // The web's modal element takes the name as well (its aria-label); the phones read the view inside it.
  const named = screen.getAllByLabelText('Подсказка');
  // Two elements carry the label here, the modal and the view inside it; only the inner view may
  // claim to be modal.
  expect(named.filter((view) => view.props.accessibilityViewIsModal === true)).toHaveLength(1);
  expect(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }).props.importantForAccessibility).toBe('no-hide-descendants');
  // Without `includeHiddenElements` the query skips what assistive technology cannot reach, so
  // null here means the barrier is hidden, not missing.
  expect(screen.queryByTestId('dialog-barrier')).toBeNull();
});
