/**
 * Start-up: the sequence's steps and backend calls in their order, with and without a stored
 * token, over real temp box files and the local backend; what the screen shows when a step fails.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InitConfig, StartupFailure, startupErrorTitle } from '@/configs/init_config';
import { initUserDependencies, type StartupDependencies } from '@/configs/startup_sequence';
import { HiveToken } from '@/data/hive_model/token';
import { createAppProviders, type AppProviders } from '@/logic/app_providers';
import { type CrashReports } from '@/platform/crash_report/types';
import { createFakePermissions } from '@/platform/permissions/fake_permissions';
import { resetPhoneMasks } from '@/platform/phone_mask';
import { boxStore } from '@/services/box_store';
import { tokenBoxName } from '@/services/hive_controller';
import { withAppBackend } from '@/testing/app_backend';
import { openAppBoxes } from '@/testing/render_screen';
import { AppScope } from '@/ui/app_scope';
import { FileUtils } from '@/utils/file_utils';
import { createNodeFiles } from '@/platform/files/node_files';
import { tempDirectory } from '@/testing/temp_boxes';

/**
 * A function, not the backend itself: tests and helpers call `backend()` at the moment they need
 * its log, its scripted answers or its demo token.
 */
const backend = withAppBackend();

/**
 * Keeps one text per call in the order the calls arrive, so a test can compare the whole sequence
 * at once. With `startFails` the attempt is recorded before the throw, which lets a test see both
 * the start and the report of its failure.
 */
function recordingCrashReports(startFails = false): CrashReports & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    async start({ dsn }) {
      calls.push(`start ${dsn}`);
      if (startFails) throw new Error('no crash-report service');
    },
    async captureException(e) {
      calls.push(`capture ${String(e)}`);
    },
  };
}

/**
 * The app's store is shared by the tests of this file, so a token left by an earlier test has to
 * go first; afterwards the box holds exactly the given token, or nothing for `undefined`.
 */
async function storeToken(token: string | undefined) {
  await openAppBoxes();
  const box = boxStore.box<HiveToken>(tokenBoxName);
  if (box.isNotEmpty) await box.clear();
  if (token !== undefined) await box.add(new HiveToken(token));
}

/**
 * Each call gets a temp directory of its own, so files written by one start-up are not found by
 * the next.
 */
async function tempFileUtils(): Promise<FileUtils> {
  return new FileUtils(createNodeFiles({ documentsDirectory: await tempDirectory() }));
}

/** Start-up over the boxes that are already open (the app's store is one per test file). */
async function dependencies(overrides: Partial<StartupDependencies> = {}): Promise<Omit<StartupDependencies, 'registry'>> {
  // The overrides are spread last and so win over these defaults. The registry is left out because
  // each test makes its own and then inspects which holders were created.
  return {
    crashReports: recordingCrashReports(),
    crashReportDsn: 'https://key@crash.example/1',
    permissions: createFakePermissions(),
    fileUtils: await tempFileUtils(),
    openBoxes: () => openAppBoxes(),
    ...overrides,
  };
}

/**
 * The backend's log as short texts: a GET of `/api/v1/users/me/` becomes "GET /users/me/". OPTIONS
 * entries, the method of CORS preflights, are dropped because they would break up the order that
 * the tests compare.
 */
function apiCalls(): string[] {
  return backend()
    .log()
    .filter((entry) => entry.method !== 'OPTIONS')
    .map((entry) => `${entry.method} ${entry.path.replace('/api/v1', '')}`);
}

// Keeps start-up's log lines out of the test output. The spy is renewed for each test because the
// hook below restores all mocks.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the start-up sequence', () => {
  test('without a stored token it loads nothing from the backend and selects the request list', async () => {
    await storeToken(undefined);
    const registry = createAppProviders();
    const permissions = createFakePermissions();
    const onTokenFound = jest.fn();
    await initUserDependencies({ ...(await dependencies({ permissions, onTokenFound })), registry });
    expect(apiCalls()).toEqual([]);
    expect(onTokenFound).not.toHaveBeenCalled();
    expect(registry.read('customBottomNavigationBarModel').currentCustomBottomNavigationBarState).toBe('applications');
    // `isCreated` asks without creating; `read` would create the holder and so could not show that
    // start-up left it alone.
    expect(registry.isCreated('transporterProvider')).toBe(false);
    expect(registry.isCreated('userProvider')).toBe(false);
  });

  test('with a stored token the cargo types, the user and the company are loaded in that order', async () => {
    await storeToken(backend().demoToken);
    const registry = createAppProviders();
    const callsWhenFound: string[][] = [];
    // Takes a copy of the call log at the moment of the callback. The expected `[[]]` therefore
    // says two things: the callback ran once, and no request had been made by then.
    const onTokenFound = () => callsWhenFound.push(apiCalls());
    await initUserDependencies({ ...(await dependencies({ onTokenFound })), registry });
    // The shell is told before the signed-in loads, so it can fetch the list's page meanwhile.
    expect(callsWhenFound).toEqual([[]]);
    const calls = apiCalls();
    // The first three calls are compared as one ordered list, so swapping any two of them fails
    // the test; the device registration is checked as the fourth, after the company.
    expect(calls.slice(0, 3)).toEqual(['GET /cargo_type/', 'GET /users/me/', 'GET /contractors/company/my/']);
    expect(calls[3]).toBe('POST /notification/device/gcm/');
    expect(registry.read('authProvider').token).toBe(backend().demoToken);
  });

  test('a failing step stops the later ones', async () => {
    await storeToken(backend().demoToken);
    backend().script({ method: 'GET', path: '/api/v1/cargo_type/', status: 500, body: '{"detail":"boom"}' });
    const registry = createAppProviders();
    const installPhoneMask = jest.fn();
    await expect(initUserDependencies({ ...(await dependencies({ installPhoneMask })), registry })).rejects.toThrow();
    // The failing call is itself in the log, and nothing follows it: neither the user nor the
    // company is asked for once the cargo types fail.
    expect(apiCalls()).toEqual(['GET /cargo_type/']);
    expect(registry.isCreated('userProvider')).toBe(false);
    expect(installPhoneMask).not.toHaveBeenCalled();
  });

  test("the crash reporter's failing start is reported and stops nothing", async () => {
    await storeToken(undefined);
    const crashReports = recordingCrashReports(true);
    const installPhoneMask = jest.fn();
    await initUserDependencies({ ...(await dependencies({ crashReports, installPhoneMask })), registry: createAppProviders() });
    // The sequence may finish before the rejected start has been reported. A zero timeout runs
    // after the promise callbacks already queued, so the report has been recorded when the calls
    // are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(crashReports.calls).toEqual(['start https://key@crash.example/1', 'capture Error: no crash-report service']);
    // A step later than the crash reporter still ran, which shows that the failure did not end the
    // sequence.
    expect(installPhoneMask).toHaveBeenCalledTimes(1);
  });
});

