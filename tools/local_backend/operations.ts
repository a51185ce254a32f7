/*
 * Answers the HTTP operations of a local cargo-transport backend: customers' requests, drivers'
 * responses to them, orders and trips, company details, contacts, devices and sign-in. The route
 * tables at the end tie a method and path to a handler, which reads the call, works on the records
 * held by the account or the shared state, and shapes its reply with `written`. Refusals travel as
 * thrown HttpFailure objects, so a handler that returns has succeeded. Handlers that store
 * something check the body first and only then take ids or change records; keep that order, or a
 * refused call would leave traces.
 */
import { carriageAmount, periodDays, roadDistanceKm, tripsFigures } from './calculations';
import {
  copyJson,
  int,
  isObject,
  member,
  numberOf,
  real,
  roundedReal,
  type JsonObject,
  type JsonValue,
} from './json_text';
import { HttpFailure, notFound, type Call, type Reply, type Route } from './router';
import { phoneKey, type Account, type StoredOrder, type StoredRequest } from './state';
import {
  APNSDevice,
  BankRequisites,
  CalcTripsRequest,
  CalcTripsResponse,
  CargoType,
  CompanyOrder,
  CompanySelf,
  CompanyTrip,
  DriverContact,
  GCMDevice,
  InvitedDriver,
  isCalendarDate,
  LastDriverLocation,
  Place,
  PointLog,
  PublicDriver,
  Requisites,
  SuggestInnRequest,
  SuggestInnResponse,
  TransportApplicationNested,
  TransportationRequest,
  TransportationRequestList,
  User,
  validate,
  written,
  type FieldErrors,
  type Shape,
} from './wire_shapes';

/** Page size when the client names none, and the most it may ask for. */
export const defaultPageSize = 20;
export const maxPageSize = 1000;
/** Suggestions in one reply at most. */
const maxSuggestions = 5;
/** Trip state of a trip whose cargo is unloaded: finished. */
const finishedTripState = 8;

/**
 * Shared by the handlers that test a field by hand, `suggestAddress` and `signInFields`; elsewhere
 * the shape check words its own messages.
 */
const required = 'Обязательное поле.';

// ---------------------------------------------------------------------------------------------
// Small helpers

function ok(json: JsonValue, status = 200): Reply {
  return { status, json };
}

/**
 * Returns the failure instead of throwing it, so call sites write `throw badRequest(...)` and
 * TypeScript can see that control ends there.
 */
function badRequest(errors: FieldErrors): HttpFailure {
  return new HttpFailure(400, errors);
}

/**
 * UTC time as ISO text with milliseconds, the one form used for published, archived, created,
 * modified and dateCreated stamps.
 */
function now(): string {
  return new Date().toISOString();
}

/**
 * Narrows the optional account for handlers that need one, so their routes must carry `auth:
 * true`. Its absence is a plain Error rather than an HttpFailure, because it means the route is
 * wired wrongly, not that the client sent something bad.
 */
function account(call: Call): Account {
  if (!call.account) throw new Error('operation needs a signed-in account');
  return call.account;
}

/** The body as an object of fields: a JSON object, or the fields of a form as texts. */
function bodyObject(call: Call): JsonObject {
  const { body } = call;
  // A call without a body counts as an object with no fields, so missing fields are reported by
  // the normal checks under their own names.
  if (body.kind === 'none') return {};
  if (body.kind === 'form') {
    const fields: JsonObject = {};
    // Assigning to `__proto__` on a plain object reaches the prototype setter instead of creating
    // a field, so that name is passed over. When a form repeats a name, the last value wins.
    for (const [name, value] of body.fields) if (name !== '__proto__') fields[name] = value;
    return fields;
  }
  if (!isObject(body.value)) {
    throw badRequest({ non_field_errors: ['Недопустимые данные. Ожидался dict, но был получен другой тип.'] });
  }
  return body.value;
}

/**
 * Joins the shape's errors with the caller's own and throws them as one 400, so the client sees
 * all faults at once. `extra` is spread last and replaces the shape's message for the same key.
 * Callers use `!` on required fields after this returns, so it has to run before those reads.
 */
function checked(shape: Shape, body: JsonObject, extra: FieldErrors = {}): void {
  const errors = { ...(validate(shape, body) ?? {}), ...extra };
  if (Object.keys(errors).length) throw badRequest(errors);
}

/** A path id: decimal digits only, else the object does not exist. */
function idParam(call: Call, name: string): number {
  // Fifteen digits stay below 2^53, so Number keeps the id exact; a longer one could round to a
  // neighbouring id. Leading zeros are accepted: "007" finds id 7.
  const text = call.params[name];
  if (!/^\d{1,15}$/.test(text ?? '')) throw notFound();
  return Number(text);
}

/**
 * A record without a numeric id gives undefined, which equals no id parsed from a path, so lookups
 * simply pass it by.
 */
function idOf(record: JsonObject): number | undefined {
  return numberOf(member(record, 'id'));
}

/**
 * A value of another type reads as absent. Code that must tell "missing" from "wrong type" has to
 * use `member` itself, as `suggestAddress` and `signInFields` do.
 */
