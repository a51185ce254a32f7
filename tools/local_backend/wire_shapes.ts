/*
 * Describes JSON records as plain data and interprets those descriptions with two recursive walks,
 * one that checks and one that writes. The tables in the middle are built with small helpers, and
 * nested records refer to one another through functions that are called during a walk. Checking
 * goes from validate to checkValue and back to validate for each nested record, collecting
 * messages in a tree that mirrors the body. Writing goes from written to writeValue and back in
 * the same way, and builds new record objects without checking kinds. The walks share no mutable
 * state, so either can run without the other.
 */
import { isIntegerText, isNumber, isObject, member, type JsonObject, type JsonValue } from './json_text';

/**
 * The JSON shapes of the records that the backend takes and gives: key, kind and presence of every
 * field, in the order the backend writes them. The backend validates bodies against them (with
 * errors in the backend's usual field → messages form) and writes every reply through them, so a
 * reply always has its keys in record order and never carries a key the app does not know.
 */
export type Kind =
  | { kind: 'integer' }
  | { kind: 'number' }
  | { kind: 'real' }
  | { kind: 'string' }
  | { kind: 'boolean' }
  | { kind: 'date' }
  | { kind: 'datetime' }
  | { kind: 'enum'; values: readonly string[] }
  | { kind: 'record'; shape: () => Shape }
  | { kind: 'list'; of: Kind; nullableItems?: boolean }
  | { kind: 'map'; of: Kind };

/**
 * required: must be present; empty: a nested record or list that is always written (an empty one
 * when absent); optional: written only when set; nullWritten: always written, null when unset.
 */
export type Presence = 'required' | 'empty' | 'optional' | 'nullWritten';

export interface Field {
  key: string;
  type: Kind;
  presence: Presence;
}

export interface Shape {
  name: string;
  fields: Field[];
}

const integer: Kind = { kind: 'integer' };
const number: Kind = { kind: 'number' };
const real: Kind = { kind: 'real' };
const string: Kind = { kind: 'string' };
const boolean: Kind = { kind: 'boolean' };
const date: Kind = { kind: 'date' };
const datetime: Kind = { kind: 'datetime' };
const oneOf = (...values: string[]): Kind => ({ kind: 'enum', values });
/**
 * Takes a function instead of the shape itself, so a table can name a shape that is declared
 * further down; the function is called only when a value is checked or written.
 */
const record = (shape: () => Shape): Kind => ({ kind: 'record', shape });
/**
 * nullableItems matters to checkValue alone: it decides whether a null item is an error.
 * writeValue keeps null items either way.
 */
const list = (of: Kind, nullableItems = false): Kind => ({ kind: 'list', of, nullableItems });
const map = (of: Kind): Kind => ({ kind: 'map', of });

/**
 * A row without a third element becomes 'optional', so a field that must be present or always
 * written has to say so in its row. Row order is the key order of the written record.
 */
function shape(name: string, fields: [string, Kind, Presence?][]): Shape {
  return { name, fields: fields.map(([key, type, presence]) => ({ key, type, presence: presence ?? 'optional' })) };
}

const requestStatus = oneOf('draft', 'published', 'closed');
const payFrequency = oneOf('tr', 'or', 'm1', 'm2', 'w');
const calculation = oneOf('route', 'weight', 'weght_distance');

export const TransportParty: Shape = shape('TransportParty', [
  ['name', string, 'required'],
  ['address', string, 'required'],
  ['contactPhone', string, 'required'],
]);

export const Place: Shape = shape('Place', [
  ['id', integer],
  ['regionIsoCode', string, 'nullWritten'],
  ['name', string],
  ['address', string, 'nullWritten'],
  ['lat', number],
  ['lng', number],
]);

export const InvitedDriver: Shape = shape('InvitedDriver', [
  ['phone', string, 'required'],
  ['id', integer],
]);

export const CargoType: Shape = shape('CargoType', [
  ['id', integer],
  ['name', string, 'required'],
  ['density', number, 'required'],
]);

