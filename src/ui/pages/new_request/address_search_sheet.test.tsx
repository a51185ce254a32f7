/** The address search: what it sends, which replies it shows, and what a tap on a suggestion does. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { contractorsRepository } from '@/data/repository/contractors_repository';
import { JsonObject } from '@/data/wire/json_object';
import { type JsonValue } from '@/data/wire/json_value';

import { AddressSearchSheet } from './address_search_sheet';

/**
 * Both coordinates are texts here, as "55.7", so the tap test also proves that the sheet turns
 * them into numbers. A null second argument makes a row that the sheet must leave out.
 */
const suggestion = (value: string, geoLon: string | null = '37.6') =>
  JsonObject.fromEntries([
    ['value', value],
    ['geoLat', '55.7'],
    ['geoLon', geoLon],
  ]);

/**
 * Each search stays pending until the test calls its answer, so a test can choose the order in
 * which replies arrive. The calls stand in the order they were sent.
 */
function deferredSearches() {
  const calls: { text: string; answer: (reply: JsonValue[]) => void }[] = [];
  // The spy sits on the object returned here, so it reaches the sheet only as long as
  // contractorsRepository() hands out that same object each time.
  jest.spyOn(contractorsRepository(), 'findPlace').mockImplementation(
    (text) => new Promise((resolve) => calls.push({ text, answer: resolve })),
  );
  return calls;
}

/**
 * The provider is needed because the sheet reads the safe area insets. The returned mock shows
 * whether, and with what, the sheet closed.
 */
async function openSheet(address = '') {
  const close = jest.fn();
  await render(
    <SafeAreaProvider>
      <AddressSearchSheet address={address} token="t" close={close} />
    </SafeAreaProvider>,
  );
  return close;
}

afterEach(() => jest.restoreAllMocks());

test('the opening text sends nothing; two characters send nothing; every longer change sends its text', async () => {
  const calls = deferredSearches();
  await openSheet('г Москва');
  // "г Москва" has eight characters, well past the limit of two, so the empty list proves that the
  // starting text itself is not searched.
  expect(calls).toEqual([]);
  await fireEvent.changeText(screen.getByTestId('address-search'), 'Тв');
  await fireEvent.changeText(screen.getByTestId('address-search'), 'Тве');
  await fireEvent.changeText(screen.getByTestId('address-search'), 'Твер');
  expect(calls.map((c) => c.text)).toEqual(['Тве', 'Твер']);
});

test('a slower reply to an older text is dropped; rows without "geoLon" are left out', async () => {
  const calls = deferredSearches();
  await openSheet();
  await fireEvent.changeText(screen.getByTestId('address-search'), 'Тве');
  await fireEvent.changeText(screen.getByTestId('address-search'), 'Тверская');
  // The newer search is answered first and the older one last; without the check on the latest
  // text the second reply would replace the list.
  await act(async () => calls[1].answer([suggestion('г Москва, ул Тверская, д 7'), suggestion('без точки', null)]));
  await act(async () => calls[0].answer([suggestion('г Тверь, ул Советская, д 1')]));
  expect(screen.getByText('г Москва, ул Тверская, д 7')).toBeTruthy();
  expect(screen.queryByText('г Тверь, ул Советская, д 1')).toBeNull();
  expect(screen.queryByText('без точки')).toBeNull();
});

test('a suggestion whose "value" is not a text is left out; the others stay', async () => {
  const calls = deferredSearches();
  await openSheet();
  await fireEvent.changeText(screen.getByTestId('address-search'), 'Тверская');
  // Undefined leaves the "value" key out altogether, while null stores it with a null, so both
  // cases are covered.
  const withValue = (value: JsonValue | undefined) =>
    JsonObject.fromEntries([...(value === undefined ? [] : [['value', value] as [string, JsonValue]]), ['geoLat', '55.7'], ['geoLon', '37.6']]);
  await act(async () =>
    calls[0].answer([
      withValue(JsonObject.fromEntries([['text', 'г Москва']])),
      withValue(7),
      withValue(null),
      withValue(undefined),
      suggestion('г Москва, ул Тверская, д 7'),
    ]),
  );
  expect(screen.getByText('г Москва, ул Тверская, д 7')).toBeTruthy();
  expect(screen.queryByText('[object Object]')).toBeNull();
  expect(screen.getAllByTestId(/^address-hint-/)).toHaveLength(1);
});

// The addresses hold zero, one and two ", " in turn; two is the fewest that closes the sheet.
test.each([
  ['г Москва', false],
  ['г Москва, ул Тверская', false],
  ['г Москва, ул Тверская, д 7', true],
])('tapping %p closes the sheet: %p', async (value, closes) => {
  const calls = deferredSearches();
  const close = await openSheet();
  await fireEvent.changeText(screen.getByTestId('address-search'), 'Моск');
  await act(async () => calls[0].answer([suggestion(value)]));
  await fireEvent.press(screen.getByText(value));
  if (closes) {
    expect(close).toHaveBeenCalledWith({ geoLat: 55.7, geoLon: 37.6, value });
  } else {
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-search').props.value).toBe(value);
    // The slice drops the search for "Моск". The sheet then sets the text and the selection in two
    // calls, and each one runs the field's listener, so the same text is sent twice.
    expect(calls.slice(1).map((c) => c.text)).toEqual([value, value]);
  }
});
