/**
 * The phones' pull-to-refresh: a pull runs the handler, and the indicator stays exactly as
 * long as the handler's promise runs (a handler that returns at once closes it at once).
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshableList, RefreshableScrollView } from './index.native';

/** The refresh control the scroll view is given (jest's stand-in for it draws nothing). */
function control(): { props: { refreshing: boolean; onRefresh: () => void } } {
  return screen.getByTestId('list').props.refreshControl;
}

test.each([
  ['list', (onRefresh: () => Promise<unknown> | void) => (
    <RefreshableList testID="list" data={['а']} renderItem={({ item }) => <Text>{item}</Text>} onRefresh={onRefresh} />
  )],
  ['scroll view', (onRefresh: () => Promise<unknown> | void) => (
    <RefreshableScrollView testID="list" onRefresh={onRefresh}>
      <Text>а</Text>
    </RefreshableScrollView>
  )],
])('a pulled %s shows the indicator while the reload runs', async (_, view) => {
  let finish!: () => void;
  const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  await render(view(onRefresh));
  expect(control().props.refreshing).toBe(false);
  await act(() => control().props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(control().props.refreshing).toBe(true);
  await act(async () => finish());
  expect(control().props.refreshing).toBe(false);
});

test.each([
  ['returns at once', () => undefined],
  ['fails', () => Promise.reject(new Error('нет связи'))],
])('a handler that %s leaves no indicator', async (_, handler) => {
  await render(<RefreshableList testID="list" data={[]} renderItem={() => null} onRefresh={handler} />);
  await act(async () => control().props.onRefresh());
  expect(control().props.refreshing).toBe(false);
});
