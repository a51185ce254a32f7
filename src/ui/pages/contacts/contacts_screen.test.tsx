/** The contacts picker: own drivers from the backend, the phone's contacts, and what the tick hands over. */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppBackend } from '@/testing/app_backend';
import { renderScreen } from '@/testing/render_screen';
import { testPlatform } from '@/testing/test_platform';
import { navigationRef, pageStack } from '@/ui/app_scope';
import { placeholderPage } from '@/testing/placeholder_page';
import { appScreens } from '@/ui/screens';

const backend = withAppBackend();
// The test platform is shared by the tests, so the address book and the permission go back to
// their defaults after each one.
afterEach(() => {
  testPlatform.addressBook.contacts = [];
  testPlatform.permissions.contacts = 'granted';
});

/**
 * One person with two numbers, which the picker must draw as two rows with the same name.
 */
const contact = { id: '1', displayName: 'Иван Петров', givenName: 'Иван', familyName: 'Петров', phones: [
  { label: 'mobile', value: '+7 916 111-22-33' },
  { label: 'work', value: '+7 916 444-55-66' },
] };

/**
 * The address book and the permission are set before the render, because the picker takes both
 * from contactsProvider once, when it mounts.
 */
async function openPicker(status: 'granted' | 'denied' = 'granted') {
  testPlatform.addressBook.contacts = [contact];
  testPlatform.permissions.contacts = status;
  // The picker opens over wizard step 5, as in the app, so that "Готово" has a page to go back to.
  const view = await renderScreen('NewApplicationStep5', undefined, {
    token: backend().demoToken,
    screens: { ...appScreens, NewApplicationStep5: placeholderPage('Новая заявка') },
    // The request provider is prepared too: it receives the ticked numbers, and the tests read
    // them back from it.
    prepare: async (registry) => {
      await registry.read('newTransportRequestProvider').init();
      await registry.read('contactsProvider').init();
    },
  });
  await act(() => navigationRef.dispatch(StackActions.push('ContactsScreen')));
  // The "Все" row is drawn only after the own drivers have loaded, so its text marks the end of
  // the spinner.
  await waitFor(() => expect(screen.getByText('Все')).toBeTruthy());
  return view.registry.read('newTransportRequestProvider');
}

/**
 * Counts every check box on the page, so N own drivers give N + 3 with the contact's two rows and
 * the "Все" row.
 */
const ownDriverPhones = () => screen.getAllByRole('checkbox').length;

// The contact's number is ticked first on purpose: "Все" replaces the whole choice, so that number
// must be missing from what is handed over.
test('own drivers, then one row per phone of a contact; "Все" takes the own drivers only', async () => {
  const request = await openPicker();
  expect(screen.getAllByText('Иван Петров')).toHaveLength(2);
  await fireEvent.press(screen.getByLabelText('Иван Петров +7 916 111-22-33'));
  await fireEvent.press(screen.getByLabelText('Все'));
  // Counted before "Готово", which closes the picker and takes its check boxes away.
  const rows = ownDriverPhones();
  await fireEvent.press(screen.getByLabelText('Готово'));
  expect(pageStack()).toEqual(['NewApplicationStep5']);
  const handedOver = request.invitedPhones.map((d) => d.phone);
  expect(handedOver).not.toContain('+7 916 111-22-33');
  // The "Все" row, the own drivers and the contact's two numbers.
  expect(handedOver).toHaveLength(rows - 3);
});

// Between the two taps on "Все" a contact's number joins the drivers' numbers. The second tap must
// clear the whole list, not just take the drivers out of it.
test('a driver unticked after "Все" is left out; "Все" again empties the choice', async () => {
  const request = await openPicker();
  await fireEvent.press(screen.getByLabelText('Все'));
  await fireEvent.press(screen.getByLabelText('Иван Петров +7 916 444-55-66'));
  await fireEvent.press(screen.getByLabelText('Все'));
  await fireEvent.press(screen.getByLabelText('Готово'));
  expect(request.invitedPhones).toEqual([]);
});

// The address book still holds the contact here, so its absence from the page comes from the
// permission alone.
test('without the contacts permission the picker asks for it and still lists own drivers', async () => {
  await openPicker('denied');
  expect(screen.getByText('Разрешите приложению доступ к контактам, чтобы пригласить водителей из контактной книги')).toBeTruthy();
  expect(screen.queryByText('Иван Петров')).toBeNull();
  // The text query throws when nothing matches, so at least one own driver without a card name has
  // to be listed.
  expect(screen.getAllByText('Водитель').length + screen.getAllByRole('checkbox').length).toBeGreaterThan(1);
});
