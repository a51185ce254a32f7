/*
 * Tests the request card at two levels: the texts computed from a request, and the rendered card
 * with its navigation. Requests are read from JSON text through the model's own reader, so the
 * cases start from the wire form. Navigation is replaced by one shared mock `dispatch`, which is
 * cleared before each test and records what the card sends.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TransportationRequestList } from '@/data/model/transportation_request_list';
import { readText } from '@/data/model/testing/wire_text';

import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { ApplicationCard, applicationCardTexts, shortAddress } from './application_card';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * whose names begin with "mock", so the prefix must stay. The value is read when the hook is
 * called during a render, by which time it is set.
 */
const mockDispatch = jest.fn();
// The rest of the module stays real, so `StackActions.push` builds a genuine action on both sides
// of the comparison.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

beforeEach(() => mockDispatch.mockClear());

const cargo = '"cargoType":{"id":7,"name":"Песок","density":1.6}';

/**
 * `extra` is spliced in before `"number"`, so it must be empty or end with a comma for the JSON to
 * parse.
 */
function item(extra: string): TransportationRequestList {
  return readText(
    `{${extra}"number":"R-1","dateFrom":"2023-03-05","dateTo":"2023-04-30","payFrequency":"m1",${cargo}}`,
    TransportationRequestList,
  ) as TransportationRequestList;
}

/** A published request as the backend lists it, every figure present. */
const full = item(
  '"id":1001,"weight":24.2,"status":"published","newApplications":2,"calculatedTripCount":40,"calculatedAmount":1234567.2,' +
    '"loadingPlace":{"regionIsoCode":"RU-MOW","address":"Москва, Лесная 1"},' +
    '"unloadingPlace":{"regionIsoCode":"RU-TUL","address":"Тульская область, Тула, Ленина 2"},',
);

/** Only what the backend must send: no figures, no addresses, an empty number. */
const minimal = item('').rebuild((b) => {
  // `item` writes the number "R-1" into each request, so the empty number has to be set on a
  // rebuilt copy.
  b.number = '';
});

describe('ApplicationCard', () => {
  test('a full request: cargo with the weight rounded up, new responses, number, route, dates and figures', async () => {
    await render(<ApplicationCard status="active" data={full} />);
    expect(screen.getByText('Песок, 25 тн')).toHaveStyle(ViewConfigTextStyles.body1(palette.textLight));
    expect(screen.getByText('Новые отклики')).toBeTruthy();
    expect(screen.getByText('(+2)')).toHaveStyle({ color: '#FFFF00' });
    expect(screen.getByText('№R-1')).toHaveStyle(ViewConfigTextStyles.body3(palette.textGrey));
    expect(screen.getByText('Москва — Тульская область')).toHaveStyle(ViewConfigTextStyles.caption(palette.textLight));
    expect(screen.getByText('5.3.2023 — 30.4.2023')).toBeTruthy();
    expect(screen.getByText('Число рейсов')).toBeTruthy();
    expect(screen.getByText('40')).toHaveStyle(ViewConfigTextStyles.body2());
    expect(screen.getByText('Общая стоимость')).toBeTruthy();
    // The amount 1234567.2 is rounded up to 1234568 before it is grouped, just as the weight 24.2
    // becomes 25.
    expect(screen.getByText('≈ 1 234 568 ₽')).toBeTruthy();
  });

  test('a minimal request: no responses row, no number line, empty route ends, and dashes for missing figures', async () => {
    await render(<ApplicationCard status="draft" data={minimal} />);
    expect(screen.getByText('Песок')).toBeTruthy();
    expect(screen.queryByText('Новые отклики')).toBeNull();
    expect(screen.queryByText(/^№/)).toBeNull();
    // The route of two missing addresses, and the two missing figures.
    expect(applicationCardTexts(minimal).route).toBe(' — ');
    // Text queries trim their input by default, so the route " — " matches "—" as well and makes
    // the third match.
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.getByText('5.3.2023 — 30.4.2023')).toBeTruthy();
  });

  test('"Подробнее" pushes the details with the card item and its kind; nothing else on the card navigates', async () => {
    await render(<ApplicationCard status="archive" data={full} />);
    await fireEvent.press(screen.getByText('Песок, 25 тн'));
    expect(mockDispatch).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Подробнее' }));
    // The action is a plain object, so a freshly built one with the same route name and params
    // compares equal.
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push('RequestDetails', { request: full, status: 'archive' }));
  });

  test.each([
    ['"weight":25,', 'Песок, 25 тн'],
    ['"weight":24.2,', 'Песок, 25 тн'],
    ['"weight":12.1,', 'Песок, 13 тн'],
    ['"newApplications":0,', undefined],
  ])('%s reads %s', (extra, cargoLine) => {
    // Rows with a cargo line check the weight, where a whole 25 is left as it is; the row without
    // one checks that zero new responses give no text.
    const texts = applicationCardTexts(item(extra));
    if (cargoLine !== undefined) expect(texts.cargo).toBe(cargoLine);
    else expect(texts.newApplications).toBeUndefined();
  });

  // `formatNumber` throws a RangeError for NaN, which would break the render, so the amount has to
  // be screened before formatting.
  test('an amount that is not a number shows a dash instead of failing the list', () => {
    expect(applicationCardTexts(item('"calculatedAmount":"NaN",')).total).toBe('—');
    expect(applicationCardTexts(item('"calculatedAmount":1000.0,')).total).toBe('≈ 1 000 ₽');
  });

  // The separator is a comma followed by a space, so "Тверь,Советская" is kept whole; a null
  // address becomes an empty text.
  test.each([
    ['Тульская область, Тула, Ленина 2', 'Тульская область'],
    ['Москва', 'Москва'],
    ['Тверь,Советская', 'Тверь,Советская'],
    [null, ''],
  ])('the address %j is shortened to %j', (address, short) => {
    expect(shortAddress(address)).toBe(short);
  });
});