/**
 * Of the three 'empty' records here, an absent cargoType fails validation because CargoType has
 * required fields, while absent places pass because Place has none. When written, an absent
 * cargoType becomes {} and an absent place becomes an object whose regionIsoCode and address are
 * null.
 */
export const TransportationRequest: Shape = shape('TransportationRequest', [
  ['id', integer],
  ['payer', record(() => TransportParty)],
  ['shipper', record(() => TransportParty)],
  ['recipient', record(() => TransportParty)],
  ['loadingPlace', record(() => Place), 'empty'],
  ['unloadingPlace', record(() => Place), 'empty'],
  ['volume', number],
  ['weight', number],
  ['cargoType', record(() => CargoType), 'empty'],
  ['payFrequency', payFrequency, 'required'],
  ['fuelReimbursement', boolean],
  ['distance', number],
  ['calculation', calculation, 'required'],
  ['rate', string, 'required'],
  ['loadingDate', date, 'required'],
  ['payerSelf', boolean],
  ['shipperSelf', boolean],
  ['recipientSelf', boolean],
  ['dateFrom', date, 'required'],
  ['dateTo', date, 'required'],
  ['loadingTimeFrom', string],
  ['loadingTimeTo', string],
  ['invitedDrivers', list(record(() => InvitedDriver), true)],
  ['number', string],
  ['status', requestStatus],
  ['published', datetime],
  ['calculatedDistance', real],
  ['finishedTripCount', integer],
  ['notifications', integer],
  ['newApplications', integer],
  ['shippedWeight', real],
  ['calculatedAmount', real],
  ['calculatedOrderCount', integer],
  ['orderCounts', map(integer)],
  ['overallDistance', real],
  ['calculatedTripCount', integer],
]);

/**
 * Differs from TransportationRequest in more than length: number is required here, and
 * shippedWeight is an integer rather than a real. That difference shows in validation only, since
 * writing passes numbers through unconverted.
 */
export const TransportationRequestList: Shape = shape('TransportationRequestList', [
  ['id', integer],
  ['weight', number],
  ['status', requestStatus],
  ['number', string, 'required'],
  ['published', datetime],
  ['dateFrom', date, 'required'],
  ['dateTo', date, 'required'],
  ['loadingTimeFrom', string],
  ['loadingTimeTo', string],
  ['payFrequency', payFrequency, 'required'],
  ['fuelReimbursement', boolean],
  ['newApplications', integer],
  ['notifications', integer],
  ['calculatedTripCount', integer],
  ['calculatedDistance', real],
  ['calculatedAmount', real],
  ['loadingPlace', record(() => Place), 'empty'],
  ['unloadingPlace', record(() => Place), 'empty'],
  ['cargoType', record(() => CargoType), 'empty'],
  ['shippedWeight', integer],
  ['totalAmount', integer],
  ['tripCount', integer],
  ['overallDistance', real],
  ['activeTrips', string],
]);

export const PublicDriver: Shape = shape('PublicDriver', [
  ['name', string],
  ['vehicleNumber', string],
  ['vehicleType', integer],
  ['id', integer],
  ['mobile', string],
]);

/**
 * Kept as a const tuple so that code outside the shape can use the same literal values; the status
 * field below spreads it into its enum.
 */
export const applicationStatuses = ['new', 'pending', 'proposal', 'accepted', 'rejected'] as const;

export const TransportApplicationNested: Shape = shape('TransportApplicationNested', [
  ['status', oneOf(...applicationStatuses), 'required'],
  ['archived', datetime],
  ['driver', record(() => PublicDriver)],
  ['proposedRate', string],
  ['id', integer],
  ['created', datetime],
]);

export const CompanyOrder: Shape = shape('CompanyOrder', [
  ['id', integer],
  ['driver', record(() => PublicDriver), 'empty'],
  ['status', oneOf('new', 'process', 'finished', 'closed'), 'required'],
  ['rate', string, 'required'],
  ['request', integer, 'required'],
  ['totalTripCount', integer],
  ['tripCount', integer],
  ['shippedWeight', integer],
  ['weight', number],
  ['billedDistance', integer],
  ['billedAmount', integer],
]);

/**
 * The order field holds an integer, not a nested record, and a trip without it fails validation.
 */
