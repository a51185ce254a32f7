/*
 * Checks the JSON of the trip and distance calculations, questions as well as answers. Most of the
 * cases turn on numbers: whether a value was written as an integer or with a fraction must survive
 * reading and writing, while equality goes by value alone. The rest pin field order, ignored keys
 * and a field whose name differs from its key. The failure cases are largely made by editing one
 * valid answer, so its exact spelling matters to them.
 */
import { WireNumber } from '../wire';
import { CalcDistanceRequest } from './calc_distance_request';
import { CalcDistanceResponse } from './calc_distance_response';
import { CalcTripsRequest } from './calc_trips_request';
import { CalcTripsResponse } from './calc_trips_response';
import { readFailure, readText, type RecordType, roundTrip, writeText } from './testing/wire_text';

/**
 * The zero at the end is a real value: the failure cases remove it or set it to null, and both are
 * refused, while zero itself passes.
 */
const answer = '{"totalTrips":12,"orderCount":3,"tripsPerOrder":4,"residualTrips":0}';

/**
 * Builds a question that varies in its weight alone. Distance is assigned before days, yet the
 * text has days first, since the writer follows the record's field order and not the order of
 * assignment.
 */
function question(weight: WireNumber): CalcTripsRequest {
  return CalcTripsRequest((b) => {
    b.weight = weight;
    b.distance = WireNumber.float(150);
    b.days = 3;
  });
}

describe('trips calculation JSON', () => {
  // The distance `"INF"` is a quoted text that still reads as a number and is written back quoted.
  // That does not extend to quoted digits: the weight `"20"` is refused in the failures below.
  test.each<[string, RecordType, string]>([
    ['a question', CalcTripsRequest, '{"weight":20,"days":3,"distance":150.0}'],
    ['an answer', CalcTripsResponse, answer],
    ['a distance question', CalcDistanceRequest, '{"source":"Москва","destination":"Тула"}'],
    ['a distance answer', CalcDistanceResponse, '{"distance":"INF"}'],
  ])('%s writes back to the same text and reads again into an equal record', (_name, type, text) => {
    const { first, written, again, direct } = roundTrip(text, type);
    expect(written).toBe(text);
    expect(again.equals(first)).toBe(true);
    expect(again.hashCode).toBe(first.hashCode);
    expect(direct.equals(first)).toBe(true);
  });

  test('the question the app sends keeps the integer weight and days and the float distance', () => {
    expect(writeText(question(WireNumber.int(20)), CalcTripsRequest)).toBe('{"weight":20,"days":3,"distance":150.0}');
  });

  // Equality compares 20 and 20.0 by value, so the hash must do the same or equal records would
  // land in different places of a hash-based collection. Equal records may thus still write
  // different text.
  test('questions with the weights 20 and 20.0 are equal with equal hashes, though their JSON differs', () => {
    const a = question(WireNumber.int(20));
    const b = question(WireNumber.float(20));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(writeText(b, CalcTripsRequest)).toBe('{"weight":20.0,"days":3,"distance":150.0}');
  });

  test('an answer ignores further keys and shows one line per field in order', () => {
    // Replacing the first brace puts two unknown keys ahead of the known ones, so the reader has
    // to skip them before it reaches any field.
    const reply = readText(answer.replace('{', '{"note":"x","totalCost":1.5,'), CalcTripsResponse) as CalcTripsResponse;
    expect(reply.totalTrips).toBe(12);
    expect(reply.toString()).toBe(
      'CalcTripsResponse {\n  totalTrips=12,\n  orderCount=3,\n  tripsPerOrder=4,\n  residualTrips=0,\n}',
    );
  });

  // The key on the wire is `source`. A text with `source_` therefore carries an unknown key, which
  // is skipped, and the failure reports the unset field by its name in code.
  test('source_ keeps its name off the wire: in the text form and in its failure', () => {
    const request = readText('{"source":"A","destination":"B"}', CalcDistanceRequest) as CalcDistanceRequest;
    expect(request.source_).toBe('A');
    expect(request.toString()).toBe('CalcDistanceRequest {\n  source_=A,\n  destination=B,\n}');
    expect(readFailure('{"source_":"A","destination":"B"}', CalcDistanceRequest)).toMatch(
      /"CalcDistanceRequest" with null field "source_"/,
    );
  });
});

describe('trips calculation failures', () => {
  // `replace` with a string changes the first match, so `12` becomes `12.0` in `totalTrips`. The
  // removal of `residualTrips` takes the comma before it along to keep the JSON valid; otherwise
  // the case would fail on syntax and not on the missing field.
  test.each<[string, RecordType, string, RegExp]>([
    ['an answer without residualTrips', CalcTripsResponse, answer.replace(',"residualTrips":0', ''), /null field "residualTrips"/],
    ['an answer with a null residualTrips', CalcTripsResponse, answer.replace('"residualTrips":0', '"residualTrips":null'), /null field "residualTrips"/],
    ['an answer without orderCount and tripsPerOrder', CalcTripsResponse, '{"totalTrips":1,"residualTrips":0}', /null field "orderCount"/],
    ['an answer with totalTrips 12.0', CalcTripsResponse, answer.replace('12', '12.0'), /'12.0' to 'integer' failed due to: Type mismatch/],
    ['a question with days 3.0', CalcTripsRequest, '{"weight":20,"days":3.0,"distance":150.0}', /'3.0' to 'integer'/],
    ['a question with the weight as text', CalcTripsRequest, '{"weight":"20","days":3,"distance":150.0}', /'20' to 'number' failed due to: Type mismatch/],
    ['a question without distance', CalcTripsRequest, '{"weight":20,"days":3}', /"CalcTripsRequest" with null field "distance"/],
    ['a distance answer with a boolean', CalcDistanceResponse, '{"distance":true}', /to 'number' failed due to: Type mismatch/],
    ['a distance question with a numeric destination', CalcDistanceRequest, '{"source":"A","destination":1}', /'1' to 'string'/],
  ])('%s fails', (_case, type, text, expected) => {
    expect(readFailure(text, type)).toMatch(expected);
  });

  // Weight and distance are both unset here, and the first of them in field order is named. The
  // record is built as soon as the callback returns, so the call sits inside a function for
  // `toThrow` to catch.
  test('a question missing its first field names weight, in the order of the fields', () => {
    expect(() =>
      CalcTripsRequest((b) => {
        b.days = 3;
      }),
    ).toThrow(/"CalcTripsRequest" with null field "weight"/);
  });
});
