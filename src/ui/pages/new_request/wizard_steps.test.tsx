/**
 * The wizard's steps on the app's scope, against the local backend: each step's checks, its
 * button rules and what it stores in the request being composed.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AppProviders } from '@/logic/app_providers';
import { LatLng } from '@/platform/map/types';
import { installPhoneMask, resetPhoneMasks } from '@/platform/phone_mask';
import { withAppBackend } from '@/testing/app_backend';
import { renderScreen } from '@/testing/render_screen';
import { testPlatform } from '@/testing/test_platform';
import { recordToasts } from '@/testing/toasts';
import { navigationRef, pageStack } from '@/ui/app_scope';
import { placeholderPage } from '@/testing/placeholder_page';
import { appScreens } from '@/ui/screens';
import { standardColors } from '@/theme/palette';
import { type RouteName } from '@/ui/routes';

import { TransportationRequestCalculationEnum } from '@/data/model/transportation_request';

/**
 * This is a getter: tests call `backend()` each time they script a reply, read the request log or
 * need the demo token.
 */
const backend = withAppBackend();

/**
 * Toasts land here in the order they appear. Tests compare the whole list or its length, so they
 * rely on it being empty when each of them starts.
 */
const toasts = recordToasts();

type Setup = (registry: AppProviders) => void | Promise<void>;

async function open(route: RouteName, setup?: Setup) {
  // The cast only narrows the type for `renderScreen`; at run time the route passed in is the one
  // opened.
  return renderScreen(route as 'NewApplicationStep1', undefined, {
    token: backend().demoToken,
    // The wizard only opens the request list; a stand-in keeps its loads out of these tests.
    screens: { ...appScreens, '/applications': placeholderPage('Заявки') },
    prepare: async (registry) => {
      // `init` comes before `setup`, so a test's values are written onto an initialised request
      // and are not overwritten by it. Awaiting the setup covers both plain and async ones.
      await registry.read('newTransportRequestProvider').init();
      await setup?.(registry);
    },
  });
}

/** Whether the form's main action with this text is the gold one. */
function enabled(text: string): boolean {
  const label = screen.getByText(text);
  // A style may be a nested array, so it is flattened and the last entry with a colour wins, as in
  // React Native. For example, [{ color: a }, undefined, { color: b }] gives b.
  const color = [label.props.style].flat(9).reduce((c: unknown, s: { color?: string } | undefined) => s?.color ?? c, undefined);
  // Only the look is judged here; what a press does is checked separately through the page stack
  // or the messages.
  return color === standardColors.white;
}

/**
 * Replaces the whole text of the field in one change event, not key by key, so each call is a
 * single pass through the field's checks.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Sets coordinates and address texts but no regions: finding those is the job of the next button
 * on step 1.
 */
const withAddresses: Setup = (registry) => {
  const request = registry.read('newTransportRequestProvider');
  request.setAddressFrom(new LatLng(55.76, 37.61), 'г Москва, ул Тверская, д 7');
  request.setAddressTo(new LatLng(59.93, 30.36), 'г Санкт-Петербург, Невский пр-кт, д 28');
};