export const CompanyTrip: Shape = shape('CompanyTrip', [
  ['id', integer],
  ['state', integer],
  ['order', integer, 'required'],
  ['ttnNumber', string],
  ['loading', integer],
  ['start', integer],
  ['finish', integer],
  ['unloading', integer],
  ['ttn', integer],
  ['checkingStatus', string],
  ['billedWeight', number],
  ['billedDistance', number],
  ['billedAmount', real],
]);

/**
 * Coordinates are text here, whereas Place has them as numbers; a numeric lat fails the string
 * check, and writing does not convert it.
 */
export const PointLog: Shape = shape('PointLog', [
  ['lat', string, 'required'],
  ['lng', string, 'required'],
  ['timestamp', datetime, 'required'],
]);

/**
 * All three parts are written even when absent, as {}. Validation is stricter: trip and
 * lastPosition must be present because their shapes have required fields, while driver may be
 * missing.
 */
export const LastDriverLocation: Shape = shape('LastDriverLocation', [
  ['trip', record(() => CompanyTrip), 'empty'],
  ['lastPosition', record(() => PointLog), 'empty'],
  ['driver', record(() => PublicDriver), 'empty'],
]);

export const CalcTripsRequest: Shape = shape('CalcTripsRequest', [
  ['weight', number, 'required'],
  ['days', integer, 'required'],
  ['distance', number, 'required'],
]);

export const CalcTripsResponse: Shape = shape('CalcTripsResponse', [
  ['totalTrips', integer, 'required'],
  ['orderCount', integer, 'required'],
  ['tripsPerOrder', integer, 'required'],
  ['residualTrips', integer, 'required'],
]);

export const User: Shape = shape('User', [
  ['id', integer],
  ['username', string, 'required'],
  ['firstName', string],
  ['middleName', string],
  ['lastName', string],
  ['email', string],
  ['mobile', string],
  ['type', string],
  ['remoteAddr', string],
]);

export const Requisites: Shape = shape('Requisites', [
  ['id', integer],
  ['created', datetime],
  ['modified', datetime],
  ['inn', string],
  ['kpp', string],
  ['ogrn', string],
  ['postAddress', string],
  ['address', string],
]);

export const BankRequisites: Shape = shape('BankRequisites', [
  ['id', integer],
  ['created', datetime],
  ['modified', datetime],
  ['name', string],
  ['bankCode', string, 'required'],
  ['accountNumber', string, 'required'],
]);

/**
 * The empty string is a permitted role, and required rejects only absent or null values. A newly
 * signed-in account, whose name and role are both '', therefore passes.
 */
export const CompanySelf: Shape = shape('CompanySelf', [
  ['id', integer],
  ['name', string, 'required'],
  ['phone', string],
  ['role', oneOf('transporter', 'customer', 'logist', ''), 'required'],
  ['legalRequisites', record(() => Requisites)],
  ['bankRequisites', record(() => BankRequisites)],
]);

export const SuggestInnRequest: Shape = shape('SuggestInnRequest', [['inn', string, 'required']]);

export const Fio: Shape = shape('Fio', [
  ['surname', string, 'required'],
  ['name', string, 'required'],
  ['patronymic', string, 'required'],
]);

export const SuggestInnResponse: Shape = shape('SuggestInnResponse', [
  ['inn', string],
  ['ogrnDate', string],
  ['type', string],
  ['address', string],
  ['status', string],
  ['name', string],
  ['fio', record(() => Fio)],
]);

export const DriverContact: Shape = shape('DriverContact', [
  ['id', integer],
  ['phone', string, 'required'],
  ['name', string],
  ['driver', record(() => PublicDriver)],
  ['source', oneOf('manual', 'contract', 'invite')],
]);

export const GCMDevice: Shape = shape('GCMDevice', [
  ['id', integer],
  ['name', string],
  ['registrationId', string, 'required'],
  ['deviceId', integer],
  ['active', boolean],
  ['dateCreated', datetime],
  ['cloudMessageType', oneOf('FCM', 'GCM')],
  ['applicationId', string],
]);