function text(record: JsonObject, key: string): string | undefined {
  const value = member(record, key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Leaves the key out altogether when there is no value; null is a value here and is written.
 */
function put(record: JsonObject, key: string, value: JsonValue | undefined): void {
  if (value !== undefined) record[key] = value;
}

/** One page of a list in the envelope `count`, `next`, `previous`, `results`. */
function page(call: Call, items: JsonObject[]): Reply {
  // A page_size that is zero, negative or not a number falls back to the default of 20 without an
  // error, while 5000 is cut to 1000.
  const sizeText = call.query.get('page_size');
  const askedSize = sizeText !== null && /^\d+$/.test(sizeText) ? Number(sizeText) : 0;
  const size = askedSize > 0 ? Math.min(askedSize, maxPageSize) : defaultPageSize;
  const pageText = call.query.get('page');
  // Unlike a bad size, a bad page is refused: unreadable text becomes NaN, which fails both
  // comparisons below. That is why the test is a negated range and not `number < 1 || number >
  // pages`, which NaN would slip through.
  const number = pageText === null ? 1 : /^\d+$/.test(pageText) ? Number(pageText) : NaN;
  // At least one page exists, so page 1 of an empty list is a valid empty reply. With 45 items and
  // size 20 there are 3 pages, and page 3 slices from 40 and returns 5 items.
  const pages = Math.max(1, Math.ceil(items.length / size));
  if (!(number >= 1 && number <= pages)) throw new HttpFailure(404, { detail: 'Неправильная страница.' });
  // Copies the whole query, so filters such as `status` and the page size survive when the client
  // follows the link. The first page is addressed by leaving `page` out.
  const link = (target: number) => {
    const query = new URLSearchParams(call.query);
    if (target === 1) query.delete('page');
    else query.set('page', String(target));
    const rest = query.toString();
    return `${call.origin}${call.path}${rest ? `?${rest}` : ''}`;
  };
  return ok({
    count: int(items.length),
    next: number < pages ? link(number + 1) : null,
    previous: number > 1 ? link(number - 1) : null,
    results: items.slice((number - 1) * size, number * size),
  });
}

// ---------------------------------------------------------------------------------------------
// Requests

function findRequest(call: Call, param: string): StoredRequest {
  // Searches only the signed-in account's requests, so an id that belongs to another account
  // answers 404 just like an unknown one. The stored object itself is returned, and callers such
  // as `requestPublish` change it directly.
  const id = idParam(call, param);
  const stored = account(call).requests.find((r) => idOf(r.request) === id);
  if (!stored) throw notFound();
  return stored;
}

/**
 * Takes the request already found, so an order is reachable only through the request it belongs
 * to; a valid order id under a different request is a 404.
 */
function findOrder(call: Call, stored: StoredRequest): StoredOrder {
  const id = idParam(call, 'order_pk');
  const order = stored.orders.find((o) => idOf(o.order) === id);
  if (!order) throw notFound();
  return order;
}

/** Responses the customer has not dealt with yet. */
function newApplications(stored: StoredRequest): number {
  // Counted from the statuses at each reply, so a decision made in `requestApplicationsStatus`
  // shows up without a counter to keep in step. Responses in `pending` are not part of the count.
  return stored.applications.filter((a) => ['new', 'proposal'].includes(text(a, 'status') ?? '')).length;
}

function allTrips(stored: StoredRequest) {
  return stored.orders.flatMap((o) => o.trips);
}

/**
 * The live count overrides the `newApplications` of 0 that was stored when the request was
 * created.
 */
function requestReply(stored: StoredRequest): JsonObject {
  return written(TransportationRequest, { ...stored.request, newApplications: int(newApplications(stored)) });
}

function listItem(stored: StoredRequest): JsonObject {
  const r = stored.request;
  const item: JsonObject = {};
  for (const key of [
    'id', 'weight', 'status', 'number', 'published', 'dateFrom', 'dateTo', 'loadingTimeFrom', 'loadingTimeTo',
    'payFrequency', 'fuelReimbursement', 'notifications', 'calculatedTripCount', 'calculatedDistance',
    'calculatedAmount', 'loadingPlace', 'unloadingPlace', 'cargoType', 'overallDistance',
  ]) {
    // Goes through `put`, so figures the request lacks, such as a distance that could not be
    // worked out, are left out of the item too.
    put(item, key, member(r, key));
  }
  item.newApplications = int(newApplications(stored));
  // The list carries whole figures where the full request carries reals.
  const shipped = numberOf(member(r, 'shippedWeight'));
  // For example, a shipped weight of 12.6 is listed as 13.
  if (shipped !== undefined) item.shippedWeight = int(Math.round(shipped));
  // The amount appears twice in an item: `calculatedAmount` as stored above, and `totalAmount`
  // rounded to a whole number here.
  const amount = numberOf(member(r, 'calculatedAmount'));
  if (amount !== undefined) item.totalAmount = int(Math.round(amount));
  put(item, 'tripCount', member(r, 'finishedTripCount'));
  // Counts trips in states above 0 and below 8; a trip without a state reads as 0 and is not
  // active. The shape carries the count as text, hence `String` below.
  const active = allTrips(stored).filter((t) => {
    const state = numberOf(member(t.trip, 'state')) ?? 0;
    return state > 0 && state < finishedTripState;
  }).length;
  item.activeTrips = String(active);
  return written(TransportationRequestList, item);
}

function requestList(call: Call): Reply {
  // Without a status parameter the list is not filtered; a value outside the known ones is a 400
  // rather than an empty list.
  const status = call.query.get('status') ?? '';
  if (!['', 'draft', 'published', 'closed'].includes(status)) {
    throw badRequest({ status: [`Выберите корректный вариант. ${status} нет среди допустимых значений.`] });
  }
  // `filter` produces a new array, so the in-place `sort` after it does not reorder the account's
  // own list. Highest id comes first.
  const items = account(call)
    .requests.filter((r) => status === '' || text(r.request, 'status') === status)
    .sort((a, b) => (idOf(b.request) ?? 0) - (idOf(a.request) ?? 0))
    .map(listItem);
  return page(call, items);
}

/**
 * Checks the form only: one or two digits for hours, exactly two for minutes and seconds. "25:00"
 * matches and is turned down later by the ranges in `normalTime`.
 */
const timeOfDay = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** "8:00" as the backend keeps times of day: "08:00:00". */
function normalTime(value: string): string | undefined {
  // Undefined means "not a time of day", and `requestCreate` uses that as its validity test.
  // "24:00" and "7:5" both give undefined; "23:59" becomes "23:59:00".
  const m = timeOfDay.exec(value);
  if (!m) return undefined;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? '0')];
  if (h > 23 || min > 59 || s > 59) return undefined;
  return [h, min, s].map((n) => String(n).padStart(2, '0')).join(':');
}

