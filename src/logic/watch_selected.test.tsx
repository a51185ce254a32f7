/** A watch of what a view selects of a holder: it redraws on a change of the selection only. */
import { act, renderHook } from '@testing-library/react-native';

import { ChangeNotifier } from './change_notifier';
import { useWatchSelected } from './provider_scope';

/**
 * The selection under test reads only `address`; `camera` stands for state that notifies but is
 * not selected.
 */
class Request extends ChangeNotifier {
  address = 'Москва';
  camera = 0;

  moveCamera(): void {
    this.camera += 1;
    this.notifyListeners();
  }

  setAddress(address: string): void {
    this.address = address;
    this.notifyListeners();
  }
}

test('a notification that leaves the selection as it was draws nothing; a change of it draws once', async () => {
  const holder = new Request();
  let renders = 0;
  const view = await renderHook(() => {
    renders += 1;
    return useWatchSelected(holder, (h) => [h.address]);
  });
  // A baseline, so the test doesn't depend on how many draws mounting takes.
  const first = renders;
  await act(async () => {
    // Each selection is a new array holding 'Москва', so only the value-by-value comparison keeps
    // these five notifications from drawing.
    for (let i = 0; i < 5; i++) holder.moveCamera();
  });
  expect(renders).toBe(first);
  await act(async () => holder.setAddress('Тверь'));
  expect(renders).toBe(first + 1);
  expect(view.result.current).toEqual(['Тверь']);
});