/**
 * deviceId is a string here but an integer in GCMDevice, so the two device shapes can't stand in
 * for each other during validation.
 */
export const APNSDevice: Shape = shape('APNSDevice', [
  ['id', integer],
  ['name', string],
  ['applicationId', string],
  ['registrationId', string, 'required'],
  ['deviceId', string],
  ['active', boolean],
  ['dateCreated', datetime],
]);

/** A page envelope over the given item record (`count`, `next`, `previous`, `results`). */
export function pageOf(item: Shape): Shape {
  // With only a count given, the written page still has all four keys: next and previous as null
  // and results as [].
  return shape(`PageOf${item.name}`, [
    ['count', integer, 'required'],
    ['next', string, 'nullWritten'],
    ['previous', string, 'nullWritten'],
    ['results', list(record(() => item)), 'empty'],
  ]);
}

// ---------------------------------------------------------------------------------------------
// Validation

const requiredText = 'Обязательное поле.';

/** The backend's error form: field key → messages, nested records and list items as objects. */
export type FieldErrors = JsonObject;

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * The zone is mandatory, as Z or an offset with or without a colon. Seconds may be left out, but a
 * fraction of one to six digits is allowed only after seconds.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * Date.UTC rolls impossible days over instead of failing, so the parts are read back and compared.
 * For "2023-02-30" the date becomes 2 March, the month no longer matches and the result is false.
 * Years 0000 to 0099 are also refused, because Date.UTC maps them to 1900 to 1999.
 */
export function isCalendarDate(text: string): boolean {
  const m = isoDate.exec(text);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

/**
 * The pattern fixes the layout but not the ranges; Date.parse then turns away values such as month
 * 13.
 */
export function isDateTime(text: string): boolean {
  return isoDateTime.test(text) && !Number.isNaN(Date.parse(text));
}

/**
 * Names a value's type for error messages. Null and arrays are tested first because typeof calls
 * both of them 'object'.
 */
function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isNumber(value)) return 'number';
  return typeof value === 'object' ? 'dict' : typeof value;
}

/** Messages for one value of the given kind, or undefined when it fits. */
function checkValue(type: Kind, value: JsonValue): JsonValue | undefined {
  switch (type.kind) {
    case 'integer':
      return isIntegerText(value) ? undefined : ['Требуется целочисленное значение.'];
    case 'number':
    case 'real':
      // The three texts are accepted because JSON has no number literal for them. Both kinds are
      // checked alike.
      return isNumber(value) || value === 'NaN' || value === 'INF' || value === '-INF'
        ? undefined
        : ['Требуется численное значение.'];
    case 'string':
      return typeof value === 'string' ? undefined : ['Ожидалась строка.'];
    case 'boolean':
      return typeof value === 'boolean' ? undefined : ['Требуется логическое значение.'];
    case 'date':
      return typeof value === 'string' && isCalendarDate(value)
        ? undefined
        : ['Неправильный формат date. Используйте один из этих форматов: YYYY-MM-DD.'];
    case 'datetime':
      return typeof value === 'string' && isDateTime(value)
        ? undefined
        : ['Неправильный формат datetime. Используйте один из этих форматов: YYYY-MM-DDThh:mm[:ss[.uuuuuu]]Z.'];
    case 'enum':
      // The match is exact and case-sensitive. A wrong string is quoted in the message, while a
      // value of another type is named by its type.
      return typeof value === 'string' && type.values.includes(value)
        ? undefined
        : [`Значения ${typeof value === 'string' ? value : describe(value)} нет среди допустимых вариантов.`];
    case 'record':
      if (!isObject(value)) return [`Недопустимые данные. Ожидался dict, но был получен ${describe(value)}.`];
      // validate reports success as null, but callers of checkValue compare with undefined;
      // without the conversion, a nested record that fits would be recorded as an error.
      return validate(type.shape(), value) ?? undefined;
    // Errors keep the positions of the items, with {} standing for an item that fits. For a list
    // of integers, [5, "x"] gives [{}, [message]]. The failed flag is needed because the array of
    // placeholders is never empty for a non-empty list, even when nothing is wrong.
    case 'list': {
      if (!Array.isArray(value)) return [`Ожидался list со значениями, но был получен "${describe(value)}".`];
      let failed = false;
      const items = value.map((item): JsonValue => {
        if (item === null) {
          if (type.nullableItems) return {};
          failed = true;
          return ['Это поле не может быть null.'];
        }
        const error = checkValue(type.of, item);
        if (error === undefined) return {};
        failed = true;
        return error;
      });
      return failed ? items : undefined;
    }
    // Unlike a list, a map reports only its failing keys. A null entry is an error here, although
    // a null record field counts as unset.
    case 'map': {
      if (!isObject(value)) return [`Ожидался dict, но был получен ${describe(value)}.`];
      const errors: JsonObject = {};
      for (const key of Object.keys(value)) {
        const item = value[key];
        const error = item === null ? ['Это поле не может быть null.'] : checkValue(type.of, item);
        if (error !== undefined) errors[key] = error;
      }
      return Object.keys(errors).length ? errors : undefined;
    }
  }
}