describe('step 1', () => {
  test('a distance typed with a comma is stored as a number and the field keeps the comma', async () => {
    const { registry } = await open('NewApplicationStep1', withAddresses);
    const request = registry.read('newTransportRequestProvider');
    // Both addresses are in place, so the distance is the one thing still lacking.
    expect(enabled('Далее')).toBe(false);
    await type('step1-distance', '12,5');
    expect(request.distance).toBe(12.5);
    // The comma is swapped for a point only when the text is read: "12,5" is parsed as "12.5" and
    // stored as 12.5, while the field keeps what was typed.
    expect(screen.getByTestId('step1-distance').props.value).toBe('12,5');
    expect(screen.queryByText('Ошибка при внесении, проверьте данные')).toBeNull();
    expect(enabled('Далее')).toBe(true);
  });

  // Each text fails `positiveQuantity` in its own way: "12-" does not match the number pattern,
  // "0" and "-5" are numbers but not above zero, and "NaN" and "Infinity" match the pattern but
  // are not finite.
  test.each(['12-', '0', '-5', 'NaN', 'Infinity'])('%p shows the input error and keeps the last valid distance', async (text) => {
    const { registry } = await open('NewApplicationStep1', withAddresses);
    // A valid distance goes in first, so there is a stored value that the bad text could
    // overwrite.
    await type('step1-distance', '12');
    await type('step1-distance', text);
    expect(screen.getByText('Ошибка при внесении, проверьте данные')).toBeTruthy();
    expect(registry.read('newTransportRequestProvider').distance).toBe(12);
    // The message alone does not disable the button, as the request still holds the distance 12.
    expect(enabled('Далее')).toBe(true);
  });

  test('clearing the field keeps the message and disables "Далее"', async () => {
    await open('NewApplicationStep1', withAddresses);
    // "x" brings the message up; the empty text after it must not take it down. No valid distance
    // is typed in this test, so none is stored either.
    await type('step1-distance', 'x');
    await type('step1-distance', '');
    expect(screen.getByText('Ошибка при внесении, проверьте данные')).toBeTruthy();
    expect(enabled('Далее')).toBe(false);
  });

  // `doubleFieldText` adds ".0" to a whole number, so a stored 12 opens as "12.0". The button is
  // enabled without any typing.
  test('a later run shows the stored distance with its decimal point', async () => {
    await open('NewApplicationStep1', (registry) => {
      withAddresses(registry);
      registry.read('newTransportRequestProvider').setDistance(12);
    });
    expect(screen.getByTestId('step1-distance').props.value).toBe('12.0');
    expect(enabled('Далее')).toBe(true);
  });

  test('"Далее" looks both regions up and opens step 2', async () => {
    const { registry } = await open('NewApplicationStep1', async (r) => {
      withAddresses(r);
      // Loads the cargo types, because the test takes one from the list further down to complete
      // the request.
      await r.read('transporterProvider').init(backend().demoToken);
    });
    await type('step1-distance', '700');
    await fireEvent.press(screen.getByText('Далее'));
    // The page changes only after the asynchronous look-up has answered, so the stack is polled
    // instead of being read right after the press.
    await waitFor(() => expect(pageStack()).toEqual(['NewApplicationStep1', 'NewApplicationStep2']));
    const contract = registry.read('newTransportRequestProvider');
    // Dates, cargo type and rate play no part in step 1. They are filled in because `toContract`
    // needs a complete request, and the contract is where the two regions are read back.
    contract.setDates(...datesOfDecember());
    contract.setCargoType(registry.read('transporterProvider').cargoTypeList[0]);
    contract.setRate(2);
    expect(contract.toContract().loadingPlace.regionIsoCode).toBe('Москва');
    expect(contract.toContract().unloadingPlace.regionIsoCode).toBe('Санкт-Петербург');
  });

  test.each([
    ['loading', ['Некорректный адрес погрузки']],
    ['both', ['Некорректный адрес погрузки', 'Некорректный адрес выгрузки']],
  ])('a failed look-up of %s shows its toasts in order and stays', async (which, messages) => {
    await open('NewApplicationStep1', (registry) => {
      const request = registry.read('newTransportRequestProvider');
      request.setAddressFrom(new LatLng(1, 1), 'нигдешний край');
      // The loading address cannot be resolved in either case. The unloading one is resolvable for
      // "loading", which gives one toast, and not for "both", which gives two with loading first.
      request.setAddressTo(new LatLng(1, 1), which === 'both' ? 'нигдешний край' : 'г Москва, ул Тверская, д 7');
    });
    await type('step1-distance', '10');
    await fireEvent.press(screen.getByText('Далее'));
    await waitFor(() => expect(toasts).toHaveLength(messages.length));
    expect(toasts.map((t) => t.message)).toEqual(messages);
    expect(toasts[0]).toMatchObject({ backgroundColor: 0xfff44336, textColor: 0xffffffff, gravity: 'bottom' });
    // One failed region is enough to keep the user on the step, even when the other was found.
    expect(pageStack()).toEqual(['NewApplicationStep1']);
  });

  test('the back arrow replaces the step with a request list', async () => {
    await open('NewApplicationStep1');
    await fireEvent.press(screen.getByLabelText('Назад'));
    // The arrow replaces the page instead of popping it: step 1 is the only page in the stack
    // here, and afterwards the list stands alone with no wizard page beneath it.
    expect(pageStack()).toEqual(['/applications']);
  });
});

