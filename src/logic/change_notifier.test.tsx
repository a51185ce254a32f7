/*
 * Follows a change from a state holder to the screen: the registry builds a holder at its first
 * read, `ProviderScope` passes the registry down the tree, and `useWatch` re-renders the view when
 * the holder notifies. A small counter stands in for the app's holders. Failing factories and
 * unset fields are checked without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier, requireSet } from './change_notifier';
import { ProviderRegistry } from './provider_registry';
import { ProviderScope, useRegistry, useWatch } from './provider_scope';

class Counter extends ChangeNotifier {
  value = 0;
  bump() {
    this.value += 1;
    this.notifyListeners();
  }
}

test('a registry creates each holder at its first read, once, in any order of reads', () => {
  const made: string[] = [];
  const registry = new ProviderRegistry({
    // The comma expression logs the factory's run before returning the holder, so `made` shows
    // creation while `registry.order` shows registration.
    a: () => (made.push('a'), new Counter()),
    b: () => (made.push('b'), new Counter()),
  });
  expect(made).toEqual([]);
  const b = registry.read('b');
  expect(registry.read('b')).toBe(b);
  expect(made).toEqual(['b']);
  expect(registry.order).toEqual(['a', 'b']);
});

test('a failing factory fails the read and creates nothing', () => {
  let open = false;
  const registry = new ProviderRegistry({
    boxed: () => {
      if (!open) throw new Error('Box not found.');
      return new Counter();
    },
  });
  expect(() => registry.read('boxed')).toThrow('Box not found.');
  expect(registry.isCreated('boxed')).toBe(false);
  // The failure must not be remembered: the same factory runs again and now succeeds.
  open = true;
  expect(registry.read('boxed')).toBeInstanceOf(Counter);
});

test('a watching view re-renders on every notification', async () => {
  const registry = new ProviderRegistry({ counter: () => new Counter() });
  function View() {
    const counter = useWatch(useRegistry<typeof registry>().read('counter'));
    return <Text>{`value ${counter.value}`}</Text>;
  }
  await render(
    <ProviderScope registry={registry}>
      <View />
    </ProviderScope>,
  );
  expect(screen.getByText('value 0')).toBeTruthy();
  // `act` lets React finish the re-render before the text is checked.
  await act(async () => registry.read('counter').bump());
  expect(screen.getByText('value 1')).toBeTruthy();
});

test('reading an unset field fails naming the field', () => {
  expect(() => requireSet(undefined, '_user')).toThrow("Field '_user' has not been initialized.");
  expect(requireSet('', '_token')).toBe('');
});