/**
 * Accepts a comma as the decimal sign as well as a point. Number("12,5") is NaN, so code that
 * converts such a text has to replace the comma first.
 */
const decimalText = /^-?\d+(?:[.,]\d+)?$/;

/** Bounds of the figures the backend computes with; beyond them no carriage makes sense. */
const limits = { weight: 100_000, days: 3660, distance: 40_000, rate: 1_000_000_000 };

/** Checks that a number lies within [min, max], adding the backend's message when it does not. */
function within(errors: FieldErrors, key: string, value: number | undefined, min: number, max: number): void {
  // A missing value is passed over, and an error already recorded for the key is kept, so the
  // first message stands. The comparisons below are negated so that NaN, which compares false with
  // everything, is refused by the lower bound.
  if (value === undefined || errors[key] !== undefined) return;
  if (!(value >= min)) errors[key] = [`Убедитесь, что это значение больше либо равно ${min}.`];
  else if (!(value <= max)) errors[key] = [`Убедитесь, что это значение меньше либо равно ${max}.`];
}

/**
 * Works in three stages: collect errors that the shape cannot express and throw them together with
 * the shape's; build the request from the permitted fields with fresh ids; then work out distance,
 * trips and amount and store the result as a draft. Ids are drawn after the check, so a refused
 * body uses none up.
 */
