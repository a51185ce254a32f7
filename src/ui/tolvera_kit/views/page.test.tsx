/**
 * The page frame's error boundary: a page that fails to draw shows the error page with the
 * failure's text and reports the failure once; the pages under it keep working after Back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/render_screen';
import { navigationRef, useAppNavigation } from '@/ui/app_scope';

import { KitText } from './kit_text';
import { Page } from './page';
import { PrimaryButton } from '../widgets/primary_button';

// Jest hoists this call above the imports, so the boundary's default handler is already the mock
// when the page module loads.
jest.mock('@/services/uncaught_errors', () => ({ reportUncaughtError: jest.fn() }));

/**
 * The working page under the broken one: its button pushes the route that the test binds to
 * `BrokenPage`, which ignores the `requestId` of 7.
 */
function Opener() {
  const navigation = useAppNavigation();
  return (
    <Page testID="opener">
      <KitText textStyle={{ color: 'white' }}>Первая</KitText>
      <PrimaryButton text="Открыть" height={50} onTap={() => navigation.push('DriverResponses', { requestId: 7 })} testID="open" />
    </Page>
  );
}

function Broken(): never {
  throw new Error('Cannot read properties of undefined (reading "plateNumber")');
}

/**
 * The throw sits in a child of `Page`. Thrown in `BrokenPage` itself, it would happen above this
 * page's boundary and never reach it.
 */
function BrokenPage() {
  return (
    <Page testID="broken">
      <Broken />
    </Page>
  );
}

test('a page that fails to draw shows the error page, reports once, and Back leads to a working page', async () => {
  const { reportUncaughtError } = jest.requireMock('@/services/uncaught_errors') as { reportUncaughtError: jest.Mock };
  // React itself logs a caught render failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderScreen('RequestDrivers', { requestId: 1, neededCars: 1 }, { screens: { RequestDrivers: Opener, DriverResponses: BrokenPage } });

  fireEvent.press(screen.getByTestId('open'));
  const errorPage = await screen.findByTestId('page-error');
  expect(errorPage).toHaveTextContent(/Ой, кажется что-то пошло не так/);
  // The "Error: " prefix comes from `String(error)` in `screenErrorText`.
  expect(errorPage).toHaveTextContent(/Error: Cannot read properties of undefined \(reading "plateNumber"\)/);
  expect(reportUncaughtError).toHaveBeenCalledTimes(1);
  expect(reportUncaughtError.mock.calls[0][0]).toBeInstanceOf(Error);

  await act(async () => navigationRef.goBack());
  expect(await screen.findByText('Первая')).toBeTruthy();
  // Opening the page again mounts a new boundary with its own state, so the failure is reported
  // afresh; the mock is not cleared in between, hence the total of 2.
  fireEvent.press(screen.getByTestId('open'));
  expect(await screen.findByTestId('page-error')).toBeTruthy();
  expect(reportUncaughtError).toHaveBeenCalledTimes(2);
});