/**
 * Gives two consecutive days and a loading window as a tuple, so the result can be spread straight
 * into `setDates`. `requireActual` takes the real date class even if the module is mocked.
 */
function datesOfDecember() {
  const { DateTime } = jest.requireActual('@/data/wire/date_time');
  return [DateTime.local(2026, 12, 16), DateTime.local(2026, 12, 17), '8:00', '20:00'] as const;
}

const withCargo: Setup = async (registry) => {
  // The list must be loaded before its first entry can be taken, hence the `await`.
  await registry.read('transporterProvider').init(backend().demoToken);
  registry.read('newTransportRequestProvider').setCargoType(registry.read('transporterProvider').cargoTypeList[0]);
};

describe('step 2', () => {
  test('a cargo type alone enables "Далее"; empty fields then ask for the rate only', async () => {
    await open('NewApplicationStep2', withCargo);
    expect(enabled('Далее')).toBe(true);
    await fireEvent.press(screen.getByText('Далее'));
    // `getByText` fails on more than one match, so this also proves that the empty weight does not
    // ask to be filled in.
    expect(screen.getByText('Это обязательное поле')).toBeTruthy();
    expect(pageStack()).toEqual(['NewApplicationStep2']);
  });

  // The ranges are tried at and just outside their ends, which are included: 1 to 20 for type 0
  // and 30 to 5000 for type 1. Commas are read as points, so "20,01" is 20.01 and just misses the
  // first range.
  test.each([
    [0, '1', true],
    [0, '20', true],
    [0, '2,5', true],
    [0, '0,99', false],
    [0, '20,01', false],
    [1, '30', true],
    [1, '5000', true],
    [1, '29,9', false],
    [1, '5001', false],
  ])('rate type %p with the rate %p passes: %p', async (bidIndex, rate, passes) => {
    const { registry } = await open('NewApplicationStep2', withCargo);
    // A valid weight leaves the rate as the only thing that can stop the step.
    await type('step2-weight', '20');
    await type('step2-rate', rate);
    // Type 0 is chosen from the start, so only type 1 needs a tap. The tap comes after the rate is
    // typed, so the check has to use the range of the type chosen last.
    if (bidIndex === 1) await fireEvent.press(screen.getByTestId('step2-bid-1'));
    await fireEvent.press(screen.getByText('Далее'));
    const message =
      bidIndex === 0
        ? 'Ставка для данного типа должна быть в диапазоне от 1р до 20р'
        : 'Ставка для данного типа должна быть в диапазоне от 30р до 5000р';
    if (passes) {
      expect(pageStack()).toEqual(['NewApplicationStep2', 'NewApplicationStep3']);
      expect(registry.read('newTransportRequestProvider').calculation).toBe(
        bidIndex === 0 ? TransportationRequestCalculationEnum.weghtDistance : TransportationRequestCalculationEnum.weight,
      );
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(pageStack()).toEqual(['NewApplicationStep2']);
    }
  });

  // The rate 15 fits 1 to 20 but not 30 to 5000, so the switch alone makes it invalid. The user is
  // told of it only on pressing the button.
  test('changing the rate type shows no message until "Далее"', async () => {
    await open('NewApplicationStep2', withCargo);
    await type('step2-weight', '20');
    await type('step2-rate', '15');
    await fireEvent.press(screen.getByTestId('step2-bid-1'));
    expect(screen.queryByText(/Ставка для данного типа/)).toBeNull();
    await fireEvent.press(screen.getByText('Далее'));
    expect(screen.getByText('Ставка для данного типа должна быть в диапазоне от 30р до 5000р')).toBeTruthy();
  });

  // "12,3" is read as 12.3 and stored as 13, so the request carries whole tonnes and never less
  // than was typed.
  test('a weight is rounded up to whole tonnes', async () => {
    const { registry } = await open('NewApplicationStep2', withCargo);
    await type('step2-weight', '12,3');
    expect(registry.read('newTransportRequestProvider').weight).toBe(13);
  });

  test.each(['0', '-0,5', '10a', 'NaN'])(
    'a weight of %p is not stored, shows the input error and stops "Далее"',
    async (text) => {
      const { registry } = await open('NewApplicationStep2', withCargo);
      // The weight and rate are valid first, so the request itself would pass. That the step still
      // stops shows that the press looks at the field's text and not just at the stored weight of
      // 10.
      await type('step2-weight', '10');
      await type('step2-rate', '5');
      await type('step2-weight', text);
      expect(registry.read('newTransportRequestProvider').weight).toBe(10);
      expect(screen.getByText('Ошибка при внесении, проверьте данные')).toBeTruthy();
      await fireEvent.press(screen.getByText('Далее'));
      expect(pageStack()).toEqual(['NewApplicationStep2']);
    },
  );

  test('a rate of 0 is not stored and shows the input error', async () => {
    const { registry } = await open('NewApplicationStep2', withCargo);
    await type('step2-rate', '5');
    // "0" is a number but not above zero, so it is refused on input and never gets as far as the
    // range check of the button.
    await type('step2-rate', '0');
    expect(registry.read('newTransportRequestProvider').rate).toBe(5);
    expect(screen.getByText('Ошибка при внесении, проверьте данные')).toBeTruthy();
  });

  test('the cargo-type list stores the tapped type and shows the tick', async () => {
    const { registry } = await open('CargoTypeScreen', (r) => r.read('transporterProvider').init(backend().demoToken));
    // The tick stands for a choice already made, so it must be absent before the first tap.
    expect(screen.queryByLabelText('Готово')).toBeNull();
    const names = registry.read('transporterProvider').cargoTypeList.map((t) => t.name);
    // The name comes from the loaded list, not from a fixed text; the test needs at least three
    // cargo types to be there.
    await fireEvent.press(screen.getByText(names[2]));
    expect(registry.read('newTransportRequestProvider').cargoType?.name).toBe(names[2]);
    expect(screen.getByLabelText('Готово')).toBeTruthy();
    expect(screen.getByRole('radio', { name: names[2] })).toBeChecked();
  });
});

