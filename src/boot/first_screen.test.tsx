/**
 * The web build's first screen: the spinner, then the phone step before the rest of the app is in,
 * then the app in its place going on from what was typed; a failed fetch of the rest shows the
 * start-up error page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakePermissions } from '@/platform/permissions/fake_permissions';
import { createNodeFiles } from '@/platform/files/node_files';
import { resetPhoneMasks } from '@/platform/phone_mask';
import { testIds } from '@/test_ids';
import { openAppBoxes } from '@/testing/render_screen';
import { tempDirectory } from '@/testing/temp_boxes';
import { PhoneStep } from '@/ui/pages/auth/phone_step';
import { takeCarriedPhoneStep } from '@/ui/pages/auth/phone_step_carry';
import { FileUtils } from '@/utils/file_utils';

import { FirstScreen, type FirstScreenProps } from './first_screen';
import { type RestOfApp } from './rest_of_app';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With no token stored the screen installs the app's phone mask, so masks are reset before each
  // test to keep one test's mask out of the next.
  resetPhoneMasks();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screen's start-up dependencies without real platform services. Each call makes its own
 * temporary documents directory, so tests share no files.
 */
async function opening(): Promise<NonNullable<FirstScreenProps['opening']>> {
  return {
    crashReports: { start: async () => undefined, captureException: async () => undefined },
    crashReportDsn: '',
    permissions: createFakePermissions(),
    fileUtils: new FileUtils(createNodeFiles({ documentsDirectory: await tempDirectory() })),
    openBoxes: () => openAppBoxes(),
  };
}

/** A rest of the app whose load the test releases; its page is a phone step going on from the carried state. */
function heldRest(started: string[]) {
  // The promise runs its executor synchronously, so both placeholders are replaced before this
  // function returns.
  let release: (rest: RestOfApp) => void = () => undefined;
  let fail: (e: unknown) => void = () => undefined;
  const loaded = new Promise<RestOfApp>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  // Stands in for the real app: it takes the carried state while rendering, shows whether the code
  // button was tapped, and starts its phone step from the typed state.
  function App() {
    const [carried] = [takeCarriedPhoneStep()];
    return (
      <>
        <Text testID="app-root">{carried?.getCodeTapped ? 'tapped' : 'not tapped'}</Text>
        <PhoneStep onGetCode={() => undefined} from={carried?.state} />
      </>
    );
  }
  const rest: RestOfApp = {
    secrets: () => [],
    // Records the flag the screen passes: true when the phone step was shown and the mask
    // installed, false when a stored token skipped both.
    start: async ({ phoneMaskInstalled }) => {
      started.push(`start ${phoneMaskInstalled}`);
    },
    App,
  };
  // Every load call returns the same promise, so settling it before the screen asks for the rest
  // still counts.
  return { load: () => loaded, release: () => release(rest), fail };
}

test('the phone step shows before the rest is in, and the app takes over keeping the typed number', async () => {
  const started: string[] = [];
  const rest = heldRest(started);
  await render(<FirstScreen loadRest={rest.load} opening={await opening()} tokenStored={() => false} />);
  expect(screen.getByTestId(testIds.startup.spinner)).toBeTruthy();
  await screen.findByText('Введите телефон');
  const field = screen.getByTestId(testIds.signIn.phoneField);
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, '+7 (916');
  await fireEvent.changeText(screen.getByTestId(testIds.signIn.phoneField), '+7 916 123 45 67');
  // The load is still pending, so the tap is only remembered, together with the phone, until the
  // swap hands both to the app.
  await fireEvent.press(screen.getByTestId('get-code'));
  expect(screen.queryByTestId('app-root')).toBeNull();

  await act(async () => rest.release());
  await screen.findByTestId('app-root');
  expect(started).toEqual(['start true']);
  expect(screen.getByTestId(testIds.signIn.phoneField).props.value).toBe('+7 916 123 45 67');
  expect(screen.getByTestId('app-root').props.children).toBe('tapped');
  // Taken once: a later phone step starts empty.
  expect(takeCarriedPhoneStep()).toBeUndefined();
});

// A stored token skips the phone step, its mask and the delay before the fetch. Nothing is carried
// over, so the app finds no earlier tap.
test('with a token stored the spinner stays until the app is in, which starts its own steps', async () => {
  const started: string[] = [];
  const rest = heldRest(started);
  await render(<FirstScreen loadRest={rest.load} opening={await opening()} tokenStored={() => true} />);
  await act(async () => rest.release());
  await screen.findByTestId('app-root');
  expect(started).toEqual(['start false']);
  expect(screen.getByTestId('app-root').props.children).toBe('not tapped');
});

// One case for each stage that can fail: opening the boxes, fetching the rest, and running its
// start steps.
test.each([
  ['the fetch of the rest fails', 'fetch' as const, 'Loading module /rest_of_app_module.js failed'],
  ["a step of the rest's start fails", 'start' as const, 'contacts unreadable'],
  ['opening the boxes fails', 'open' as const, 'disk full'],
])('%s: the start-up error page shows the failure and it is reported', async (_, where, message) => {
  const uncaught: unknown[] = [];
  const rest = heldRest([]);
  const deps = await opening();
  // The start case still waits for the held load and then swaps in a start that rejects; the open
  // case rejects before any phone step is drawn.
  const props: FirstScreenProps = {
    loadRest: where === 'start' ? async () => ({ ...(await rest.load()), start: () => Promise.reject(new Error(message)) }) : rest.load,
    opening: where === 'open' ? { ...deps, openBoxes: () => Promise.reject(new Error(message)) } : deps,
    tokenStored: () => false,
    onUncaughtError: (e) => uncaught.push(e),
  };
  await render(<FirstScreen {...props} />);
  // When opening fails the phone step never appears, so waiting for its text would time out.
  if (where !== 'open') {
    await screen.findByText('Введите телефон');
    await fireEvent(screen.getByTestId(testIds.signIn.phoneField), 'focus');
    // Releasing the rest in the start case lets the screen reach the rejecting start.
    await act(async () => (where === 'fetch' ? rest.fail(new Error(message)) : rest.release()));
  }
  await screen.findByTestId(testIds.startup.error);
  expect(screen.getByText(new RegExp(message))).toBeTruthy();
  expect(screen.queryByTestId('app-root')).toBeNull();
  // The page shows the original error's message, while the handler gets that error wrapped in a
  // StartupFailure, exactly once.
  expect(uncaught.map((e) => (e as Error).name)).toEqual(['StartupFailure']);
});
