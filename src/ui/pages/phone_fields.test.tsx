/**
 * The app's three phone fields, tapped and then typed into or pasted into as a person does: what
 * each shows and what reaches its holder. The "+7" stays whatever is typed over the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installPhoneMask, resetPhoneMasks } from '@/platform/phone_mask';
import { renderScreen } from '@/testing/render_screen';
import { placeholderPage } from '@/testing/placeholder_page';
import { appScreens } from '@/ui/screens';

// The mask is module-wide state that the phone fields below depend on, so it is installed once
// before the first test and reset after the last one. console.log is muted only while the mask is
// being installed, and the spy comes off at once, so later logging still shows.
beforeAll(() => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installPhoneMask('RU', '+0 000 000 00 00');
  log.mockRestore();
});
afterAll(() => resetPhoneMasks());
// Takes off the spies a test put on the providers, so the calls and fixed answers of one row do
// not carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A tap into the field, then `entry` typed key by key or pasted at once over what the tap
 * selected, as the phone's text view hands each edit to the field: the whole text when the field
 * asked for select-all, else its selection, else the cursor at the end.
 */
type Field = ReturnType<typeof screen.getByTestId>;

/**
 * The field comes as a getter, not as an element, because each edit renders the screen anew and
 * the next step has to read the props of that moment. The selection is read once, after the focus
 * event, since a field may set it in answer to the tap.
 */
async function tapAndEnter(field: () => Field, entry: string, how: 'typed' | 'pasted') {
  await fireEvent(field(), 'focus');
  const { value, selection, selectTextOnFocus } = field().props as {
    value: string;
    selection?: { start: number; end: number };
    selectTextOnFocus?: boolean;
  };
  // With "+7 " in the field and neither prop set, start and end are both 3 and the first key 9
  // hands over "+7 9". With "+7 916 123 45 67" and a selection of 3 to 16, the same key replaces
  // the old digits and hands over "+7 9" too.
  let start = selection?.start ?? (selectTextOnFocus ? 0 : value.length);
  let end = selection?.end ?? value.length;
  // A paste is one change carrying the whole entry, while typing is one change per character, so
  // the field gets to reformat its text between keys.
  for (const chunk of how === 'pasted' ? [entry] : [...entry]) {
    const text = (field().props as { value: string }).value;
    await fireEvent.changeText(field(), text.slice(0, start) + chunk + text.slice(end));
    // The selection is used up by the first chunk. The cursor then goes to the end of what the
    // field shows, not to start plus the chunk's length, because the field may have added blanks
    // or dropped the key.
    start = end = (field().props as { value: string }).value.length;
  }
}

/**
 * The first string is what the field must show, the second what its holder must receive. They are
 * spread into the last two columns of each row.
 */
const complete = ['+7 916 123 45 67', '+79161234567'] as const;

/**
 * The rows with a leading 7, 8 or +7 check that the country digit is not counted twice beside the
 * fixed "+7". In the last row the eleventh digit, 8, arrives when the number is already full and
 * has to be dropped.
 */
const entries = [
  ['ten digits', '9161234567', 'typed', ...complete],
  ['eleven digits with 7', '79161234567', 'typed', ...complete],
  ['eleven digits with 8', '89161234567', 'typed', ...complete],
  ['the number with +7, blanks and dashes', '+7 916 123-45-67', 'typed', ...complete],
  ['eleven digits with 8, brackets and dashes', '8 (916) 123-45-67', 'pasted', ...complete],
  ['the number with +7, blanks and dashes', '+7 916 123-45-67', 'pasted', ...complete],
  ['one digit too many', '91612345678', 'typed', ...complete],
] as const;

/** The field's text once the tap and the entry are done; the sign-in field has its own "+7 (" rules. */
const shownText = () => screen.getByTestId(currentField).props.value as string;
/**
 * Each test sets this before it calls shownText, which reads it only at the time of the call.
 */
let currentField = '';