function requestCreate(call: Call): Reply {
  const { state } = call;
  const body = bodyObject(call);
  const extra: FieldErrors = {};
  const dateFrom = text(body, 'dateFrom');
  const dateTo = text(body, 'dateTo');
  // Compares the dates as texts, which orders them correctly only in a fixed-width, year-first
  // form, so both must pass `isCalendarDate` first. Equal dates are allowed and make a one-day
  // period possible.
  if (dateFrom && dateTo && isCalendarDate(dateFrom) && isCalendarDate(dateTo) && dateTo < dateFrom) extra.dateTo = ['Дата окончания не может быть раньше даты начала.'];
  for (const key of ['loadingTimeFrom', 'loadingTimeTo']) {
    const value = text(body, key);
    if (value !== undefined && normalTime(value) === undefined) {
      extra[key] = ['Неправильный формат времени. Используйте один из этих форматов: hh:mm[:ss].'];
    }
  }
  const rate = text(body, 'rate');
  if (rate !== undefined && !decimalText.test(rate)) extra.rate = ['Требуется численное значение.'];
  // A malformed rate already has its error from the line above, so `within` returns without adding
  // a second one. "12,5" is compared as 12.5.
  within(extra, 'rate', rate === undefined ? undefined : Number(rate.replace(',', '.')), 0, limits.rate);
  within(extra, 'weight', numberOf(member(body, 'weight')), 0, limits.weight);
  within(extra, 'distance', numberOf(member(body, 'distance')), 0, limits.distance);
  const cargo = member(body, 'cargoType');
  const cargoId = isObject(cargo) ? numberOf(member(cargo, 'id')) : undefined;
  // Looks the cargo type up only when an id was sent; a missing id is left to the shape check. The
  // entry found here is used again below, when the request is built.
  const catalogueEntry = cargoId === undefined ? undefined : state.cargoTypes.find((c) => idOf(c) === cargoId);
  if (cargoId !== undefined && !catalogueEntry) {
    extra.cargoType = { id: [`Недопустимый первичный ключ "${cargoId}" - объект не существует.`] };
  }
  // Beyond this point the code relies on dateFrom, dateTo, calculation and rate being present, as
  // the `!` marks show.
  checked(TransportationRequest, body, extra);

  const id = state.nextId('request');
  const request: JsonObject = { id: int(id) };
  // What the customer may set; the number, status and figures are the backend's own.
  for (const key of [
    'payer', 'shipper', 'recipient', 'loadingPlace', 'unloadingPlace', 'volume', 'weight', 'cargoType',
    'payFrequency', 'fuelReimbursement', 'distance', 'calculation', 'rate', 'loadingDate', 'payerSelf',
    'shipperSelf', 'recipientSelf', 'dateFrom', 'dateTo', 'loadingTimeFrom', 'loadingTimeTo', 'invitedDrivers',
  ]) {
    const value = member(body, key);
    // An explicit null counts as not sent, so the key stays out of the stored request.
    if (value !== undefined && value !== null) request[key] = copyJson(value);
  }
  // Both places are rebuilt even when a body has none, so later code can treat them as objects.
  // The new id is spread last and overrides an id sent by the client.
  for (const key of ['loadingPlace', 'unloadingPlace']) {
    const place = member(request, key);
    request[key] = written(Place, { ...(isObject(place) ? place : {}), id: int(state.nextId('place')) });
  }
  // The catalogue's entry replaces what the client sent, so only the id of the sent cargo type
  // matters and its other fields cannot differ from the catalogue.
  if (catalogueEntry) request.cargoType = copyJson(catalogueEntry);
  const invited = member(request, 'invitedDrivers');
  if (Array.isArray(invited)) {
    // Each invited driver gets its own new id, overriding a sent one.
    request.invitedDrivers = invited.map((d) =>
      isObject(d) ? written(InvitedDriver, { ...d, id: int(state.nextId('invitedDriver')) }) : d,
    );
  }
  for (const key of ['loadingTimeFrom', 'loadingTimeTo']) {
    const value = text(request, key);
    // Both times passed `normalTime` before the check, so the fallback to the raw value serves the
    // type rather than a real case.
    if (value !== undefined) request[key] = normalTime(value) ?? value;
  }

  const from = member(request, 'loadingPlace') as JsonObject;
  const to = member(request, 'unloadingPlace') as JsonObject;
  // The order latitude, longitude of loading, then of unloading must match the destructuring
  // below. If all four are finite numbers, the computed distance wins over the one the client
  // sent; a single missing coordinate makes the client's figure count instead.
  const coordinates = [member(from, 'lat'), member(from, 'lng'), member(to, 'lat'), member(to, 'lng')].map(numberOf);
  let distance: number | undefined;
  if (coordinates.every((c) => c !== undefined && Number.isFinite(c))) {
    const [lat1, lng1, lat2, lng2] = coordinates as number[];
    // Rounded to one decimal before any further use, so trips, amount and total all start from the
    // same figure: 123.456 becomes 123.5.
    distance = Math.round(roadDistanceKm(lat1, lng1, lat2, lng2) * 10) / 10;
  } else {
    distance = numberOf(member(request, 'distance'));
  }
  const weight = numberOf(member(request, 'weight')) ?? 0;
  // An unknown distance enters the calculation as 0, but it is not stored as 0: the two distance
  // fields below are written only when a distance exists.
  const figures = tripsFigures(weight, periodDays(dateFrom!, dateTo!), distance ?? 0);
  const amount = carriageAmount(
    text(request, 'calculation')!,
    Number(rate!.replace(',', '.')),
    weight,
    distance ?? 0,
    figures.totalTrips,
  );
  // Derived from the id, so numbers are as unique as ids: request 7 gets "100007".
  request.number = String(100000 + id);
  request.status = 'draft';
  if (distance !== undefined) request.calculatedDistance = roundedReal(distance, 1);
  request.finishedTripCount = int(0);
  request.notifications = int(0);
  request.newApplications = int(0);
  request.shippedWeight = real(0);
  request.calculatedAmount = roundedReal(amount, 2);
  request.calculatedOrderCount = int(figures.orderCount);
  // Distance of one trip times the number of trips: 123.5 over 4 trips gives 494.
  if (distance !== undefined) request.overallDistance = roundedReal(distance * figures.totalTrips, 1);
  request.calculatedTripCount = int(figures.totalTrips);

  const stored: StoredRequest = { request: written(TransportationRequest, request), applications: [], orders: [] };
  account(call).requests.push(stored);
  return ok(requestReply(stored), 201);
}

function requestRead(call: Call): Reply {
  return ok(requestReply(findRequest(call, 'id')));
}

function requestPublish(call: Call): Reply {
  // Only a draft can be published. The stored record is replaced by a new object with the status
  // and the time of publishing, and the reply is built from that new record.
  const stored = findRequest(call, 'id');
  const status = text(stored.request, 'status');
  if (status !== 'draft') {
    throw new HttpFailure(400, {
      detail: status === 'published' ? 'Заявка уже опубликована.' : 'Закрытую заявку нельзя опубликовать.',
    });
  }
  stored.request = written(TransportationRequest, { ...stored.request, status: 'published', published: now() });
  return ok(requestReply(stored));
}

function requestClose(call: Call): Reply {
  // Both drafts and published requests can be closed. Nothing here leads back from `closed`:
  // publishing is refused, and so are decisions on its responses.
  const stored = findRequest(call, 'id');
  if (text(stored.request, 'status') === 'closed') throw new HttpFailure(400, { detail: 'Заявка уже закрыта.' });
  stored.request = { ...stored.request, status: 'closed' };
  return ok(requestReply(stored));
}

/** Each driver of the request with the trip they are on and their last recorded point. */
function requestLastLocations(call: Call): Reply {
  const stored = findRequest(call, 'id');
  const locations: JsonObject[] = [];
  for (const { order, trips } of stored.orders) {
    // Takes the last trip in the order's list that has any recorded point. The list is copied
    // first because `reverse` works in place and would turn round the stored trips. Orders with no
    // recorded point are left out of the reply.
    const current = [...trips].reverse().find((t) => t.track.length > 0);
    if (!current) continue;
    const driver = member(order, 'driver');
    locations.push(
      written(LastDriverLocation, {
        trip: current.trip,
        lastPosition: current.track[current.track.length - 1],
        driver: isObject(driver) ? driver : {},
      }),
    );
  }
  return ok(locations);
}