describe('the start-up configuration screen', () => {
  // Mounts the configuration screen as the only route and returns the array that collects uncaught
  // errors. The array is live: it may still be empty on return, so tests look at it only after
  // waiting for the page they expect.
  async function renderInit(registry: AppProviders, deps: Omit<StartupDependencies, 'registry'>) {
    const uncaught: unknown[] = [];
    const Home = () => (
      <InitConfig child={<StartedChild />} dependencies={deps} onUncaughtError={(e) => uncaught.push(e)} />
    );
    await render(<AppScope registry={registry} screens={{ InitConfig: Home }} initialRoute="InitConfig" />);
    return uncaught;
  }
  function StartedChild() {
    return <InitConfigChildMarker />;
  }
  function InitConfigChildMarker() {
    return <Text>started</Text>;
  }

  test('shows the spinner, then its child', async () => {
    await storeToken(undefined);
    await renderInit(createAppProviders(), await dependencies());
    expect(await screen.findByText('started')).toBeTruthy();
  });

  // Each row replaces one dependency with a failing one and names the text expected on the page.
  // The first error gets the name "Exception" because an error's text begins with its name:
  // "Exception: HiveError: cannot open" matches the first pattern.
  test.each([
    [
      'a box store that cannot be opened',
      { openBoxes: () => Promise.reject(Object.assign(new Error('HiveError: cannot open'), { name: 'Exception' })) },
      /^Exception: /,
    ],
    ['a documents directory that cannot be found', { fileUtils: failingFileUtils() }, /no documents directory/],
  ])('%s shows the error page with the failure text and reports it', async (_name, overrides, text) => {
    await storeToken(undefined);
    const uncaught = await renderInit(createAppProviders(), await dependencies(overrides));
    expect(await screen.findByText(startupErrorTitle)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('started')).toBeNull();
    // One failure must give one report, and what is reported is the `StartupFailure`, not the bare
    // error that the failing step threw.
    expect(uncaught).toHaveLength(1);
    expect(uncaught[0]).toBeInstanceOf(StartupFailure);
  });

  test('with a stored token and the backend down, the error page shows the failure', async () => {
    await storeToken(backend().demoToken);
    // Here the request is dropped instead of being answered with a status, so the failure comes
    // from the connection and not from a response.
    backend().script({ method: 'GET', path: '/api/v1/cargo_type/', drop: true });
    await renderInit(createAppProviders(), await dependencies());
    expect(await screen.findByText(startupErrorTitle)).toBeTruthy();
    expect(screen.queryByText('started')).toBeNull();
  });
});

/**
 * Has to stay a function declaration: the table above calls it while the file loads, before a
 * `const` at this place would have its value.
 */
function failingFileUtils(): FileUtils {
  const utils = new FileUtils(createNodeFiles({ documentsDirectory: '/nonexistent' }));
  // Replaced on this one instance, so the failure and its message do not depend on how the file
  // system treats the directory.
  utils.init = () => Promise.reject(new Error('no documents directory'));
  return utils;
}

test('start-up installs the Russian phone mask and says so once', async () => {
  await storeToken(undefined);
  // Earlier tests in this file also run the start-up sequence, so the masks are reset to let this
  // run do the replacing.
  resetPhoneMasks();
  // `console.log` is already spied on by the hook above, and spying again returns that same spy;
  // this line is here to get hold of its recorded calls.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Takes out any installer of the test's own, so that the sequence falls back to its real one.
  const { installPhoneMask: _omit, ...deps } = await dependencies();
  await initUserDependencies({ ...deps, registry: createAppProviders() });
  // Start-up may log other lines too, so only those about the phone mask are counted.
  const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('Phone mask for country'));
  expect(lines).toHaveLength(1);
  // The country and the former mask are left open; only the new mask is fixed.
  expect(lines[0]).toMatch(/^Phone mask for country ".+" was replaced from .+ to \+0 000 000 00 00$/);
});