describe.each(entries)('%s %j %s', (_, entry, how, shown, sent) => {
  test('the sign-in phone step', async () => {
    const { registry } = await renderScreen('AuthFirstStep', undefined, {
      screens: { ...appScreens, AuthSecondStep: placeholderPage('Код') },
    });
    const auth = registry.read('authProvider');
    // This spy has no replacement, so the real setter still runs; only sendCode is stubbed.
    const setPhone = jest.spyOn(auth, 'setPhoneNumber');
    jest.spyOn(auth, 'sendCode').mockResolvedValue(undefined as never);
    currentField = 'phone-field';
    await tapAndEnter(() => screen.getByTestId('phone-field'), entry, how);
    expect(shownText()).toBe(shown);
    await fireEvent.press(screen.getByText('Получить код'));
    expect(setPhone).toHaveBeenCalledWith(sent);
  });

  test('the registration step\'s work phone', async () => {
    const { registry } = await renderScreen('AuthThirdStep', undefined, {
      token: 'token',
      screens: { ...appScreens, '/applications': placeholderPage('Заявки') },
    });
    const contractors = registry.read('contractorsProvider');
    // The stubs fix what the providers answer, so that the press on the button gets as far as
    // endRegistration, whose second argument is the phone under test.
    jest.spyOn(contractors, 'suggestInn').mockResolvedValue(undefined as never);
    jest.spyOn(contractors, 'checkName').mockReturnValue(true);
    const save = jest.spyOn(contractors, 'endRegistration').mockResolvedValue(undefined as never);
    jest.spyOn(registry.read('authProvider'), 'hiveTokenCheck').mockReturnValue(false);
    await fireEvent.changeText(screen.getByTestId('email-field'), 'a@b.ru');
    await fireEvent.changeText(screen.getByTestId('inn-field'), '7707083893');
    currentField = 'work-phone-field';
    await tapAndEnter(() => screen.getByTestId('work-phone-field'), entry, how);
    expect(shownText()).toBe(shown);
    // The act wrapper lets the asynchronous work begun by the press settle before the call is
    // checked.
    await act(() => fireEvent.press(screen.getByTestId('register')));
    expect(save).toHaveBeenCalledWith('token', sent);
  });

  test('a party phone of wizard step 4', async () => {
    const { registry } = await renderScreen('NewApplicationStep4', undefined, {
      prepare: (r) => r.read('newTransportRequestProvider').init(),
    });
    await fireEvent.changeText(screen.getByTestId('step4-customer-name'), 'ООО Заказчик');
    await fireEvent.changeText(screen.getByTestId('step4-customer-address'), 'г Тверь');
    currentField = 'step4-customer-phone';
    await tapAndEnter(() => screen.getByTestId('step4-customer-phone'), entry, how);
    expect(shownText()).toBe(shown);
    await fireEvent.press(screen.getByTestId('step4-self-shipper'));
    await fireEvent.press(screen.getByTestId('step4-self-recipient'));
    await fireEvent.press(screen.getByText('Далее'));
    // No spy is used here: the number is read back from the provider's own payer after the step is
    // left.
    expect(registry.read('newTransportRequestProvider').payer?.contactPhone).toBe(sent);
  });
});

// The paste holds twelve digits, one more than +7 and ten. Typed, the surplus digit alone is lost;
// pasted, the whole text is refused and the field keeps its bare "+7 ".
test.each([
  ['the registration step\'s work phone', 'AuthThirdStep', 'work-phone-field'],
  ['a party phone of wizard step 4', 'NewApplicationStep4', 'step4-customer-phone'],
] as const)('%s: a pasted number with a digit too many is not taken', async (_, route, testID) => {
  await renderScreen(route, undefined, { token: 'token', prepare: (r) => r.read('newTransportRequestProvider').init() });
  currentField = testID;
  await tapAndEnter(() => screen.getByTestId(testID), '+7 916 123 45 678', 'pasted');
  expect(shownText()).toBe('+7 ');
});

test('a tap into a phone field that holds a number selects the number after "+7 "', async () => {
  await renderScreen('NewApplicationStep4', undefined, { prepare: (r) => r.read('newTransportRequestProvider').init() });
  currentField = 'step4-customer-phone';
  const field = () => screen.getByTestId('step4-customer-phone');
  await tapAndEnter(field, '9161234567', 'typed');
  // The blur ends the first visit, so the next focus counts as a new tap on a filled field. Were
  // nothing selected then, the second number would be added after a full one and the first would
  // stay.
  await fireEvent(field(), 'blur');
  await tapAndEnter(field, '9031112233', 'typed');
  expect(shownText()).toBe('+7 903 111 22 33');
});