function requestApplicationsList(call: Call): Reply {
  const stored = findRequest(call, 'request_pk');
  return page(call, stored.applications.map((a) => written(TransportApplicationNested, a)));
}

/**
 * Accepts or rejects one response. The checks run from "does it exist" through "is the decision
 * valid" to "may it still be decided", and nothing is changed until all have passed.
 */
function requestApplicationsStatus(call: Call): Reply {
  const { state } = call;
  const stored = findRequest(call, 'request_pk');
  const id = idParam(call, 'id');
  const index = stored.applications.findIndex((a) => idOf(a) === id);
  if (index < 0) throw notFound();
  const body = bodyObject(call);
  checked(TransportApplicationNested, body);
  // The shape alone does not limit the status to the two decisions a customer can make, so the
  // value is narrowed right after. Other fields in the body are not used.
  const decision = text(body, 'status')!;
  if (decision !== 'accepted' && decision !== 'rejected') {
    throw badRequest({ status: ['Отклик можно только принять (accepted) или отклонить (rejected).'] });
  }
  if (text(stored.request, 'status') === 'closed') throw new HttpFailure(400, { detail: 'Заявка закрыта.' });
  const application = stored.applications[index];
  if (!['new', 'pending', 'proposal'].includes(text(application, 'status') ?? '')) {
    throw new HttpFailure(400, { detail: 'Решение по этому отклику уже принято.' });
  }
  // Starts from the stored response, so the body contributes nothing but the status. Only a
  // rejection is stamped as archived.
  const decided: JsonObject = { ...application, status: decision };
  if (decision === 'rejected') decided.archived = now();
  // Writes back to the position found earlier, which holds because nothing in between adds or
  // removes responses. With the status now decided, a repeat call is refused, so one response
  // cannot produce two orders.
  stored.applications[index] = written(TransportApplicationNested, decided);
  if (decision === 'accepted') {
    // An accepted driver gets an order under the request, with their share of the trips.
    const trips = numberOf(member(stored.request, 'calculatedTripCount')) ?? 0;
    // Splits the trips evenly and rounds up: 10 trips over 3 orders give each accepted driver 4.
    // The orders together may therefore show more trips than the request. A count of 0 gives 0
    // trips instead of a division by zero.
    const cars = numberOf(member(stored.request, 'calculatedOrderCount')) ?? 0;
    const driver = member(application, 'driver');
    // The driver's own proposed rate goes before the request's rate. The order starts with no
    // trips and with all progress figures at 0.
    stored.orders.push({
      order: written(CompanyOrder, {
        id: int(state.nextId('order')),
        driver: isObject(driver) ? driver : {},
        status: 'new',
        rate: text(application, 'proposedRate') ?? text(stored.request, 'rate') ?? '0',
        request: member(stored.request, 'id') ?? null,
        totalTripCount: int(cars > 0 ? Math.ceil(trips / cars) : 0),
        tripCount: int(0),
        shippedWeight: int(0),
        weight: int(0),
        billedDistance: int(0),
        billedAmount: int(0),
      }),
      trips: [],
    });
  }
  return ok(stored.applications[index]);
}

function requestOrdersList(call: Call): Reply {
  const stored = findRequest(call, 'request_pk');
  return page(call, stored.orders.map((o) => written(CompanyOrder, o.order)));
}

function requestOrdersTripsList(call: Call): Reply {
  const order = findOrder(call, findRequest(call, 'request_pk'));
  return page(call, order.trips.map((t) => written(CompanyTrip, t.trip)));
}

function requestOrdersTripsLocationHistory(call: Call): Reply {
  const order = findOrder(call, findRequest(call, 'request_pk'));
  const id = idParam(call, 'id');
  // Walks request, order, trip in turn, so a trip id is only found under its own order.
  const trip = order.trips.find((t) => idOf(t.trip) === id);
  if (!trip) throw notFound();
  // Sent as a bare array in stored order, without the page envelope the other lists under an order
  // or request use.
  return ok(trip.track.map((p) => written(PointLog, p)));
}

// ---------------------------------------------------------------------------------------------
// Catalogue, calculation, company, contacts, devices, user

function calcTripsCreate(call: Call): Reply {
  // Runs the same `tripsFigures` as `requestCreate` but stores nothing, so it can be called
  // repeatedly while the client adjusts its input.
  const body = bodyObject(call);
  checked(CalcTripsRequest, body);
  const weight = numberOf(member(body, 'weight'));
  const days = numberOf(member(body, 'days'))!;
  const distance = numberOf(member(body, 'distance'));
  const errors: FieldErrors = {};
  // "NaN" and "INF" are numbers on the wire, but nothing to count trips with.
  within(errors, 'weight', weight ?? NaN, 0, limits.weight);
  // At least one day is needed here, while weight and distance may be 0.
  within(errors, 'days', days, 1, limits.days);
  // `within` ignores undefined, so `?? NaN` turns an unreadable distance into an error; the `!`
  // further down depends on that.
  within(errors, 'distance', distance ?? NaN, 0, limits.distance);
  if (Object.keys(errors).length) throw badRequest(errors);
  const figures = tripsFigures(weight!, days, distance!);
  return ok(
    written(CalcTripsResponse, {
      totalTrips: int(figures.totalTrips),
      orderCount: int(figures.orderCount),
      tripsPerOrder: int(figures.tripsPerOrder),
      residualTrips: int(figures.residualTrips),
    }),
  );
}