/**
 * Sets what the figures are worked out from and leaves the dates out, so step 3 opens with its own
 * default period.
 */
const readyForStep3: Setup = (registry) => {
  const request = registry.read('newTransportRequestProvider');
  request.setWeight(20);
  request.setDistance(35.5);
  request.setRate(2.5);
};

describe('step 3', () => {
  beforeEach(() => {
    // The clock starts at a known day, as the labels and "tomorrow" depend on it; month 11 is
    // December, since months count from zero. The three excluded functions stay real so that
    // promises and backend replies still get through while the timers are faked.
    jest.useFakeTimers({ now: new Date(2026, 11, 16, 14, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Without this the later groups would wait on a faked clock.
  afterEach(() => jest.useRealTimers());

  test('opens with tomorrow as the end and the default loading window, and counts two days', async () => {
    await open('NewApplicationStep3', readyForStep3);
    for (const label of ['с 16 дек', 'до 17 дек', 'с 8:00', 'до 20:00']) expect(screen.getByText(label)).toBeTruthy();
    await fireEvent.press(screen.getByText('Рассчитать'));
    await waitFor(() => expect(screen.getByText('Количество машин')).toBeTruthy());
    const calc = backend().log().filter((e) => e.path.startsWith('/api/v1/calc/trips/'));
    // Both end days count, so the 16th to the 17th makes 2 days. The exact comparison also shows
    // that the loading times are not part of the calculation's input.
    expect(JSON.parse(calc[0].body.toString())).toEqual({ weight: 20, distance: 35.5, days: 2 });
  });

  test('the figures: cars and trips with "≈", prices from rate × weight × distance', async () => {
    // The scripted reply fixes the trips at 7, so the prices can be worked out by hand and do not
    // hang on the backend's own calculation.
    backend().script({ method: 'POST', path: '/api/v1/calc/trips/', body: '{"totalTrips":7,"tripsPerOrder":7,"orderCount":1,"residualTrips":0}' });
    await open('NewApplicationStep3', readyForStep3);
    await fireEvent.press(screen.getByText('Рассчитать'));
    await waitFor(() => expect(screen.getByText('≈1')).toBeTruthy());
    expect(screen.getByText('≈7')).toBeTruthy();
    // 2.5 × 20 × 35.5 = 1775; 1775 / 7 = 253.
    expect(screen.getByText('≈ 1 775 ₽')).toBeTruthy();
    // The quotient is about 253.57, so the price per trip is cut down to whole roubles, not
    // rounded to the nearest.
    expect(screen.getByText('≈ 253 ₽')).toBeTruthy();
  });

  // The last two replies are successful calls with unusable numbers, so the page has to check the
  // trip count itself and not only whether the call failed.
  test.each([
    ['a failing call', { status: 500, body: '{}' }],
    ['no trips', { body: '{"totalTrips":0,"tripsPerOrder":0,"orderCount":0,"residualTrips":0}' }],
    ['negative trips', { body: '{"totalTrips":-2,"tripsPerOrder":0,"orderCount":1,"residualTrips":0}' }],
  ])('%s shows the failure text and keeps "Рассчитать"', async (_, reply) => {
    backend().script({ method: 'POST', path: '/api/v1/calc/trips/', ...reply });
    await open('NewApplicationStep3', readyForStep3);
    await fireEvent.press(screen.getByText('Рассчитать'));
    await waitFor(() => expect(screen.getByText(/Введенные данные не соответствуют нормам перевозок/)).toBeTruthy());
    expect(screen.getByText('Рассчитать')).toBeTruthy();
    // Without figures there is no way on to step 4; the user can only change the input or
    // calculate again.
    expect(screen.queryByText('Далее')).toBeNull();
  });

  test('a start after the end moves the end to the next day; a picked date hides the figures', async () => {
    await open('NewApplicationStep3', readyForStep3);
    await fireEvent.press(screen.getByText('Рассчитать'));
    await waitFor(() => expect(screen.getByText('Далее')).toBeTruthy());
    // The answer is queued before the press, because the picker takes it when it opens. The 18th
    // lies after the current end, the 17th, so the end has to move to the 19th.
    testPlatform.pickers.dateAnswers.push(new Date(2026, 11, 18));
    await fireEvent.press(screen.getByText('с 16 дек'));
    await waitFor(() => expect(screen.getByText('до 19 дек')).toBeTruthy());
    expect(screen.getByText('с 18 дек')).toBeTruthy();
    // The figures were worked out for the old period, so they go, and the next button with them,
    // until a new calculation.
    expect(screen.queryByText('Далее')).toBeNull();
  });

  // The boundary of the case above: a start equal to the end is not after it, so the end stays,
  // and a single day counts as 1.
  test('a start on the end day keeps the end and counts one day', async () => {
    await open('NewApplicationStep3', readyForStep3);
    testPlatform.pickers.dateAnswers.push(new Date(2026, 11, 17));
    await fireEvent.press(screen.getByText('с 16 дек'));
    await waitFor(() => expect(screen.getByText('с 17 дек')).toBeTruthy());
    expect(screen.getByText('до 17 дек')).toBeTruthy();
    await fireEvent.press(screen.getByText('Рассчитать'));
    await waitFor(() => expect(screen.getByText('Далее')).toBeTruthy());
    const calc = backend().log().filter((e) => e.path.startsWith('/api/v1/calc/trips/'));
    expect(JSON.parse(calc[0].body.toString()).days).toBe(1);
  });

  test('a picked loading time keeps the figures, and "Далее" stores the period and the times', async () => {
    const { registry } = await open('NewApplicationStep3', readyForStep3);
    await fireEvent.press(screen.getByText('Рассчитать'));
    await waitFor(() => expect(screen.getByText('Далее')).toBeTruthy());
    testPlatform.pickers.timeAnswers.push({ hour: 9, minute: 5 });
    await fireEvent.press(screen.getByText('с 8:00'));
    // Minutes are padded to two digits and hours are not, so 9 and 5 read "9:05"; the request
    // stores the same text.
    await waitFor(() => expect(screen.getByText('с 9:05')).toBeTruthy());
    await fireEvent.press(screen.getByText('Далее'));
    const request = registry.read('newTransportRequestProvider');
    expect(request.fromTime).toBe('9:05');
    // The end of the window was never touched, so the default shown on screen is stored with the
    // picked start.
    expect(request.toTime).toBe('20:00');
    expect(pageStack()).toEqual(['NewApplicationStep3', 'NewApplicationStep4']);
  });
});

describe('step 4', () => {
  beforeAll(() => {
    // Mutes the console only while the mask is being installed; the spy is removed straight after,
    // so output from the tests themselves stays visible.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installPhoneMask('RU', '+0 000 000 00 00');
    log.mockRestore();
  });
  // The masks are shared by the module, so they are removed once this group is done and do not
  // reach the groups after it.
  afterAll(() => resetPhoneMasks());

  // Builds the name and address from the party's key, so a value stored under the wrong party
  // would show. The party must be unticked, or its fields are not on the page.
  const fill = async (party: string, phone: string) => {
    await type(`step4-${party}-name`, `ООО ${party}`);
    await type(`step4-${party}-address`, `г Тверь, ул ${party}`);
    await type(`step4-${party}-phone`, phone);
  };

  test('every party its own company goes on at once', async () => {
    const { registry } = await open('NewApplicationStep4');
    for (const party of ['customer', 'shipper', 'recipient']) await fireEvent.press(screen.getByTestId(`step4-self-${party}`));
    await fireEvent.press(screen.getByText('Далее'));
    const request = registry.read('newTransportRequestProvider');
    expect([request.payerSelf, request.shipperSelf, request.recipientSelf]).toEqual([true, true, true]);
    // With the flag set no payer is kept, although the step passes empty texts and the bare prefix
    // along with it.
    expect(request.payer).toBeUndefined();
    expect(pageStack()).toEqual(['NewApplicationStep4', 'NewApplicationStep5']);
  });

  test('a phone left at the prefix stops the step with the form message', async () => {
    await open('NewApplicationStep4');
    // The name and address are filled in and the other two parties are ticked, so the phone is the
    // only thing that can fail.
    await fill('customer', '+7 ');
    await fireEvent.press(screen.getByTestId('step4-self-shipper'));
    await fireEvent.press(screen.getByTestId('step4-self-recipient'));
    await fireEvent.press(screen.getByText('Далее'));
    expect(screen.getByText('Все поля обязательны, завершите заполнение, чтобы перейти на следующий шаг')).toBeTruthy();
    expect(pageStack()).toEqual(['NewApplicationStep4']);
  });

  test('a masked phone reaches the party without its spaces; unticking resets the phone only', async () => {
    const { registry } = await open('NewApplicationStep4');
    await fill('customer', '+7 9161234567');
    await fireEvent.press(screen.getByTestId('step4-self-shipper'));
    await fireEvent.press(screen.getByTestId('step4-self-recipient'));
    // The second press unticks the recipient again, which brings its fields back with the phone at
    // the prefix.
    await fireEvent.press(screen.getByTestId('step4-self-recipient'));
    expect(screen.getByTestId('step4-recipient-phone').props.value).toBe('+7 ');
    // A short phone is enough for this step: "+7 916" loses its space and is stored as "+7916".
    await fill('recipient', '+7 916');
    await fireEvent.press(screen.getByText('Далее'));
    const request = registry.read('newTransportRequestProvider');
    expect(request.payer?.contactPhone).toBe('+79161234567');
    expect(request.payer?.name).toBe('ООО customer');
    expect(request.recipient?.contactPhone).toBe('+7916');
    expect(request.shipperSelf).toBe(true);
  });
});

/**
 * Fills in enough for `toContract` to succeed without going through the earlier steps. The regions
 * are set by hand because step 1, which looks them up, is skipped, and each party is the user's
 * own company, so its texts can be empty.
 */
const completeRequest: Setup = async (registry) => {
  await registry.read('transporterProvider').init(backend().demoToken);
  const request = registry.read('newTransportRequestProvider');
  withAddresses(registry);
  request.setRegionFrom('Москва');
  request.setRegionTo('Санкт-Петербург');
  request.setCargoType(registry.read('transporterProvider').cargoTypeList[0]);
  request.setWeight(20);
  request.setRate(2.5);
  request.setDates(...datesOfDecember());
  request.setCustomer('', '', '', true);
  request.setShipper('', '', '', true);
  request.setRecipient('', '', '', true);
};

/**
 * Matches the whole path, so publish calls, whose longer path carries the request's number, are
 * not counted as creations.
 */
const createCalls = () => backend().log().filter((e) => e.method === 'POST' && e.path === '/api/v1/request/');
const publishCalls = () => backend().log().filter((e) => /\/publish\/$/.test(e.path));

describe('step 5', () => {
  // `completeRequest` sets neither payment choice, so the marks seen here are the request's own
  // defaults.
  test('opens with "1 раз в неделю" and "за счет водителя", no own drivers', async () => {
    await open('NewApplicationStep5', completeRequest);
    expect(screen.getByText('Добавить своих водителей')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '1 раз в неделю' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'за счет водителя' })).toBeChecked();
  });

  test('the count of own drivers is every number ticked, the request carries the mobile ones', async () => {
    const { registry } = await open('NewApplicationStep5', completeRequest);
    // The change comes from outside the page, so it is wrapped in `act` to let the redraw finish.
    // The middle number is a landline, which is why the button counts 3 and the contract carries
    // 2.
    await act(() => registry.read('newTransportRequestProvider').setInvitedDrivers(['+7 (916) 123-45-67', '84951234567', '89161112233']));
    expect(screen.getByText('Добавлено водителей: 3')).toBeTruthy();
    expect(registry.read('newTransportRequestProvider').toContract().invitedDrivers?.length).toBe(2);
  });

  test('publishing sends the frequency chosen, toasts and opens the request list', async () => {
    await open('NewApplicationStep5', completeRequest);
    await fireEvent.press(screen.getByRole('radio', { name: 'после рейса' }));
    await fireEvent.press(screen.getByText('Опубликовать заявку'));
    await waitFor(() => expect(pageStack()).toContain('/applications'));
    // Publishing is two calls: the request is created with the chosen frequency, then published
    // once.
    expect(JSON.parse(createCalls()[0].body.toString()).payFrequency).toBe('tr');
    expect(publishCalls()).toHaveLength(1);
    expect(toasts.map((t) => t.message)).toEqual(['Ваша заявка отправлена водителям']);
    expect(toasts[0]).toMatchObject({ backgroundColor: 0xffffffff, textColor: 0x8a000000, gravity: 'bottom' });
  });

  test('taps while a call runs start nothing', async () => {
    // The delay keeps the first call running while the other taps arrive. The failure leaves the
    // page open for another try, and `times: 1` lets that later creation through.
    backend().script({ method: 'POST', path: '/api/v1/request/', delayMs: 300, times: 1, status: 500, body: '{}' });
    await open('NewApplicationStep5', completeRequest);
    await fireEvent.press(screen.getByText('Опубликовать заявку'));
    await fireEvent.press(screen.getByText('Опубликовать заявку'));
    await fireEvent.press(screen.getByText('Сохранить в черновик'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The extra taps are dropped, not queued: one creation has been sent, even though the first
    // call is already over.
    expect(createCalls()).toHaveLength(1);
    // Once the call is over the buttons work again.
    await fireEvent.press(screen.getByText('Сохранить в черновик'));
    await waitFor(() => expect(pageStack()).toContain('/applications'));
    // The failed creation and the draft's own one.
    expect(createCalls()).toHaveLength(2);
  });

  test('a publication that failed after the creation publishes that request on the next tap', async () => {
    // 106 is the number the local backend gives to the request created here, so it has to follow
    // the backend's data. Only the first publish call fails.
    backend().script({ method: 'POST', path: '/api/v1/request/106/publish/', status: 500, body: '{}', times: 1 });
    await open('NewApplicationStep5', completeRequest);
    await fireEvent.press(screen.getByText('Опубликовать заявку'));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Не удалось опубликовать заявку']));
    expect(toasts[0]).toMatchObject({ backgroundColor: 0xfff44336, textColor: 0xffffffff, gravity: 'bottom' });
    expect(pageStack()).toEqual(['NewApplicationStep5']);
    await fireEvent.press(screen.getByText('Опубликовать заявку'));
    await waitFor(() => expect(pageStack()).toContain('/applications'));
    // Two taps, one creation: the second publishes the request that already exists, so a retry
    // leaves no duplicate behind.
    expect(createCalls()).toHaveLength(1);
    expect(publishCalls().map((e) => e.path)).toEqual(['/api/v1/request/106/publish/', '/api/v1/request/106/publish/']);
  });

  test('a publication that failed after the creation, then Back and Next: publishing again publishes that request', async () => {
    backend().script({ method: 'POST', path: '/api/v1/request/106/publish/', status: 500, body: '{}', times: 1 });
    await open('NewApplicationStep5', completeRequest);
    await fireEvent.press(screen.getByText('Опубликовать заявку'));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Не удалось опубликовать заявку']));
    // Back to step 4 and Next again: a fresh step 5 page.
    await act(async () => navigationRef.dispatch(StackActions.replace('NewApplicationStep4')));
    // Replacing the pages discards the state of the first step 5, so the created request can be
    // remembered only outside the page, in the shared holder.
    await act(async () => navigationRef.dispatch(StackActions.replace('NewApplicationStep5')));
    // `findByText` waits for the new page to appear before the press.
    await fireEvent.press(await screen.findByText('Опубликовать заявку'));
    await waitFor(() => expect(pageStack()).toContain('/applications'));
    expect(createCalls()).toHaveLength(1);
    expect(publishCalls().map((e) => e.path)).toEqual(['/api/v1/request/106/publish/', '/api/v1/request/106/publish/']);
  });

  test('a failed draft and an incomplete request show red toasts and keep the values', async () => {
    // The connection is dropped without any reply, a different failure from an error status, and
    // it must end in the same kind of toast.
    backend().script({ method: 'POST', path: '/api/v1/request/', drop: true, times: 1 });
    const { registry } = await open('NewApplicationStep5', completeRequest);
    // Chosen before the failing call, so the test can tell that the failure does not put the
    // choice back to its default.
    await fireEvent.press(screen.getByRole('radio', { name: 'за мой счет' }));
    await fireEvent.press(screen.getByText('Сохранить в черновик'));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Не удалось сохранить заявку в черновик']));
    expect(registry.read('newTransportRequestProvider').fuelReimbursement).toBe(true);
    await fireEvent.press(screen.getByText('Сохранить в черновик'));
    await waitFor(() => expect(pageStack()).toContain('/applications'));
    // Still only the failure's toast: a saved draft opens the list without a message of its own.
    expect(toasts).toHaveLength(1);
  });

  test('a request that cannot be built sends nothing and says so', async () => {
    // Without a setup the request is only initialised, so building the contract fails.
    await open('NewApplicationStep5');
    await fireEvent.press(screen.getByText('Опубликовать заявку'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].backgroundColor).toBe(0xfff44336);
    // The contract is checked before any call, so nothing reaches the backend.
    expect(createCalls()).toHaveLength(0);
  });
});
