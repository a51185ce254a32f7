/**
 * Pages that load on demand: what shows while a table loads and when its load fails, and that the
 * app's route names stand for the pages of the feature tables.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import * as tables from './feature_tables';
import { featurePages } from './feature_pages';
import { lazyPages } from './lazy_pages';
import { type ScreenProps } from './routes';
import { appScreens } from './screens';

jest.mock('@/services/uncaught_errors', () => ({ reportUncaughtError: jest.fn() }));

/**
 * A promise settled from outside, which lets a test hold a load open while it looks at the
 * spinner. The `!` marks are sound because the Promise constructor runs its callback
 * synchronously, so both functions are set before the return.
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

function Details({ route }: ScreenProps<'DriverResponses'>) {
  return <Text>{`Детали ${route.params.requestId}`}</Text>;
}

/** What the navigator hands the responses page of one request. */
const routeOf = (requestId: number): ScreenProps<'DriverResponses'> => ({
  route: { key: `DriverResponses-${requestId}`, name: 'DriverResponses', params: { requestId } },
});

/**
 * Stands above the page as an outer error boundary. Its text differs from the error page's, so a
 * test can tell which of the two dealt with a failure.
 */
class Catch extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error === undefined ? this.props.children : <Text>{`поймано: ${String(this.state.error)}`}</Text>;
  }
}

describe('a lazily loaded page', () => {
  test('shows the spinner until its table is in, then the page with its props', async () => {
    const load = deferred<{ DriverResponses: typeof Details }>();
    const { pages } = lazyPages(() => load.promise, ['DriverResponses']);
    const Page = pages.DriverResponses;
    await render(<Page {...routeOf(1)} />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // Only now does the load settle; act lets the resulting state change be drawn before the next
    // check.
    await act(async () => load.resolve({ DriverResponses: Details }));
    expect(await screen.findByText('Детали 1')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  test('a failed load shows the error page, and the next opening loads again', async () => {
    const { reportUncaughtError } = jest.requireMock('@/services/uncaught_errors') as { reportUncaughtError: jest.Mock };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and the second yields the table, so a retry is visible both on the
    // screen and in the call count.
    const load = jest
      .fn<Promise<{ DriverResponses: typeof Details }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /feature_tables.js failed'))
      .mockResolvedValueOnce({ DriverResponses: Details });
    const { pages, preload } = lazyPages(load, ['DriverResponses']);
    const Page = pages.DriverResponses;
    const first = await render(<Page {...routeOf(2)} />);
    expect(await screen.findByTestId('page-load-error')).toBeTruthy();
    expect(screen.getByText('Ой, кажется что-то пошло не так')).toBeTruthy();
    expect(screen.getByText(/Loading module \/feature_tables\.js failed/)).toBeTruthy();
    expect(reportUncaughtError).toHaveBeenCalledTimes(1);
    // The failure is kept in the state of the mounted page. Unmounting discards it, and the next
    // render mounts afresh, runs its effect and calls the loader again, since the rejection
    // cleared the stored promise.
    await first.unmount();

    await render(<Page {...routeOf(3)} />);
    expect(await screen.findByText('Детали 3')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // After a success the stored promise is reused: preload resolves from it and the count stays
    // at 2.
    await expect(preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("a page's own failure goes on up rather than showing as a failed load", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('сломано');
    }
    const { pages, preload } = lazyPages(async () => ({ DriverResponses: Broken }), ['DriverResponses']);
    // With the table already in, the page draws Broken on its first render, so the throw happens
    // in drawing and not in loading.
    await preload();
    const Page = pages.DriverResponses;
    await render(
      <Catch>
        <Page {...routeOf(4)} />
      </Catch>,
    );
    expect(await screen.findByText('поймано: Error: сломано')).toBeTruthy();
    expect(screen.queryByTestId('page-load-error')).toBeNull();
  });
});

describe("the app's routes", () => {
  // The order matters: the second test below pairs these tables with featurePages by index.
  const featureTables = [
    tables.requestListScreens,
    tables.myDriversScreens,
    tables.profileScreens,
    tables.authScreens,
    tables.trackingScreens,
    tables.newRequestScreens,
    tables.contactsScreens,
  ];

  test('are the home page and every page of the feature tables', () => {
    // The names are put in a Set because a route may stand in more than one table, and both sides
    // are sorted because key order is not under test.
    const tableRoutes = featureTables.flatMap((table) => Object.keys(table));
    expect(Object.keys(appScreens).sort()).toEqual([...new Set(['InitConfig', ...tableRoutes])].sort());
  });

  test("each feature's lazy names are its own table's pages", () => {
    featurePages.forEach((feature, i) => {
      for (const name of Object.keys(feature.pages)) expect(Object.keys(featureTables[i])).toContain(name);
    });
  });

  test('every feature loads', async () => {
    // Each preload also checks its table against the listed names, so a name without a page
    // rejects here just as a failed import does.
    await expect(Promise.all(featurePages.map((feature) => feature.preload()))).resolves.toBeDefined();
  });
});