/**
 * Tells whether {} would fail validation for this shape. It follows only 'empty' records, since an
 * absent optional record demands nothing; a shape that reached itself through 'empty' fields would
 * recurse without end.
 */
function hasRequiredFields(s: Shape): boolean {
  return s.fields.some((f) => f.presence === 'required' || (f.presence === 'empty' && f.type.kind === 'record' && hasRequiredFields(f.type.shape())));
}

/**
 * Checks a body against a record shape. A key that is absent or null leaves its field unset, as on
 * the app's side; unknown keys are ignored. Returns the errors, or null when the body fits.
 */
export function validate(s: Shape, body: JsonObject): FieldErrors | null {
  const errors: FieldErrors = {};
  for (const field of s.fields) {
    const value = member(body, field.key);
    if (value === undefined || value === null) {
      // An 'empty' record counts as missing only if its own shape needs something. The error is
      // then a single message on the outer key, not one for each inner field.
      const mustExist =
        field.presence === 'required' ||
        (field.presence === 'empty' && field.type.kind === 'record' && hasRequiredFields(field.type.shape()));
      if (mustExist) errors[field.key] = [requiredText];
      continue;
    }
    const error = checkValue(field.type, value);
    if (error !== undefined) errors[field.key] = error;
  }
  return Object.keys(errors).length ? errors : null;
}

// ---------------------------------------------------------------------------------------------
// Writing

function writeValue(type: Kind, value: JsonValue): JsonValue {
  // Null items of lists and maps stay null; null record fields are handled earlier, in written.
  if (value === null) return null;
  switch (type.kind) {
    case 'record':
      // A value that doesn't match its kind goes out unchanged, as writing neither checks nor
      // throws.
      return isObject(value) ? written(type.shape(), value) : value;
    case 'list':
      return Array.isArray(value) ? value.map((item) => writeValue(type.of, item)) : value;
    case 'map': {
      if (!isObject(value)) return value;
      const out: JsonObject = {};
      // Map keys are data rather than known fields, so all of them are kept, unlike unknown keys
      // of a record.
      for (const key of Object.keys(value)) out[key] = writeValue(type.of, value[key]);
      return out;
    }
    default:
      return value;
  }
}

/**
 * The record as the backend writes it: keys in record order, unset optional keys left out,
 * nullWritten keys as null, empty nested records and lists written empty, unknown keys dropped.
 */
export function written(s: Shape, value: JsonObject): JsonObject {
  // Filling a fresh object in field order gives the key order and leaves the stored record
  // untouched. A missing required field is simply left out, without an error.
  const out: JsonObject = {};
  for (const field of s.fields) {
    const item = member(value, field.key);
    if (item === undefined || item === null) {
      if (field.presence === 'nullWritten') out[field.key] = null;
      else if (field.presence === 'empty') {
        // Writing {} through the nested shape lets its own presence rules apply, so an absent
        // Place still gets its null keys instead of a bare {}.
        out[field.key] = field.type.kind === 'record' ? written(field.type.shape(), {}) : [];
      }
      continue;
    }
    out[field.key] = writeValue(field.type, item);
  }
  return out;
}