function cargoTypeList(call: Call): Reply {
  // The catalogue belongs to the shared state, not to an account, and is sent whole without
  // paging.
  return ok(call.state.cargoTypes.map((c) => written(CargoType, c)));
}

function contractorsCompanyMyRead(call: Call): Reply {
  return ok(written(CompanySelf, account(call).company));
}

/** Requisites as sent, keeping the stored ones' id and creation time. */
function mergedRequisites(call: Call, shape: Shape, sent: JsonObject, stored: JsonValue | undefined): JsonObject {
  // Spread order decides the result: stored fields, then sent ones over them, then the three the
  // backend owns. A field the client leaves out keeps its stored value. On a first save there is
  // nothing stored, so an id is drawn and the creation time is set.
  const before = isObject(stored) ? stored : {};
  const fields: JsonObject = { ...sent };
  for (const ownKey of ['id', 'created', 'modified']) delete fields[ownKey];
  return written(shape, {
    ...before,
    ...fields,
    id: member(before, 'id') ?? int(call.state.nextId('requisites')),
    created: member(before, 'created') ?? now(),
    modified: now(),
  });
}

/**
 * Serves both PUT and PATCH. They differ only in what is checked, the body or the merged company;
 * in either case the fields are merged into the stored company, so those not sent keep their
 * values.
 */
function companyUpdate(call: Call, partial: boolean): Reply {
  const acc = account(call);
  const body = bodyObject(call);
  // A shallow copy takes the changes, and `acc.company` is replaced only at the end, so a failed
  // check leaves the company as it was.
  const merged: JsonObject = { ...acc.company };
  for (const key of ['name', 'phone', 'role']) {
    const value = member(body, key);
    // Null is treated as not sent, so a field cannot be cleared by sending null.
    if (value !== undefined && value !== null) merged[key] = value;
  }
  for (const key of ['legalRequisites', 'bankRequisites']) {
    const value = member(body, key);
    // The sent block goes in as it came, so that the check for a partial update sees the client's
    // own values. The loop after the check replaces it with the block merged into the stored one.
    if (value !== undefined && value !== null) merged[key] = value;
  }
  // A full update must name every required field; a partial one only has to leave a valid company.
  checked(CompanySelf, partial ? merged : body);
  for (const [key, shape] of [['legalRequisites', Requisites], ['bankRequisites', BankRequisites]] as const) {
    const sent = member(body, key);
    if (isObject(sent)) merged[key] = mergedRequisites(call, shape, sent, member(acc.company, key));
  }
  // The company's INN is the one its user looked up while registering; the form sends no INN.
  const legal = member(merged, 'legalRequisites');
  // Applies only when the merged requisites hold no INN, so a sent or already stored one is kept.
  // `suggestInn` must have run earlier for this account, as it is what fills `lastLookedUpInn`.
  if (acc.lastLookedUpInn && !(isObject(legal) && text(legal, 'inn'))) {
    // The table may not know the INN; then it is saved alone and `put` leaves the address out.
    const found = call.state.innLookup.find((entry) => text(entry, 'inn') === acc.lastLookedUpInn);
    const requisites: JsonObject = { inn: acc.lastLookedUpInn };
    put(requisites, 'address', found && member(found, 'address'));
    merged.legalRequisites = mergedRequisites(call, Requisites, requisites, legal);
  }
  // The id comes from the stored company, so an update cannot change it.
  acc.company = written(CompanySelf, { ...merged, id: member(acc.company, 'id') ?? null });
  return ok(written(CompanySelf, acc.company));
}

function suggestInn(call: Call): Reply {
  const body = bodyObject(call);
  checked(SuggestInnRequest, body);
  const inn = text(body, 'inn')!;
  // Remembered before the table is searched, so an INN that is not found still reaches the company
  // in `companyUpdate`. In that case the reply is an empty object with status 200, not a 404.
  account(call).lastLookedUpInn = inn;
  const found = call.state.innLookup.find((entry) => text(entry, 'inn') === inn);
  return ok(found ? written(SuggestInnResponse, found) : {});
}

