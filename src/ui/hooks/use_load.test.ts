/**
 * The pages' loader: the latest load decides, a reload keeps what is shown until its result, and a
 * failure shows its text (without the token) or keeps the spinner.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type LoadState, useLoad, type UseLoadOptions } from './use_load';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler what it cannot see.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A hook whose loads are settled by the test, in the order they were started. */
async function loader(options?: UseLoadOptions) {
  // One entry for each call of the load function, so `loads[0]` is the first load and `loads[1]`
  // the one that the first reload started.
  const loads: ReturnType<typeof deferred<string[] | null | undefined>>[] = [];
  const view = await renderHook(() =>
    useLoad(() => {
      const load = deferred<string[] | null | undefined>();
      loads.push(load);
      return load.promise;
    }, options),
  );
  // Reads `result.current` afresh at each call, since a render replaces it; a value taken once
  // would go stale after the next settle or reload.
  const shown = (): LoadState<string[]> => view.result.current[0];
  const reload = () => act(() => view.result.current[1]());
  return { loads, shown, reload, view };
}

/**
 * The async `act` lets the promise callbacks and the render they cause finish before the next
 * `expect`.
 */
const settle = (run: () => void) => act(async () => run());

test('waits, then shows what the load yields', async () => {
  const { loads, shown } = await loader();
  expect(shown()).toEqual({ status: 'waiting' });
  await settle(() => loads[0].resolve(['a']));
  expect(shown()).toEqual({ status: 'done', value: ['a'] });
});

test('a reload keeps the previous content until its own result arrives', async () => {
  const { loads, shown, reload } = await loader();
  await settle(() => loads[0].resolve(['a']));
  await reload();
  expect(shown()).toEqual({ status: 'done', value: ['a'] });
  await settle(() => loads[1].resolve(['b']));
  expect(shown()).toEqual({ status: 'done', value: ['b'] });
});

test('the latest load wins when an earlier one ends later', async () => {
  const { loads, shown, reload } = await loader();
  // The first load is still pending here, so two loads are open at once and the test can end them
  // in reverse order.
  await reload();
  await settle(() => loads[1].resolve(['new']));
  await settle(() => loads[0].resolve(['old']));
  expect(shown()).toEqual({ status: 'done', value: ['new'] });
  await settle(() => loads[0].reject(new Error('late')));
  expect(shown()).toEqual({ status: 'done', value: ['new'] });
});

test.each([
  ['nothing', undefined],
  ['null', null],
])('a load that yields %s keeps the spinner', async (_name, value) => {
  const { loads, shown } = await loader();
  await settle(() => loads[0].resolve(value));
  expect(shown()).toEqual({ status: 'waiting' });
});

test.each<[string, UseLoadOptions['failure'], LoadState<string[]>['status']]>([
  ['its text', 'text', 'failed'],
  ['the spinner', 'spinner', 'waiting'],
])('a failure shows %s', async (_name, failure, status) => {
  const { loads, shown, reload } = await loader({ failure });
  // Content is on screen before the failure, so the test shows that a failed reload replaces it:
  // with 'spinner' the status goes from done back to waiting.
  await settle(() => loads[0].resolve(['a']));
  await reload();
  await settle(() => loads[1].reject(new Error('HTTP 500')));
  expect(shown().status).toBe(status);
  if (shown().status === 'failed') expect(shown()).toMatchObject({ text: 'Error: HTTP 500' });
});

test('the failure text never shows the token', async () => {
  const token = 'f0e1d2c3b4a5968778695a4b3c2d1e0f';
  const { loads, shown } = await loader({ token: () => token });
  // The error's text carries the token itself; the expected text has "…" in its place and keeps
  // the words around it.
  await settle(() => loads[0].reject(new Error(`refused for ${token}`)));
  expect(shown()).toMatchObject({ status: 'failed', text: 'Error: refused for …' });
});

test('a load that throws at once is a failure', async () => {
  const view = await renderHook(() =>
    useLoad<string[]>(() => {
      throw new TypeError('no id');
    }),
  );
  // Nothing is left for the test to settle, as the load threw by itself; this only lets the
  // resulting state reach the view.
  await act(async () => undefined);
  expect(view.result.current[0]).toMatchObject({ status: 'failed', text: 'TypeError: no id' });
});

test('results after the page has gone are dropped', async () => {
  const { loads, shown, view } = await loader();
  await view.unmount();
  await settle(() => loads[0].resolve(['a']));
  // After the unmount `result.current` keeps the last rendered state, which is the waiting one
  // from before the load ended.
  expect(shown()).toEqual({ status: 'waiting' });
});