/** Words of an address, in lower case with "ё" as "е", without the short words that every address has. */
function addressWords(value: string): string[] {
  // Together with the three-letter minimum this leaves only the telling words: "г. Орёл, ул.
  // Садовая, 12" becomes "орел" and "садовая". Short house numbers drop out as well. Words here
  // must be in lower case, since the text is lowered before the comparison.
  const skip = new Set(['обл', 'область', 'россия', 'город', 'улица', 'дом', 'район', 'проспект']);
  return value
    .toLowerCase()
    .replace(/ё/g, 'е')
    .split(/[\s,.;:()«»"]+/)
    .filter((w) => w.length >= 3 && !skip.has(w));
}

/** The table's addresses that share the most words with the text; a word matches a word it begins. */
function suggestAddress(call: Call): Reply {
  const body = bodyObject(call);
  const raw = member(body, 'rawAddress');
  if (raw === undefined || raw === null) throw badRequest({ rawAddress: [required] });
  if (typeof raw !== 'string') throw badRequest({ rawAddress: ['Ожидалась строка.'] });
  // If no word survives the filter, every entry scores 0 and the reply is an empty list.
  const words = addressWords(raw);
  const scored = call.state.addressSuggestions
    .map((entry, index) => {
      const valueWords = addressWords(text(entry, 'value') ?? '');
      // Counts the typed words that begin some word of the entry, so an unfinished "сад" already
      // matches "садовая". The reverse does not hold: a typed word longer than the entry's word
      // scores nothing. Equal scores keep the table's order through `index`.
      const score = words.filter((w) => valueWords.some((v) => v.startsWith(w))).length;
      return { entry, index, score };
    })
    .filter((s) => s.score > 0)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .slice(0, maxSuggestions);
  return ok(scored.map(({ entry }) => copyJson(entry)));
}

function driverContactsList(call: Call): Reply {
  return page(call, account(call).driverContacts.map((c) => written(DriverContact, c)));
}

function driverContactsCreate(call: Call): Reply {
  const acc = account(call);
  const body = bodyObject(call);
  const phone = text(body, 'phone');
  const extra: FieldErrors = {};
  // An optional plus and 10 to 15 digits; spaces, brackets and dashes are refused. A missing phone
  // is left to the shape check.
  if (phone !== undefined && !/^\+?\d{10,15}$/.test(phone)) extra.phone = ['Введите правильный номер телефона.'];
  checked(DriverContact, body, extra);
  // Numbers are compared by `phoneKey` on both sides rather than as typed, here against the
  // contacts and below against the known drivers' mobiles.
  const key = phoneKey(phone!);
  // Inviting a number that is already on the list changes nothing and answers with the entry.
  const existing = acc.driverContacts.find((c) => phoneKey(text(c, 'phone') ?? '') === key);
  // Status 200 marks an entry that was already there; a new one answers 201. The name and source
  // in a repeated call are ignored.
  if (existing) return ok(written(DriverContact, existing));
  const driver = call.state.drivers.find((d) => phoneKey(text(d, 'mobile') ?? '') === key);
  const contact: JsonObject = { id: int(call.state.nextId('contact')), phone: phone! };
  // The name typed by the customer goes before the known driver's own; with neither, the contact
  // has no name.
  put(contact, 'name', text(body, 'name') ?? (driver && text(driver, 'name')));
  // Attached only when the number belongs to a known driver, and cut to the public shape instead
  // of the full driver record.
  if (driver) contact.driver = written(PublicDriver, driver);
  contact.source = text(body, 'source') ?? 'invite';
  const entry = written(DriverContact, contact);
  acc.driverContacts.push(entry);
  return ok(entry, 201);
}

function driverContactsDelete(call: Call): Reply {
  const acc = account(call);
  const id = idParam(call, 'id');
  const index = acc.driverContacts.findIndex((c) => idOf(c) === id);
  if (index < 0) throw notFound();
  // Removes the entry from the account's own array, so a second delete of the same id answers 404.
  acc.driverContacts.splice(index, 1);
  return { status: 204 };
}

/** A device registration; the same registration id again updates the earlier one. */
function registerDevice(call: Call, shape: Shape, devices: JsonObject[]): Reply {
  // `devices` is the account's live list for one platform, and it is changed here directly.
  const body = bodyObject(call);
  checked(shape, body);
  const registrationId = text(body, 'registrationId')!;
  const index = registrationId === '' ? -1 : devices.findIndex((d) => text(d, 'registrationId') === registrationId);
  const before = index >= 0 ? devices[index] : undefined;
  // Later spreads win: active by default, then the earlier registration, then the body. A device
  // sent once as inactive thus stays so until a call says otherwise. The id and creation date come
  // last and cannot be set by the client.
  const device = written(shape, {
    active: true,
    ...(before ?? {}),
    ...copyJson(body),
    id: (before && member(before, 'id')) ?? int(call.state.nextId('device')),
    dateCreated: (before && member(before, 'dateCreated')) ?? now(),
  });
  // An update keeps its place in the list, and it answers 201 just like a new registration.
  if (index >= 0) devices[index] = device;
  else devices.push(device);
  return ok(device, 201);
}

function usersMe(call: Call): Reply {
  return ok(written(User, account(call).user));
}

// ---------------------------------------------------------------------------------------------
// Sign-in

/** The fields of a sign-in form (or of a JSON object, which the backend takes as well). */
function signInFields(call: Call, names: string[]): Record<string, string> {
  const body = bodyObject(call);
  // Errors for all the names are gathered before throwing, so a form with both fields missing
  // reports both at once.
  const errors: FieldErrors = {};
  const fields: Record<string, string> = {};
  for (const name of names) {
    const value = member(body, name);
    // Only non-empty texts get into the result. Once this function returns without throwing, each
    // requested name is therefore present, which its callers count on.
    if (typeof value === 'string' && value !== '') fields[name] = value;
    else errors[name] = [value === undefined || value === '' ? required : 'Ожидалась строка.'];
  }
  const mobile = fields.mobile;
  // The same pattern as for contact phones. It runs only on a mobile that was accepted as text, so
  // it does not overwrite the message for a missing one.
  if (mobile !== undefined && !/^\+?\d{10,15}$/.test(mobile)) errors.mobile = ['Введите правильный номер телефона.'];
  if (Object.keys(errors).length) throw badRequest(errors);
  return fields;
}

function authMobile(call: Call): Reply {
  // Nothing is stored for the number here; `authToken` compares with the same `call.smsCode`.
  const { mobile } = signInFields(call, ['mobile']);
  // No SMS leaves this machine: the reply names the one code that the code check accepts.
  return ok({ detail: `Код отправлен по SMS на номер ${mobile}.`, smsCode: call.smsCode });
}

function authToken(call: Call): Reply {
  const { mobile, token } = signInFields(call, ['mobile', 'token']);
  if (token !== call.smsCode) {
    throw badRequest({ non_field_errors: ['Неверный код или срок его действия истёк.'] });
  }
  // Reached only after the code has matched, since `signIn` yields the token the client is to use
  // afterwards.
  return ok({ token: call.state.signIn(mobile).token });
}

// ---------------------------------------------------------------------------------------------

const legalPage = (title: string): Reply => ({
  status: 200,
  text: {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Текст документа для локального стенда.</p></body></html>`,
  },
});

/** The backend's operations, under the API root "/api/v1". */
export const apiRoutes: Route[] = [
  { method: 'GET', template: '/request/', name: 'requestList', auth: true, handler: requestList },
  { method: 'POST', template: '/request/', name: 'requestCreate', auth: true, handler: requestCreate },
  { method: 'GET', template: '/request/{id}/', name: 'requestRead', auth: true, handler: requestRead },
  { method: 'POST', template: '/request/{id}/publish/', name: 'requestPublish', auth: true, handler: requestPublish },
  { method: 'POST', template: '/request/{id}/close/', name: 'requestClose', auth: true, handler: requestClose },
  { method: 'GET', template: '/request/{id}/last_locations/', name: 'requestLastLocations', auth: true, handler: requestLastLocations },
  { method: 'GET', template: '/request/{request_pk}/applications/', name: 'requestApplicationsList', auth: true, handler: requestApplicationsList },
  { method: 'POST', template: '/request/{request_pk}/applications/{id}/status/', name: 'requestApplicationsStatus', auth: true, handler: requestApplicationsStatus },
  { method: 'GET', template: '/request/{request_pk}/orders/', name: 'requestOrdersList', auth: true, handler: requestOrdersList },
  { method: 'GET', template: '/request/{request_pk}/orders/{order_pk}/trips/', name: 'requestOrdersTripsList', auth: true, handler: requestOrdersTripsList },
  {
    method: 'GET',
    template: '/request/{request_pk}/orders/{order_pk}/trips/{id}/location_history/',
    name: 'requestOrdersTripsLocationHistory',
    auth: true,
    handler: requestOrdersTripsLocationHistory,
  },
  { method: 'POST', template: '/calc/trips/', name: 'calcTripsCreate', auth: true, handler: calcTripsCreate },
  { method: 'GET', template: '/cargo_type/', name: 'cargoTypeList', auth: true, handler: cargoTypeList },
  { method: 'GET', template: '/contractors/company/my/', name: 'contractorsCompanyMyRead', auth: true, handler: contractorsCompanyMyRead },
  { method: 'PUT', template: '/contractors/company/my/', name: 'contractorsCompanyMyUpdate', auth: true, handler: (c) => companyUpdate(c, false) },
  { method: 'PATCH', template: '/contractors/company/my/', name: 'contractorsCompanyMyPartialUpdate', auth: true, handler: (c) => companyUpdate(c, true) },
  { method: 'POST', template: '/contractors/suggest/inn/', name: 'suggestInn', auth: true, handler: suggestInn },
  { method: 'POST', template: '/contractors/suggest/address/', name: 'suggestAddress', auth: true, handler: suggestAddress },
  { method: 'GET', template: '/driver_contacts/', name: 'driverContactsList', auth: true, handler: driverContactsList },
  { method: 'POST', template: '/driver_contacts/', name: 'driverContactsCreate', auth: true, handler: driverContactsCreate },
  { method: 'DELETE', template: '/driver_contacts/{id}/', name: 'driverContactsDelete', auth: true, handler: driverContactsDelete },
  {
    method: 'POST',
    template: '/notification/device/gcm/',
    name: 'notificationDeviceGcmCreate',
    auth: true,
    // The two platforms keep separate lists, so the same registration id sent to both routes makes
    // two independent entries.
    handler: (c) => registerDevice(c, GCMDevice, account(c).gcmDevices),
  },
  {
    method: 'POST',
    template: '/notification/device/apns/',
    name: 'notificationDeviceApnsCreate',
    auth: true,
    handler: (c) => registerDevice(c, APNSDevice, account(c).apnsDevices),
  },
  { method: 'GET', template: '/users/me/', name: 'whoami', auth: true, handler: usersMe },
  { method: 'POST', template: '/auth/mobile/', name: 'authMobile', auth: false, handler: authMobile },
  { method: 'POST', template: '/auth/token/', name: 'authToken', auth: false, handler: authToken },
];

/** The service's two legal pages, which the app opens in the browser; outside the API root. */
export const pageRoutes: Route[] = [
  { method: 'GET', template: '/tolvera_customer/docs/user_agreements', name: 'userAgreement', auth: false, handler: () => legalPage('Пользовательское соглашение') },
  { method: 'GET', template: '/tolvera_customer/docs/privacy_policy', name: 'privacyPolicy', auth: false, handler: () => legalPage('Политика конфиденциальности') },
];
