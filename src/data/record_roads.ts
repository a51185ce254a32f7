// Written by tools/wire/write_record_roads.ts from the record definitions (`npm run write-record-roads`);
// not to be edited by hand. What the constructors and roads are: tools/wire/record_roads_source.ts.
import type { RecordRoads } from './wire/parsed_reader';
import type { RecordMaker, RecordMakers } from './wire/record_kit';

/**
 * Makes records of the wire models in two ways: by constructors that take the values by position,
 * and by roads that read an object parsed by JSON.parse. Both write the same stored properties in
 * the same order. A road takes its fields one by one, tests them inline or passes them to the
 * shared read, and counts the keys it found. It then returns a literal on the plan's prototype, or
 * hands its slots to finish if a required one is undefined. A value it does not accept ends it
 * with giveUp. The roads share one kit, so tally and scan are common to nested reads.
 */
const isSafeInteger = Number.isSafeInteger;

/** A record as a constructor below fills it: its stored properties. */
type Stored = { [storedAs: string]: unknown };
/**
 * Taken from RecordMaker so that the casts below follow that type. The type checker does not
 * accept a plain function with a this parameter as a constructor, which is why each Make is cast
 * by way of unknown.
 */
type Make = RecordMaker['Make'];

/** Each record type's own constructor, its stored properties as fixed property names. */
export const recordMakers: RecordMakers = {
  "APNSDevice": {
    stored: "_id _name _applicationId _registrationId _deviceId _active _dateCreated",
    Make: function APNSDevice(this: Stored, values: readonly unknown[]) {
      // The positions follow the stored string above and the getters below, so the three have to
      // change together: values[5] is _active, and the sixth getter returns it. The order of the
      // assignments is also the order of the own properties, which the APNSDevice literal in
      // recordRoads repeats.
      this._id = values[0];
      this._name = values[1];
      this._applicationId = values[2];
      this._registrationId = values[3];
      this._deviceId = values[4];
      this._active = values[5];
      this._dateCreated = values[6];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._name; },
      function (this: Stored) { return this._applicationId; },
      function (this: Stored) { return this._registrationId; },
      function (this: Stored) { return this._deviceId; },
      function (this: Stored) { return this._active; },
      function (this: Stored) { return this._dateCreated; },
    ],
  },
  "BankRequisites": {
    stored: "_id _created _modified _name _bankCode _accountNumber",
    Make: function BankRequisites(this: Stored, values: readonly unknown[]) {
      // A position holding undefined is assigned all the same, so a record without dates still
      // owns _created and _modified. That keeps the property list of two records of this type
      // equal whatever they were given.
      this._id = values[0];
      this._created = values[1];
      this._modified = values[2];
      this._name = values[3];
      this._bankCode = values[4];
      this._accountNumber = values[5];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._created; },
      function (this: Stored) { return this._modified; },
      function (this: Stored) { return this._name; },
      function (this: Stored) { return this._bankCode; },
      function (this: Stored) { return this._accountNumber; },
    ],
  },
  "CalcDistanceRequest": {
    stored: "_source_ _destination",
    Make: function CalcDistanceRequest(this: Stored, values: readonly unknown[]) {
      // The first property is _source_, with an underscore at both ends, while the wire key is
      // plain source. The stored string, the getter and the road's literal use the same spelling;
      // changed in one place, the getter would read a property that nobody fills.
      this._source_ = values[0];
      this._destination = values[1];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._source_; },
      function (this: Stored) { return this._destination; },
    ],
  },
  "CalcDistanceResponse": {
    stored: "_distance",
    Make: function CalcDistanceResponse(this: Stored, values: readonly unknown[]) {
      // Even a single value arrives in an array, so the call has the same form for this type as
      // for the 36 values of TransportationRequest.
      this._distance = values[0];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._distance; },
    ],
  },
  "CalcTripsRequest": {
    stored: "_weight _days _distance",
    Make: function CalcTripsRequest(this: Stored, values: readonly unknown[]) {
      // No type is tested here. The integer _days stands between two fields of another kind, and a
      // caller that mixed up the positions would get a record without any complaint at this point.
      this._weight = values[0];
      this._days = values[1];
      this._distance = values[2];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._weight; },
      function (this: Stored) { return this._days; },
      function (this: Stored) { return this._distance; },
    ],
  },
  "CalcTripsResponse": {
    stored: "_totalTrips _orderCount _tripsPerOrder _residualTrips",
    Make: function CalcTripsResponse(this: Stored, values: readonly unknown[]) {
      // Four integers side by side. Since values holds unknown and Stored accepts anything, a
      // shifted index would pass the type checker and show up as a wrong figure.
      this._totalTrips = values[0];
      this._orderCount = values[1];
      this._tripsPerOrder = values[2];
      this._residualTrips = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._totalTrips; },
      function (this: Stored) { return this._orderCount; },
      function (this: Stored) { return this._tripsPerOrder; },
      function (this: Stored) { return this._residualTrips; },
    ],
  },
  "CallbackTokenAuth": {
    stored: "_email _mobile _token",
    Make: function CallbackTokenAuth(this: Stored, values: readonly unknown[]) {
      // The required token comes last, so a caller that has nothing else passes [undefined,
      // undefined, token] and not a shorter array with the token in front.
      this._email = values[0];
      this._mobile = values[1];
      this._token = values[2];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._email; },
      function (this: Stored) { return this._mobile; },
      function (this: Stored) { return this._token; },
    ],
  },
  "CargoType": {
    stored: "_id _name _density",
    Make: function CargoType(this: Stored, values: readonly unknown[]) {
      // For a cargo with a name and a density but no id, position 0 is undefined and the name is
      // at 1. _id is still created first, ahead of the two that have values.
      this._id = values[0];
      this._name = values[1];
      this._density = values[2];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._name; },
      function (this: Stored) { return this._density; },
    ],
  },
  "CompanyOrder": {
    stored: "_id _driver _status _rate _request _totalTripCount _tripCount _shippedWeight _weight _billedDistance _billedAmount",
    Make: function CompanyOrder(this: Stored, values: readonly unknown[]) {
      // Positions 0 to 10. From _status on the names run as in DriverOrder, but two places later:
      // _status is 2 here and 0 there, so an array laid out for one type does not fit the other.
      this._id = values[0];
      this._driver = values[1];
      this._status = values[2];
      this._rate = values[3];
      this._request = values[4];
      this._totalTripCount = values[5];
      this._tripCount = values[6];
      this._shippedWeight = values[7];
      this._weight = values[8];
      this._billedDistance = values[9];
      this._billedAmount = values[10];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._driver; },
      function (this: Stored) { return this._status; },
      function (this: Stored) { return this._rate; },
      function (this: Stored) { return this._request; },
      function (this: Stored) { return this._totalTripCount; },
      function (this: Stored) { return this._tripCount; },
      function (this: Stored) { return this._shippedWeight; },
      function (this: Stored) { return this._weight; },
      function (this: Stored) { return this._billedDistance; },
      function (this: Stored) { return this._billedAmount; },
    ],
  },
  "CompanySelf": {
    stored: "_id _name _phone _role _legalRequisites _bankRequisites",
    Make: function CompanySelf(this: Stored, values: readonly unknown[]) {
      // _legalRequisites and _bankRequisites have positions 4 and 5 in DriverSelf too. Position 3
      // differs: the role here, the legal form there.
      this._id = values[0];
      this._name = values[1];
      this._phone = values[2];
      this._role = values[3];
      this._legalRequisites = values[4];
      this._bankRequisites = values[5];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._name; },
      function (this: Stored) { return this._phone; },
      function (this: Stored) { return this._role; },
      function (this: Stored) { return this._legalRequisites; },
      function (this: Stored) { return this._bankRequisites; },
    ],
  },
  "CompanyTrip": {
    stored: "_id _state _order _ttnNumber _loading _start _finish _unloading _ttn _checkingStatus _billedWeight _billedDistance _billedAmount",
    Make: function CompanyTrip(this: Stored, values: readonly unknown[]) {
      // Thirteen values with _id in front. DriverTrip holds the same twelve that follow it but
      // puts its _id behind them, so _state is 1 here and 0 there.
      this._id = values[0];
      this._state = values[1];
      this._order = values[2];
      this._ttnNumber = values[3];
      this._loading = values[4];
      this._start = values[5];
      this._finish = values[6];
      this._unloading = values[7];
      this._ttn = values[8];
      this._checkingStatus = values[9];
      this._billedWeight = values[10];
      this._billedDistance = values[11];
      this._billedAmount = values[12];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._state; },
      function (this: Stored) { return this._order; },
      function (this: Stored) { return this._ttnNumber; },
      function (this: Stored) { return this._loading; },
      function (this: Stored) { return this._start; },
      function (this: Stored) { return this._finish; },
      function (this: Stored) { return this._unloading; },
      function (this: Stored) { return this._ttn; },
      function (this: Stored) { return this._checkingStatus; },
      function (this: Stored) { return this._billedWeight; },
      function (this: Stored) { return this._billedDistance; },
      function (this: Stored) { return this._billedAmount; },
    ],
  },
  "DriverContact": {
    stored: "_id _phone _name _driver _source_",
    Make: function DriverContact(this: Stored, values: readonly unknown[]) {
      // _source_ is spelled as in CalcDistanceRequest, with a closing underscore, though the wire
      // key is source. It has position 4 and is returned by the fifth getter.
      this._id = values[0];
      this._phone = values[1];
      this._name = values[2];
      this._driver = values[3];
      this._source_ = values[4];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._phone; },
      function (this: Stored) { return this._name; },
      function (this: Stored) { return this._driver; },
      function (this: Stored) { return this._source_; },
    ],
  },
  "DriverOrder": {
    stored: "_status _rate _request _totalTripCount _tripCount _shippedWeight _weight _billedDistance _billedAmount",
    Make: function DriverOrder(this: Stored, values: readonly unknown[]) {
      // Begins with _status: this type has neither the _id nor the _driver that CompanyOrder puts
      // first, and _billedAmount therefore ends the list at 8 instead of 10.
      this._status = values[0];
      this._rate = values[1];
      this._request = values[2];
      this._totalTripCount = values[3];
      this._tripCount = values[4];
      this._shippedWeight = values[5];
      this._weight = values[6];
      this._billedDistance = values[7];
      this._billedAmount = values[8];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._status; },
      function (this: Stored) { return this._rate; },
      function (this: Stored) { return this._request; },
      function (this: Stored) { return this._totalTripCount; },
      function (this: Stored) { return this._tripCount; },
      function (this: Stored) { return this._shippedWeight; },
      function (this: Stored) { return this._weight; },
      function (this: Stored) { return this._billedDistance; },
      function (this: Stored) { return this._billedAmount; },
    ],
  },
  "DriverSelf": {
    stored: "_id _loadingRegions _unloadingRegions _legalForm _legalRequisites _bankRequisites _vehicle",
    Make: function DriverSelf(this: Stored, values: readonly unknown[]) {
      // The nested values at 1, 2, 4, 5 and 6 are stored as they come in, without a copy, so the
      // record refers to the same objects as the array did.
      this._id = values[0];
      this._loadingRegions = values[1];
      this._unloadingRegions = values[2];
      this._legalForm = values[3];
      this._legalRequisites = values[4];
      this._bankRequisites = values[5];
      this._vehicle = values[6];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._loadingRegions; },
      function (this: Stored) { return this._unloadingRegions; },
      function (this: Stored) { return this._legalForm; },
      function (this: Stored) { return this._legalRequisites; },
      function (this: Stored) { return this._bankRequisites; },
      function (this: Stored) { return this._vehicle; },
    ],
  },
  "DriverTrip": {
    stored: "_state _order _ttnNumber _loading _start _finish _unloading _ttn _checkingStatus _billedWeight _billedDistance _billedAmount _id _requestId",
    Make: function DriverTrip(this: Stored, values: readonly unknown[]) {
      // Fourteen values, with _id and _requestId at the end, at 12 and 13. Code that expects an id
      // at position 0, as in CompanyTrip, would find the state there.
      this._state = values[0];
      this._order = values[1];
      this._ttnNumber = values[2];
      this._loading = values[3];
      this._start = values[4];
      this._finish = values[5];
      this._unloading = values[6];
      this._ttn = values[7];
      this._checkingStatus = values[8];
      this._billedWeight = values[9];
      this._billedDistance = values[10];
      this._billedAmount = values[11];
      this._id = values[12];
      this._requestId = values[13];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._state; },
      function (this: Stored) { return this._order; },
      function (this: Stored) { return this._ttnNumber; },
      function (this: Stored) { return this._loading; },
      function (this: Stored) { return this._start; },
      function (this: Stored) { return this._finish; },
      function (this: Stored) { return this._unloading; },
      function (this: Stored) { return this._ttn; },
      function (this: Stored) { return this._checkingStatus; },
      function (this: Stored) { return this._billedWeight; },
      function (this: Stored) { return this._billedDistance; },
      function (this: Stored) { return this._billedAmount; },
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._requestId; },
    ],
  },
  "File": {
    stored: "_size _uuid _mimetype _url _name",
    Make: function File(this: Stored, values: readonly unknown[]) {
      // The name of a function expression is bound inside its own body only, so calling this one
      // File does not hide the platform's File from the rest of the module.
      this._size = values[0];
      this._uuid = values[1];
      this._mimetype = values[2];
      this._url = values[3];
      this._name = values[4];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._size; },
      function (this: Stored) { return this._uuid; },
      function (this: Stored) { return this._mimetype; },
      function (this: Stored) { return this._url; },
      function (this: Stored) { return this._name; },
    ],
  },
  "Fio": {
    stored: "_surname _name _patronymic",
    Make: function Fio(this: Stored, values: readonly unknown[]) {
      // The surname goes first and the name second. Both are text, so a caller that swapped them
      // would get a well-formed record with the two parts exchanged.
      this._surname = values[0];
      this._name = values[1];
      this._patronymic = values[2];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._surname; },
      function (this: Stored) { return this._name; },
      function (this: Stored) { return this._patronymic; },
    ],
  },
  "GCMDevice": {
    stored: "_id _name _registrationId _deviceId _active _dateCreated _cloudMessageType _applicationId",
    Make: function GCMDevice(this: Stored, values: readonly unknown[]) {
      // Not the layout of APNSDevice, although the names are the same but for _cloudMessageType:
      // _registrationId is 2 here and 3 there, and _applicationId is 7 here and 2 there.
      this._id = values[0];
      this._name = values[1];
      this._registrationId = values[2];
      this._deviceId = values[3];
      this._active = values[4];
      this._dateCreated = values[5];
      this._cloudMessageType = values[6];
      this._applicationId = values[7];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._name; },
      function (this: Stored) { return this._registrationId; },
      function (this: Stored) { return this._deviceId; },
      function (this: Stored) { return this._active; },
      function (this: Stored) { return this._dateCreated; },
      function (this: Stored) { return this._cloudMessageType; },
      function (this: Stored) { return this._applicationId; },
    ],
  },
  "InlineResponse200": {
    stored: "_count _next _previous _results",
    Make: function InlineResponse200(this: Stored, values: readonly unknown[]) {
      // The page records from InlineResponse200 to InlineResponse2009 have this same layout of
      // four, yet each has a function of its own. A constructor belongs to one record type, and
      // its prototype is what tells a record of one page type from a record of another.
      this._count = values[0];
      this._next = values[1];
      this._previous = values[2];
      this._results = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._count; },
      function (this: Stored) { return this._next; },
      function (this: Stored) { return this._previous; },
      function (this: Stored) { return this._results; },
    ],
  },
  "InlineResponse2001": {
    stored: "_count _next _previous _results",
    Make: function InlineResponse2001(this: Stored, values: readonly unknown[]) {
      this._count = values[0];
      this._next = values[1];
      this._previous = values[2];
      this._results = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._count; },
      function (this: Stored) { return this._next; },
      function (this: Stored) { return this._previous; },
      function (this: Stored) { return this._results; },
    ],
  },
  "InlineResponse2002": {
    stored: "_count _next _previous _results",
    Make: function InlineResponse2002(this: Stored, values: readonly unknown[]) {
      this._count = values[0];
      this._next = values[1];
      this._previous = values[2];
      this._results = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._count; },
      function (this: Stored) { return this._next; },
      function (this: Stored) { return this._previous; },
      function (this: Stored) { return this._results; },
    ],
  },
  "InlineResponse2003": {
    stored: "_count _next _previous _results",
    Make: function InlineResponse2003(this: Stored, values: readonly unknown[]) {
      // The count is stored as passed and is not derived from the results, so the two may differ,
      // as they do when a page holds part of a longer list.
      this._count = values[0];
      this._next = values[1];
      this._previous = values[2];
      this._results = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._count; },
      function (this: Stored) { return this._next; },
      function (this: Stored) { return this._previous; },
      function (this: Stored) { return this._results; },
    ],
  },
  "InlineResponse2004": {
    stored: "_count _next _previous _results",
    Make: function InlineResponse2004(this: Stored, values: readonly unknown[]) {
      this._count = values[0];
      this._next = values[1];
      this._previous = values[2];
      this._results = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._count; },
      function (this: Stored) { return this._next; },
      function (this: Stored) { return this._previous; },
      function (this: Stored) { return this._results; },
    ],
  },
  "InlineResponse2005": {
    stored: "_count _next _previous _results",
    Make: function InlineResponse2005(this: Stored, values: readonly unknown[]) {
      this._count = values[0];
      this._next = values[1];
      this._previous = values[2];
      this._results = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._count; },
      function (this: Stored) { return this._next; },
      function (this: Stored) { return this._previous; },
      function (this: Stored) { return this._results; },
    ],
  },
  "InlineResponse2006": {
    stored: "_count _next _previous _results",
    Make: function InlineResponse2006(this: Stored, values: readonly unknown[]) {
      this._count = values[0];
      this._next = values[1];
      this._previous = values[2];
      this._results = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._count; },
      function (this: Stored) { return this._next; },
      function (this: Stored) { return this._previous; },
      function (this: Stored) { return this._results; },
    ],
  },
  "InlineResponse2007": {
    stored: "_count _next _previous _results",
    Make: function InlineResponse2007(this: Stored, values: readonly unknown[]) {
      this._count = values[0];
      this._next = values[1];
      this._previous = values[2];
      this._results = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._count; },
      function (this: Stored) { return this._next; },
      function (this: Stored) { return this._previous; },
      function (this: Stored) { return this._results; },
    ],
  },
  "InlineResponse2008": {
    stored: "_count _next _previous _results",
    Make: function InlineResponse2008(this: Stored, values: readonly unknown[]) {
      this._count = values[0];
      this._next = values[1];
      this._previous = values[2];
      this._results = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._count; },
      function (this: Stored) { return this._next; },
      function (this: Stored) { return this._previous; },
      function (this: Stored) { return this._results; },
    ],
  },
  "InlineResponse2009": {
    stored: "_count _next _previous _results",
    Make: function InlineResponse2009(this: Stored, values: readonly unknown[]) {
      // The same four positions as in the page records above: a change of the page layout has to
      // be made in all ten, both here and in their roads.
      this._count = values[0];
      this._next = values[1];
      this._previous = values[2];
      this._results = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._count; },
      function (this: Stored) { return this._next; },
      function (this: Stored) { return this._previous; },
      function (this: Stored) { return this._results; },
    ],
  },
  "InvitedDriver": {
    stored: "_phone _id",
    Make: function InvitedDriver(this: Stored, values: readonly unknown[]) {
      // The phone is first and the id second, unlike the records that open with their id. An array
      // of [id, phone] would put the id under _phone.
      this._phone = values[0];
      this._id = values[1];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._phone; },
      function (this: Stored) { return this._id; },
    ],
  },
  "LastDriverLocation": {
    stored: "_trip _lastPosition _driver",
    Make: function LastDriverLocation(this: Stored, values: readonly unknown[]) {
      // Three nested records by position: the trip, the last position, the driver. Nothing here
      // makes an empty one for a missing value; that has to happen before the call.
      this._trip = values[0];
      this._lastPosition = values[1];
      this._driver = values[2];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._trip; },
      function (this: Stored) { return this._lastPosition; },
      function (this: Stored) { return this._driver; },
    ],
  },
  "LocationBatch": {
    stored: "_deviceId _points",
    Make: function LocationBatch(this: Stored, values: readonly unknown[]) {
      // The points are stored as the very list that is passed in, so the caller decides whether
      // anything else still holds it.
      this._deviceId = values[0];
      this._points = values[1];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._deviceId; },
      function (this: Stored) { return this._points; },
    ],
  },
  "Measure": {
    stored: "_date _emptyWeight _weight _volume _lat _lng _photo _deviceId",
    Make: function Measure(this: Stored, values: readonly unknown[]) {
      // Eight values. _weight is at 2, behind _emptyWeight at 1; both are weights of the same
      // kind, so exchanging them would leave no visible error.
      this._date = values[0];
      this._emptyWeight = values[1];
      this._weight = values[2];
      this._volume = values[3];
      this._lat = values[4];
      this._lng = values[5];
      this._photo = values[6];
      this._deviceId = values[7];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._date; },
      function (this: Stored) { return this._emptyWeight; },
      function (this: Stored) { return this._weight; },
      function (this: Stored) { return this._volume; },
      function (this: Stored) { return this._lat; },
      function (this: Stored) { return this._lng; },
      function (this: Stored) { return this._photo; },
      function (this: Stored) { return this._deviceId; },
    ],
  },
  "MobileAuth": {
    stored: "_mobile",
    Make: function MobileAuth(this: Stored, values: readonly unknown[]) {
      // Position 0 is the whole record. The stored string has no space in it, being a list of one
      // name.
      this._mobile = values[0];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._mobile; },
    ],
  },
  "NotificationSetting": {
    stored: "_type _allowedDays _allowedTimeFrom _allowedTimeTo",
    Make: function NotificationSetting(this: Stored, values: readonly unknown[]) {
      // The two times are at 2 and 3, from before to, in the order the stored string gives.
      this._type = values[0];
      this._allowedDays = values[1];
      this._allowedTimeFrom = values[2];
      this._allowedTimeTo = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._type; },
      function (this: Stored) { return this._allowedDays; },
      function (this: Stored) { return this._allowedTimeFrom; },
      function (this: Stored) { return this._allowedTimeTo; },
    ],
  },
  "Place": {
    stored: "_id _regionIsoCode _name _address _lat _lng",
    Make: function Place(this: Stored, values: readonly unknown[]) {
      // A place built with nothing but lat gets [undefined, undefined, undefined, undefined, lat,
      // undefined] and ends up with six own properties, the same six a road writes.
      this._id = values[0];
      this._regionIsoCode = values[1];
      this._name = values[2];
      this._address = values[3];
      this._lat = values[4];
      this._lng = values[5];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._regionIsoCode; },
      function (this: Stored) { return this._name; },
      function (this: Stored) { return this._address; },
      function (this: Stored) { return this._lat; },
      function (this: Stored) { return this._lng; },
    ],
  },
  "PointLog": {
    stored: "_lat _lng _timestamp",
    Make: function PointLog(this: Stored, values: readonly unknown[]) {
      // Latitude and longitude stand at 0 and 1 here, at 4 and 5 in Place and Measure. The
      // positions belong to the type and cannot be carried over by name.
      this._lat = values[0];
      this._lng = values[1];
      this._timestamp = values[2];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._lat; },
      function (this: Stored) { return this._lng; },
      function (this: Stored) { return this._timestamp; },
    ],
  },
  "PublicDriver": {
    stored: "_name _vehicleNumber _vehicleType _id _mobile",
    Make: function PublicDriver(this: Stored, values: readonly unknown[]) {
      // The id comes fourth, at position 3, between _vehicleType and _mobile, so the name holds
      // position 0.
      this._name = values[0];
      this._vehicleNumber = values[1];
      this._vehicleType = values[2];
      this._id = values[3];
      this._mobile = values[4];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._name; },
      function (this: Stored) { return this._vehicleNumber; },
      function (this: Stored) { return this._vehicleType; },
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._mobile; },
    ],
  },
  "Region": {
    stored: "_id _name _codes _isoCode",
    Make: function Region(this: Stored, values: readonly unknown[]) {
      // _codes at 2 is a list while its neighbours are text, and it is kept by reference.
      this._id = values[0];
      this._name = values[1];
      this._codes = values[2];
      this._isoCode = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._name; },
      function (this: Stored) { return this._codes; },
      function (this: Stored) { return this._isoCode; },
    ],
  },
  "Requisites": {
    stored: "_id _created _modified _inn _kpp _ogrn _postAddress _address",
    Make: function Requisites(this: Stored, values: readonly unknown[]) {
      // The first three positions match BankRequisites: id, created, modified. The postal address
      // at 6 comes before the plain address at 7, and as both are text, an exchange would not be
      // noticed here.
      this._id = values[0];
      this._created = values[1];
      this._modified = values[2];
      this._inn = values[3];
      this._kpp = values[4];
      this._ogrn = values[5];
      this._postAddress = values[6];
      this._address = values[7];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._created; },
      function (this: Stored) { return this._modified; },
      function (this: Stored) { return this._inn; },
      function (this: Stored) { return this._kpp; },
      function (this: Stored) { return this._ogrn; },
      function (this: Stored) { return this._postAddress; },
      function (this: Stored) { return this._address; },
    ],
  },
  "SuggestAddressRequest": {
    stored: "_rawAddress",
    Make: function SuggestAddressRequest(this: Stored, values: readonly unknown[]) {
      // One text value, passed in an array of length one like the values of the larger records.
      this._rawAddress = values[0];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._rawAddress; },
    ],
  },
  "SuggestInnRequest": {
    stored: "_inn",
    Make: function SuggestInnRequest(this: Stored, values: readonly unknown[]) {
      // The property is _inn at position 0, as in SuggestInnResponse, but the two types stay apart
      // through their prototypes.
      this._inn = values[0];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._inn; },
    ],
  },
  "SuggestInnResponse": {
    stored: "_inn _ogrnDate _type _address _status _name _fio",
    Make: function SuggestInnResponse(this: Stored, values: readonly unknown[]) {
      // Six texts followed by the nested _fio at 6. _name at 5 is a field of this record, not the
      // _name inside _fio.
      this._inn = values[0];
      this._ogrnDate = values[1];
      this._type = values[2];
      this._address = values[3];
      this._status = values[4];
      this._name = values[5];
      this._fio = values[6];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._inn; },
      function (this: Stored) { return this._ogrnDate; },
      function (this: Stored) { return this._type; },
      function (this: Stored) { return this._address; },
      function (this: Stored) { return this._status; },
      function (this: Stored) { return this._name; },
      function (this: Stored) { return this._fio; },
    ],
  },
  "SuggestedDriverSerialiser": {
    stored: "_driver _reason",
    Make: function SuggestedDriverSerialiser(this: Stored, values: readonly unknown[]) {
      // The driver is at 0 and the reason at 1; without a reason the property exists and holds
      // undefined.
      this._driver = values[0];
      this._reason = values[1];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._driver; },
      function (this: Stored) { return this._reason; },
    ],
  },
  "TransportApplication": {
    stored: "_status _archived _request _proposedRate _tripCount _weight _id",
    Make: function TransportApplication(this: Stored, values: readonly unknown[]) {
      // _id closes the list at 6, and _status opens it. TransportApplicationNested starts alike
      // with _status and _archived but has the driver at 2 where the request stands here.
      this._status = values[0];
      this._archived = values[1];
      this._request = values[2];
      this._proposedRate = values[3];
      this._tripCount = values[4];
      this._weight = values[5];
      this._id = values[6];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._status; },
      function (this: Stored) { return this._archived; },
      function (this: Stored) { return this._request; },
      function (this: Stored) { return this._proposedRate; },
      function (this: Stored) { return this._tripCount; },
      function (this: Stored) { return this._weight; },
      function (this: Stored) { return this._id; },
    ],
  },
  "TransportApplicationNested": {
    stored: "_status _archived _driver _proposedRate _id _created",
    Make: function TransportApplicationNested(this: Stored, values: readonly unknown[]) {
      // _proposedRate is at 3, as in TransportApplication, but _id is at 4 here and not at 6,
      // followed by _created.
      this._status = values[0];
      this._archived = values[1];
      this._driver = values[2];
      this._proposedRate = values[3];
      this._id = values[4];
      this._created = values[5];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._status; },
      function (this: Stored) { return this._archived; },
      function (this: Stored) { return this._driver; },
      function (this: Stored) { return this._proposedRate; },
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._created; },
    ],
  },
  "TransportParty": {
    stored: "_name _address _contactPhone",
    Make: function TransportParty(this: Stored, values: readonly unknown[]) {
      // Name, address and telephone, three texts told apart by position alone.
      this._name = values[0];
      this._address = values[1];
      this._contactPhone = values[2];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._name; },
      function (this: Stored) { return this._address; },
      function (this: Stored) { return this._contactPhone; },
    ],
  },
  "TransportationRequest": {
    stored: "_id _payer _shipper _recipient _loadingPlace _unloadingPlace _volume _weight _cargoType _payFrequency _fuelReimbursement _distance _calculation _rate _loadingDate _payerSelf _shipperSelf _recipientSelf _dateFrom _dateTo _loadingTimeFrom _loadingTimeTo _invitedDrivers _number _status _published _calculatedDistance _finishedTripCount _notifications _newApplications _shippedWeight _calculatedAmount _calculatedOrderCount _orderCounts _overallDistance _calculatedTripCount",
    Make: function TransportationRequest(this: Stored, values: readonly unknown[]) {
      // Positions 0 to 35, the longest list among these constructors. A field put in the middle
      // shifts all later indexes, the getters and the slots of the road, so the stored string,
      // both function lists and the literal must be written anew together.
      this._id = values[0];
      this._payer = values[1];
      this._shipper = values[2];
      this._recipient = values[3];
      this._loadingPlace = values[4];
      this._unloadingPlace = values[5];
      this._volume = values[6];
      this._weight = values[7];
      this._cargoType = values[8];
      this._payFrequency = values[9];
      this._fuelReimbursement = values[10];
      this._distance = values[11];
      this._calculation = values[12];
      this._rate = values[13];
      this._loadingDate = values[14];
      this._payerSelf = values[15];
      this._shipperSelf = values[16];
      this._recipientSelf = values[17];
      this._dateFrom = values[18];
      this._dateTo = values[19];
      this._loadingTimeFrom = values[20];
      this._loadingTimeTo = values[21];
      this._invitedDrivers = values[22];
      this._number = values[23];
      this._status = values[24];
      this._published = values[25];
      this._calculatedDistance = values[26];
      this._finishedTripCount = values[27];
      this._notifications = values[28];
      this._newApplications = values[29];
      this._shippedWeight = values[30];
      this._calculatedAmount = values[31];
      this._calculatedOrderCount = values[32];
      this._orderCounts = values[33];
      this._overallDistance = values[34];
      this._calculatedTripCount = values[35];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._payer; },
      function (this: Stored) { return this._shipper; },
      function (this: Stored) { return this._recipient; },
      function (this: Stored) { return this._loadingPlace; },
      function (this: Stored) { return this._unloadingPlace; },
      function (this: Stored) { return this._volume; },
      function (this: Stored) { return this._weight; },
      function (this: Stored) { return this._cargoType; },
      function (this: Stored) { return this._payFrequency; },
      function (this: Stored) { return this._fuelReimbursement; },
      function (this: Stored) { return this._distance; },
      function (this: Stored) { return this._calculation; },
      function (this: Stored) { return this._rate; },
      function (this: Stored) { return this._loadingDate; },
      function (this: Stored) { return this._payerSelf; },
      function (this: Stored) { return this._shipperSelf; },
      function (this: Stored) { return this._recipientSelf; },
      function (this: Stored) { return this._dateFrom; },
      function (this: Stored) { return this._dateTo; },
      function (this: Stored) { return this._loadingTimeFrom; },
      function (this: Stored) { return this._loadingTimeTo; },
      function (this: Stored) { return this._invitedDrivers; },
      function (this: Stored) { return this._number; },
      function (this: Stored) { return this._status; },
      function (this: Stored) { return this._published; },
      function (this: Stored) { return this._calculatedDistance; },
      function (this: Stored) { return this._finishedTripCount; },
      function (this: Stored) { return this._notifications; },
      function (this: Stored) { return this._newApplications; },
      function (this: Stored) { return this._shippedWeight; },
      function (this: Stored) { return this._calculatedAmount; },
      function (this: Stored) { return this._calculatedOrderCount; },
      function (this: Stored) { return this._orderCounts; },
      function (this: Stored) { return this._overallDistance; },
      function (this: Stored) { return this._calculatedTripCount; },
    ],
  },
  "TransportationRequestBrief": {
    stored: "_loadingPlace _unloadingPlace _cargoType _number _id _tripsPerOrder _tripAmount _dateFrom _dateTo _loadingDate _loadingTimeFrom _loadingTimeTo _published _status _rate _payFrequency _fuelReimbursement _calculation _companyName _calculatedDistance",
    Make: function TransportationRequestBrief(this: Stored, values: readonly unknown[]) {
      // Opens with the two places and the cargo, and has the id only at 4. _loadingDate at 9
      // follows the date range here, whereas TransportationRequest puts it before the range, at 14
      // against 18 and 19.
      this._loadingPlace = values[0];
      this._unloadingPlace = values[1];
      this._cargoType = values[2];
      this._number = values[3];
      this._id = values[4];
      this._tripsPerOrder = values[5];
      this._tripAmount = values[6];
      this._dateFrom = values[7];
      this._dateTo = values[8];
      this._loadingDate = values[9];
      this._loadingTimeFrom = values[10];
      this._loadingTimeTo = values[11];
      this._published = values[12];
      this._status = values[13];
      this._rate = values[14];
      this._payFrequency = values[15];
      this._fuelReimbursement = values[16];
      this._calculation = values[17];
      this._companyName = values[18];
      this._calculatedDistance = values[19];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._loadingPlace; },
      function (this: Stored) { return this._unloadingPlace; },
      function (this: Stored) { return this._cargoType; },
      function (this: Stored) { return this._number; },
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._tripsPerOrder; },
      function (this: Stored) { return this._tripAmount; },
      function (this: Stored) { return this._dateFrom; },
      function (this: Stored) { return this._dateTo; },
      function (this: Stored) { return this._loadingDate; },
      function (this: Stored) { return this._loadingTimeFrom; },
      function (this: Stored) { return this._loadingTimeTo; },
      function (this: Stored) { return this._published; },
      function (this: Stored) { return this._status; },
      function (this: Stored) { return this._rate; },
      function (this: Stored) { return this._payFrequency; },
      function (this: Stored) { return this._fuelReimbursement; },
      function (this: Stored) { return this._calculation; },
      function (this: Stored) { return this._companyName; },
      function (this: Stored) { return this._calculatedDistance; },
    ],
  },
  "TransportationRequestList": {
    stored: "_id _weight _status _number _published _dateFrom _dateTo _loadingTimeFrom _loadingTimeTo _payFrequency _fuelReimbursement _newApplications _notifications _calculatedTripCount _calculatedDistance _calculatedAmount _loadingPlace _unloadingPlace _cargoType _shippedWeight _totalAmount _tripCount _overallDistance _activeTrips",
    Make: function TransportationRequestList(this: Stored, values: readonly unknown[]) {
      // The layout is that of the field list in the TransportationRequestList definition, from id
      // at 0 to activeTrips at 23. Reordering the definition changes these indexes as well, since
      // the stored string is compared with the record's own stored properties before the
      // constructor is used.
      this._id = values[0];
      this._weight = values[1];
      this._status = values[2];
      this._number = values[3];
      this._published = values[4];
      this._dateFrom = values[5];
      this._dateTo = values[6];
      this._loadingTimeFrom = values[7];
      this._loadingTimeTo = values[8];
      this._payFrequency = values[9];
      this._fuelReimbursement = values[10];
      this._newApplications = values[11];
      this._notifications = values[12];
      this._calculatedTripCount = values[13];
      this._calculatedDistance = values[14];
      this._calculatedAmount = values[15];
      this._loadingPlace = values[16];
      this._unloadingPlace = values[17];
      this._cargoType = values[18];
      this._shippedWeight = values[19];
      this._totalAmount = values[20];
      this._tripCount = values[21];
      this._overallDistance = values[22];
      this._activeTrips = values[23];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._weight; },
      function (this: Stored) { return this._status; },
      function (this: Stored) { return this._number; },
      function (this: Stored) { return this._published; },
      function (this: Stored) { return this._dateFrom; },
      function (this: Stored) { return this._dateTo; },
      function (this: Stored) { return this._loadingTimeFrom; },
      function (this: Stored) { return this._loadingTimeTo; },
      function (this: Stored) { return this._payFrequency; },
      function (this: Stored) { return this._fuelReimbursement; },
      function (this: Stored) { return this._newApplications; },
      function (this: Stored) { return this._notifications; },
      function (this: Stored) { return this._calculatedTripCount; },
      function (this: Stored) { return this._calculatedDistance; },
      function (this: Stored) { return this._calculatedAmount; },
      function (this: Stored) { return this._loadingPlace; },
      function (this: Stored) { return this._unloadingPlace; },
      function (this: Stored) { return this._cargoType; },
      function (this: Stored) { return this._shippedWeight; },
      function (this: Stored) { return this._totalAmount; },
      function (this: Stored) { return this._tripCount; },
      function (this: Stored) { return this._overallDistance; },
      function (this: Stored) { return this._activeTrips; },
    ],
  },
  "TripStatusChange": {
    stored: "_action _measure",
    Make: function TripStatusChange(this: Stored, values: readonly unknown[]) {
      // The action is 0 and the measurement 1, in the order of the definition of TripStatusChange.
      this._action = values[0];
      this._measure = values[1];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._action; },
      function (this: Stored) { return this._measure; },
    ],
  },
  "User": {
    stored: "_id _username _firstName _middleName _lastName _email _mobile _type _remoteAddr",
    Make: function User(this: Stored, values: readonly unknown[]) {
      // Nine values in the order in which the User definition names them. Reordering the name
      // parts there would change what 2, 3 and 4 mean here.
      this._id = values[0];
      this._username = values[1];
      this._firstName = values[2];
      this._middleName = values[3];
      this._lastName = values[4];
      this._email = values[5];
      this._mobile = values[6];
      this._type = values[7];
      this._remoteAddr = values[8];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._username; },
      function (this: Stored) { return this._firstName; },
      function (this: Stored) { return this._middleName; },
      function (this: Stored) { return this._lastName; },
      function (this: Stored) { return this._email; },
      function (this: Stored) { return this._mobile; },
      function (this: Stored) { return this._type; },
      function (this: Stored) { return this._remoteAddr; },
    ],
  },
  "Vehicle": {
    stored: "_id _type _regNumber _trailerRegNumber _titleNumber _brand _model",
    Make: function Vehicle(this: Stored, values: readonly unknown[]) {
      // _type at 1 is a number and the values after it are text. _regNumber and _trailerRegNumber
      // lie next to each other at 2 and 3 and differ by position alone.
      this._id = values[0];
      this._type = values[1];
      this._regNumber = values[2];
      this._trailerRegNumber = values[3];
      this._titleNumber = values[4];
      this._brand = values[5];
      this._model = values[6];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._type; },
      function (this: Stored) { return this._regNumber; },
      function (this: Stored) { return this._trailerRegNumber; },
      function (this: Stored) { return this._titleNumber; },
      function (this: Stored) { return this._brand; },
      function (this: Stored) { return this._model; },
    ],
  },
  "VehicleType": {
    stored: "_id _name _maxWeight _maxVolume",
    Make: function VehicleType(this: Stored, values: readonly unknown[]) {
      // Both limits are integers, weight at 2 and volume at 3, as the VehicleType definition
      // orders them.
      this._id = values[0];
      this._name = values[1];
      this._maxWeight = values[2];
      this._maxVolume = values[3];
    } as unknown as Make,
    getters: [
      function (this: Stored) { return this._id; },
      function (this: Stored) { return this._name; },
      function (this: Stored) { return this._maxWeight; },
      function (this: Stored) { return this._maxVolume; },
    ],
  },
};

/** Each record type's own road over the tree of `JSON.parse`, its keys as fixed property names. */
export const recordRoads: RecordRoads = ({ giveUp, scan, counted, read, tally, finish }) => ({
  "APNSDevice": {
    shape: "\"id\" 2 optional _id, \"name\" 1 optional _name, \"applicationId\" 1 optional _applicationId, \"registrationId\" 1 required _registrationId, \"deviceId\" 1 optional _deviceId, \"active\" 5 optional _active default, \"dateCreated\" 6 optional _dateCreated",
    // Each field is fetched by name into v, tested and kept in a numbered slot, f0 to f6 in the
    // order of the stored list. plan brings the field types, the defaults and the prototype; depth
    // is passed on unchanged to nested reads. For {"registrationId":"tok"} f3 becomes 'tok', f5
    // keeps its default and the other slots stay undefined.
    read(object, plan, depth) {
      // Counts the keys of this type that are present, null ones included:
      // {"registrationId":"tok","active":null} gives 2. A key that no field reads adds nothing, so
      // the count can be lower than the number of keys in the object.
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      // Starts from the plan's default instead of undefined. A missing or null active leaves it
      // standing, while an explicit false replaces it, because the test below is against null and
      // not for truth.
      let f5: unknown = plan.defaults![5];
      let f6: unknown;
      v = object.id;
      // undefined means that the key is missing, since JSON cannot write it. null is a present
      // key: it is counted and then treated like a missing one, so the slot keeps what it was
      // given at the start.
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Accepts whole numbers in the range of Number.isSafeInteger; 1.5, 2 to the power 53 and
          // the text "7" give up. Minus zero needs the division: -0 === 0 is true, so nothing but
          // the sign of 1 / v, which is -Infinity, gives it away.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          // The bounds are 2 to the power 33 on both sides and are themselves refused: 8589934591
          // passes, 8589934592 gives up, and so does -8589934592.
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          // After JSON.parse 4 and 4.0 are the same number, so v alone cannot show how the text
          // spelled it. With scan.doubtful set, either anyKey or an entry under this field's key
          // is enough to give up; with doubtful unset the other two are not looked at.
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Nothing is converted: a number under name gives up instead of being turned into text.
          if (typeof v !== 'string') throw giveUp;
          // A text with a colon is reported to counted before it is kept, one without is not. The
          // comparison is with 0 and not above it, so a colon in first place is found too. The
          // text fields of the other roads make the same call; a field without it would go
          // unreported.
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.applicationId;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.registrationId;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.deviceId;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f4 = v;
        }
      }
      v = object.active;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Takes the two JSON literals only. 0, 1 and "true" give up, so the default is not
          // silently used for them.
          if (typeof v !== 'boolean') throw giveUp;
          f5 = v;
        }
      }
      v = object.dateCreated;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Kinds without an inline test go to the shared read, with the type at this field's
          // position, the key as text and the depth. The index has to equal the slot's number, 6
          // for f6; a wrong one would read the value as the type of another field.
          const value = read(v, plan.types[6], "dateCreated", depth);
          // The slot takes what read returns, not v. An undefined result leaves it as it was, the
          // same state as for a missing key.
          if (value !== undefined) f6 = value;
        }
      }
      // Set after the last nested read, because the roads share one tally and the road of a nested
      // record writes the same property. Set earlier, it could hold the nested record's count when
      // the caller looks at it.
      tally.known = known;
      // registrationId is the required field, so its slot alone decides. Optional slots may be
      // undefined and go into the literal like that.
      if (f3 !== undefined) {
        // Written as a plain key with a colon, __proto__ sets the prototype and adds no own
        // property. The object so gets the record's getters without a call of the constructor, and
        // Object.keys lists the stored names in the same order as for a constructed record.
        return {
          __proto__: plan.proto,
          _id: f0,
          _name: f1,
          _applicationId: f2,
          _registrationId: f3,
          _deviceId: f4,
          _active: f5,
          _dateCreated: f6,
        };
      }
      // Reached when registrationId is missing or null. The slots are handed over in declaration
      // order, the layout the constructor takes as well, and f5 carries the default if no value
      // replaced it.
      return finish(plan, [f0, f1, f2, f3, f4, f5, f6]);
    },
  },
  "BankRequisites": {
    shape: "\"id\" 2 optional _id, \"created\" 6 optional _created, \"modified\" 6 optional _modified, \"name\" 1 optional _name, \"bankCode\" 1 required _bankCode, \"accountNumber\" 1 required _accountNumber",
    // The two required fields come last. For {"bankCode":"12","accountNumber":"34"} known is 2, f4
    // and f5 are set, and the literal carries four undefined properties ahead of the two texts.
    // With one of them missing the slots go to finish.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.created;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The date is handed over as parsed and the slot takes the result of read. The index 1
          // counts the field's place in the record, not its place among the dates; modified
          // follows with 2.
          const value = read(v, plan.types[1], "created", depth);
          if (value !== undefined) f1 = value;
        }
      }
      v = object.modified;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[2], "modified", depth);
          if (value !== undefined) f2 = value;
        }
      }
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The name is optional, yet a wrong kind of value is not passed over as if it were
          // missing: "name":5 ends the road, while "name":null does not.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.bankCode;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f4 = v;
        }
      }
      v = object.accountNumber;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // An account number sent without quotes gives up. JSON.parse has by then rounded one of
          // twenty digits to the nearest double, so its digits could not be restored from v.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f5 = v;
        }
      }
      tally.known = known;
      // The comparison is with undefined, so an empty text counts as a value: "bankCode":""
      // passes, "bankCode":null does not.
      if (f4 !== undefined && f5 !== undefined) {
        return {
          __proto__: plan.proto,
          _id: f0,
          _created: f1,
          _modified: f2,
          _name: f3,
          _bankCode: f4,
          _accountNumber: f5,
        };
      }
      // Both required slots are passed along even if only one is empty, so finish sees which of
      // the positions 4 and 5 lacks its value.
      return finish(plan, [f0, f1, f2, f3, f4, f5]);
    },
  },
  "CalcDistanceRequest": {
    shape: "\"source\" 1 required _source_, \"destination\" 1 required _destination",
    // Two required texts. {"source":"A","destination":"B"} gives known 2 and goes straight to the
    // literal; {"source":"A"} gives known 1 and goes to finish with ['A', undefined].
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      // Read under the wire key source, kept as _source_ in the literal below. The two spellings
      // differ on purpose of the stored list, so neither should be adapted to the other.
      v = object.source;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f0 = v;
        }
      }
      v = object.destination;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          // The test for a colon is made on each text separately, so two addresses with colons
          // lead to two calls.
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      tally.known = known;
      // Both slots are needed. There is no half-filled literal: one missing text is enough to
      // leave the decision to finish.
      if (f0 !== undefined && f1 !== undefined) {
        return {
          __proto__: plan.proto,
          _source_: f0,
          _destination: f1,
        };
      }
      return finish(plan, [f0, f1]);
    },
  },
  "CalcDistanceResponse": {
    shape: "\"distance\" 4 required _distance",
    // The whole result hangs on one slot. {"distance":12.5} counts 1 and passes the value to read;
    // {} counts 0 and ends in finish with a single undefined.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      v = object.distance;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Not kept as the plain number, as calculatedDistance is in TransportationRequestList.
          // The shape gives this field the same mark as the density of CargoType, and such a field
          // holds what read makes of the number.
          const value = read(v, plan.types[0], "distance", depth);
          if (value !== undefined) f0 = value;
        }
      }
      tally.known = known;
      // A distance of 0 is not lost here, since the value is compared with undefined and not
      // tested for truth.
      if (f0 !== undefined) {
        return {
          __proto__: plan.proto,
          _distance: f0,
        };
      }
      return finish(plan, [f0]);
    },
  },
  "CalcTripsRequest": {
    shape: "\"weight\" 4 required _weight, \"days\" 2 required _days, \"distance\" 4 required _distance",
    // All three fields are required, and two kinds of number are mixed: weight and distance go to
    // the shared read, days is tested on the spot. One missing field sends the three slots to
    // finish.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      v = object.weight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The position in plan.types is 0 for weight and 2 for distance below, with days in
          // between. Although days does not use plan.types, it still occupies index 1.
          const value = read(v, plan.types[0], "weight", depth);
          if (value !== undefined) f0 = value;
        }
      }
      v = object.days;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A count of days must be whole: 3 passes, 2.5 gives up. 3.0 is the same as 3 by this
          // point and passes this line; the scan test two lines on is the one that may still
          // refuse it.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.days === true)) throw giveUp;
          f1 = v;
        }
      }
      v = object.distance;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[2], "distance", depth);
          if (value !== undefined) f2 = value;
        }
      }
      tally.known = known;
      // Tests the three in declaration order. Since days of 0 is not undefined, the road lets it
      // through; whether zero days make sense is not decided here.
      if (f0 !== undefined && f1 !== undefined && f2 !== undefined) {
        return {
          __proto__: plan.proto,
          _weight: f0,
          _days: f1,
          _distance: f2,
        };
      }
      return finish(plan, [f0, f1, f2]);
    },
  },
  "CalcTripsResponse": {
    shape: "\"totalTrips\" 2 required _totalTrips, \"orderCount\" 2 required _orderCount, \"tripsPerOrder\" 2 required _tripsPerOrder, \"residualTrips\" 2 required _residualTrips",
    // Four required integers, each with the same chain of tests. For
    // {"totalTrips":10,"orderCount":3,"tripsPerOrder":3,"residualTrips":1} known is 4 and the
    // literal is built; the figures are not checked against one another.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.totalTrips;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          // The name after scan.keys must be the wire key of the field being read. Copied from a
          // neighbour it would ask about a different number, and this one would be kept or refused
          // for the wrong reason.
          if (scan.doubtful && (scan.anyKey || scan.keys.totalTrips === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.orderCount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          // Each integer is held to the limits by itself. One field outside ends the whole record,
          // even if the other three are in order.
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.orderCount === true)) throw giveUp;
          f1 = v;
        }
      }
      v = object.tripsPerOrder;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.tripsPerOrder === true)) throw giveUp;
          f2 = v;
        }
      }
      v = object.residualTrips;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          // The last of the four is tested like the first; the values already kept in f0 to f2 are
          // simply dropped if it gives up, since they are locals.
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.residualTrips === true)) throw giveUp;
          f3 = v;
        }
      }
      tally.known = known;
      // residualTrips of 0, an ordinary result, passes, because 0 is not undefined.
      if (f0 !== undefined && f1 !== undefined && f2 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _totalTrips: f0,
          _orderCount: f1,
          _tripsPerOrder: f2,
          _residualTrips: f3,
        };
      }
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
  "CallbackTokenAuth": {
    shape: "\"email\" 1 optional _email, \"mobile\" 1 optional _mobile, \"token\" 1 required _token",
    // token alone decides whether the record is complete. {"token":"abc"} counts 1 and gives a
    // record with _email and _mobile undefined; that one of the two should accompany the token is
    // not checked here.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      v = object.email;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A missing e-mail and a null one both leave f0 undefined, but they differ in known:
          // null adds 1, a missing key adds nothing.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f0 = v;
        }
      }
      v = object.mobile;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.token;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A token of digits has to come in quotes. Written bare it is a number after JSON.parse
          // and gives up, and leading zeros could not have been written at all.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      tally.known = known;
      // Tested after both optional fields have been read, so a wrong type in email gives up even
      // when the token is missing as well.
      if (f2 !== undefined) {
        return {
          __proto__: plan.proto,
          _email: f0,
          _mobile: f1,
          _token: f2,
        };
      }
      return finish(plan, [f0, f1, f2]);
    },
  },
  "CargoType": {
    shape: "\"id\" 2 optional _id, \"name\" 1 required _name, \"density\" 4 required _density",
    // Traced with {"name":"Глина","density":1.8}: known is 2, f0 stays undefined, f1 is the name
    // and f2 what read returns for 1.8. Both required slots are set, so the literal is returned
    // with _id undefined in front.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The id may be missing, but a present one must pass the integer tests; 4.5 gives up
          // instead of being left out.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.density;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The density is handed to read because records keep it as a wire number and not as a
          // bare double: a record built with WireNumber.float(1.8) has to equal the one that is
          // read.
          const value = read(v, plan.types[2], "density", depth);
          if (value !== undefined) f2 = value;
        }
      }
      tally.known = known;
      // {"id":2} ends up in finish: known is 1, and the slots are [2, undefined, undefined]. That
      // is the case of a cargo nested in a request without its required fields.
      if (f1 !== undefined && f2 !== undefined) {
        return {
          __proto__: plan.proto,
          _id: f0,
          _name: f1,
          _density: f2,
        };
      }
      return finish(plan, [f0, f1, f2]);
    },
  },
  "CompanyOrder": {
    shape: "\"id\" 2 optional _id, \"driver\" 8 requiredEmptyWhenAbsent _driver, \"status\" 7 required _status, \"rate\" 1 required _rate, \"request\" 2 required _request, \"totalTripCount\" 2 optional _totalTripCount, \"tripCount\" 2 optional _tripCount, \"shippedWeight\" 2 optional _shippedWeight, \"weight\" 4 optional _weight, \"billedDistance\" 2 optional _billedDistance, \"billedAmount\" 2 optional _billedAmount",
    // Four of the eleven fields gate the literal: driver, status, rate and request, slots 1 to 4.
    // The id and the figures behind them may be missing and are then undefined in the record.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      let f7: unknown;
      let f8: unknown;
      let f9: unknown;
      let f10: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.driver;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A nested record. Its own road, if read uses it, overwrites tally.known, which does no
          // harm as this road keeps its count in the local known until the end.
          const value = read(v, plan.types[1], "driver", depth);
          if (value !== undefined) f1 = value;
        }
      }
      v = object.status;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The status goes to read as a text or whatever JSON held; which texts are allowed is
          // known to the type at index 2, not to this road.
          const value = read(v, plan.types[2], "status", depth);
          if (value !== undefined) f2 = value;
        }
      }
      v = object.rate;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The rate is text in a company's order. In DriverOrder the same key is a number, so
          // "rate":"250" passes here and gives up there, and 250 does the reverse.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.request;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The request is an integer here, while DriverOrder has a nested record under the same
          // key. An object in this place fails the typeof test and gives up.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.request === true)) throw giveUp;
          f4 = v;
        }
      }
      v = object.totalTripCount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The trip figures are integers in this type; DriverOrder tests the same keys for text.
          // The two roads cannot stand in for each other although the names agree.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.totalTripCount === true)) throw giveUp;
          f5 = v;
        }
      }
      v = object.tripCount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.tripCount === true)) throw giveUp;
          f6 = v;
        }
      }
      v = object.shippedWeight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.shippedWeight === true)) throw giveUp;
          f7 = v;
        }
      }
      v = object.weight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The weight is the one figure here that goes to read. Its index is 8, counted over all
          // fields, including those tested inline.
          const value = read(v, plan.types[8], "weight", depth);
          if (value !== undefined) f8 = value;
        }
      }
      v = object.billedDistance;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.billedDistance === true)) throw giveUp;
          f9 = v;
        }
      }
      v = object.billedAmount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The billed amount must be whole in this type: 1200.5 gives up here, whereas
          // CompanyTrip keeps an amount with a fraction.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.billedAmount === true)) throw giveUp;
          f10 = v;
        }
      }
      tally.known = known;
      // The driver is marked requiredEmptyWhenAbsent and tested like the required ones: if it is
      // missing or null, the road builds no empty driver itself but leaves the case to finish.
      if (f1 !== undefined && f2 !== undefined && f3 !== undefined && f4 !== undefined) {
        return {
          __proto__: plan.proto,
          _id: f0,
          _driver: f1,
          _status: f2,
          _rate: f3,
          _request: f4,
          _totalTripCount: f5,
          _tripCount: f6,
          _shippedWeight: f7,
          _weight: f8,
          _billedDistance: f9,
          _billedAmount: f10,
        };
      }
      // Eleven slots in declaration order, with undefined in the places that had no value. The
      // position is the only thing that tells finish which field is meant.
      return finish(plan, [f0, f1, f2, f3, f4, f5, f6, f7, f8, f9, f10]);
    },
  },
  "CompanySelf": {
    shape: "\"id\" 2 optional _id, \"name\" 1 required _name, \"phone\" 1 optional _phone, \"role\" 7 required _role, \"legalRequisites\" 8 optional _legalRequisites, \"bankRequisites\" 8 optional _bankRequisites",
    // name and role are required, slots 1 and 3. {"name":"N"} alone gives known 1 and goes to
    // finish; with a role that read accepts, the literal is built and both requisites may be
    // undefined.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.phone;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A telephone number has to be text. Written as digits without quotes it gives up,
          // although the field is optional.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.role;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // role is handed over with the type at index 3. f3 is set by the result of read, so a
          // role for which read returned undefined would count as missing in the test at the end.
          const value = read(v, plan.types[3], "role", depth);
          if (value !== undefined) f3 = value;
        }
      }
      v = object.legalRequisites;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Optional nested record: null leaves f4 undefined and read is not called, so no empty
          // requisites arise from it.
          const value = read(v, plan.types[4], "legalRequisites", depth);
          if (value !== undefined) f4 = value;
        }
      }
      v = object.bankRequisites;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[5], "bankRequisites", depth);
          if (value !== undefined) f5 = value;
        }
      }
      tally.known = known;
      // Slot 2, the phone, is skipped in the test since it is optional. Making the field required
      // would need its slot here and its word in the shape.
      if (f1 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _id: f0,
          _name: f1,
          _phone: f2,
          _role: f3,
          _legalRequisites: f4,
          _bankRequisites: f5,
        };
      }
      return finish(plan, [f0, f1, f2, f3, f4, f5]);
    },
  },
  "CompanyTrip": {
    shape: "\"id\" 2 optional _id, \"state\" 2 optional _state, \"order\" 2 required _order, \"ttnNumber\" 1 optional _ttnNumber, \"loading\" 2 optional _loading, \"start\" 2 optional _start, \"finish\" 2 optional _finish, \"unloading\" 2 optional _unloading, \"ttn\" 2 optional _ttn, \"checkingStatus\" 1 optional _checkingStatus, \"billedWeight\" 4 optional _billedWeight, \"billedDistance\" 4 optional _billedDistance, \"billedAmount\" 3 optional _billedAmount",
    // Thirteen fields, of which order alone is required. {"order":7} counts 1 and returns a record
    // with twelve undefined properties around _order. The fields named after stages of the trip
    // hold integers here, not nested records.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      let f7: unknown;
      let f8: unknown;
      let f9: unknown;
      let f10: unknown;
      let f11: unknown;
      let f12: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.state;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The state is a number with no list of allowed values in this road; any whole number
          // within the limits is kept.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.state === true)) throw giveUp;
          f1 = v;
        }
      }
      v = object.order;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The gate of this record. 0 passes the tests and is kept, because the check at the end
          // asks for undefined and not for a positive number; -0 does not pass.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.order === true)) throw giveUp;
          f2 = v;
        }
      }
      v = object.ttnNumber;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.loading;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // loading, start, finish, unloading and ttn are integers in this type, while DriverTrip
          // reads nested records under the same five keys. A nested object here gives up at the
          // typeof test.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.loading === true)) throw giveUp;
          f4 = v;
        }
      }
      v = object.start;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.start === true)) throw giveUp;
          f5 = v;
        }
      }
      v = object.finish;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.finish === true)) throw giveUp;
          f6 = v;
        }
      }
      v = object.unloading;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.unloading === true)) throw giveUp;
          f7 = v;
        }
      }
      v = object.ttn;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // An integer like the stages before it. ttnNumber, read further up, is a separate field
          // and is text.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.ttn === true)) throw giveUp;
          f8 = v;
        }
      }
      v = object.checkingStatus;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The checking status is plain text, not an enum: no list of values is consulted, and an
          // unknown word is kept as it is.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f9 = v;
        }
      }
      v = object.billedWeight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Billed weight and distance go to read under the indexes 10 and 11, but the billed
          // amount below is kept as the bare number, so the three do not hold values of one kind.
          const value = read(v, plan.types[10], "billedWeight", depth);
          if (value !== undefined) f10 = value;
        }
      }
      v = object.billedDistance;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[11], "billedDistance", depth);
          if (value !== undefined) f11 = value;
        }
      }
      v = object.billedAmount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A double needs no whole-number test, no limits and no look at scan: 1200.5 and 1200
          // are both kept as they are. Minus zero still gives up, found by the sign of 1 / v.
          if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
          f12 = v;
        }
      }
      tally.known = known;
      // One slot decides. The twelve optional ones may be undefined and are written into the
      // literal in any case, so the property list does not depend on what was sent.
      if (f2 !== undefined) {
        return {
          __proto__: plan.proto,
          _id: f0,
          _state: f1,
          _order: f2,
          _ttnNumber: f3,
          _loading: f4,
          _start: f5,
          _finish: f6,
          _unloading: f7,
          _ttn: f8,
          _checkingStatus: f9,
          _billedWeight: f10,
          _billedDistance: f11,
          _billedAmount: f12,
        };
      }
      // Reached with order missing or null. Optional values that were read are passed along and
      // not read again here.
      return finish(plan, [f0, f1, f2, f3, f4, f5, f6, f7, f8, f9, f10, f11, f12]);
    },
  },
  "DriverContact": {
    shape: "\"id\" 2 optional _id, \"phone\" 1 required _phone, \"name\" 1 optional _name, \"driver\" 8 optional _driver, \"source\" 7 optional _source_",
    // phone is the required field, in slot 1. {"phone":"123"} gives known 1 and a record with the
    // other four properties undefined, so a contact can be without a driver.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.phone;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The required text. It is not looked into: no format is checked, and an empty phone
          // counts as present.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.driver;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The driver is optional in this record, so null gives undefined, whereas
          // LastDriverLocation leaves a missing driver to finish.
          const value = read(v, plan.types[3], "driver", depth);
          if (value !== undefined) f3 = value;
        }
      }
      v = object.source;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Here source goes to read, as its type is not plain text; CalcDistanceRequest has a
          // plain text under the same key. Only the stored name _source_ is the same in both.
          const value = read(v, plan.types[4], "source", depth);
          if (value !== undefined) f4 = value;
        }
      }
      tally.known = known;
      // Asks for the phone alone. A contact whose source or driver came to undefined still takes
      // the direct way through the literal.
      if (f1 !== undefined) {
        return {
          __proto__: plan.proto,
          _id: f0,
          _phone: f1,
          _name: f2,
          _driver: f3,
          _source_: f4,
        };
      }
      return finish(plan, [f0, f1, f2, f3, f4]);
    },
  },
  "DriverOrder": {
    shape: "\"status\" 7 required _status, \"rate\" 3 required _rate, \"request\" 8 requiredEmptyWhenAbsent _request, \"totalTripCount\" 1 optional _totalTripCount, \"tripCount\" 1 optional _tripCount, \"shippedWeight\" 1 optional _shippedWeight, \"weight\" 4 optional _weight, \"billedDistance\" 1 optional _billedDistance, \"billedAmount\" 1 optional _billedAmount",
    // status, rate and request gate the record, slots 0 to 2. The trip counts and most of the
    // billing figures are text in this type, so {"tripCount":"3"} is accepted and {"tripCount":3}
    // gives up, the opposite of CompanyOrder.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      let f7: unknown;
      let f8: unknown;
      v = object.status;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[0], "status", depth);
          if (value !== undefined) f0 = value;
        }
      }
      v = object.rate;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The rate is a plain number here, fractions allowed. 0 is kept and passes the gate
          // below, since 0 is not undefined.
          if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
          f1 = v;
        }
      }
      v = object.request;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A nested record at index 2. If it is missing or null, f2 stays undefined and the order
          // goes to finish, which also receives the status and the rate already read.
          const value = read(v, plan.types[2], "request", depth);
          if (value !== undefined) f2 = value;
        }
      }
      v = object.totalTripCount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A count sent as text is kept as text: "12" stays '12' and is not turned into a number,
          // so code that adds such counts has to convert them first.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.tripCount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f4 = v;
        }
      }
      v = object.shippedWeight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f5 = v;
        }
      }
      v = object.weight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The weight, unlike its neighbours, is a number on the wire and goes to read. The index
          // 6 counts the text fields before it as well.
          const value = read(v, plan.types[6], "weight", depth);
          if (value !== undefined) f6 = value;
        }
      }
      v = object.billedDistance;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The billed distance is text like the counts. "12.5" is kept with its fraction and a
          // bare 12.5 gives up.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f7 = v;
        }
      }
      v = object.billedAmount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f8 = v;
        }
      }
      tally.known = known;
      // The three required slots happen to be the first three. The test names them one by one, so
      // a field inserted before them would change these numbers too.
      if (f0 !== undefined && f1 !== undefined && f2 !== undefined) {
        return {
          __proto__: plan.proto,
          _status: f0,
          _rate: f1,
          _request: f2,
          _totalTripCount: f3,
          _tripCount: f4,
          _shippedWeight: f5,
          _weight: f6,
          _billedDistance: f7,
          _billedAmount: f8,
        };
      }
      // Nine slots, from the status to the billed amount. A record without a request arrives with
      // f2 undefined and the rest filled as far as it was sent.
      return finish(plan, [f0, f1, f2, f3, f4, f5, f6, f7, f8]);
    },
  },
  "DriverSelf": {
    shape: "\"id\" 2 optional _id, \"loadingRegions\" 10 optional _loadingRegions, \"unloadingRegions\" 10 optional _unloadingRegions, \"legalForm\" 7 required _legalForm, \"legalRequisites\" 8 optional _legalRequisites, \"bankRequisites\" 8 optional _bankRequisites, \"vehicle\" 8 optional _vehicle",
    // legalForm is the required field, slot 3. Everything else about a driver may be missing: an
    // object with just an accepted legal form counts 1 and becomes a record with six undefined
    // properties.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.loadingRegions;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The regions are handed over whole, with the type at index 1; this road neither looks
          // at the elements nor counts them. unloadingRegions does the same with index 2.
          const value = read(v, plan.types[1], "loadingRegions", depth);
          if (value !== undefined) f1 = value;
        }
      }
      v = object.unloadingRegions;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[2], "unloadingRegions", depth);
          if (value !== undefined) f2 = value;
        }
      }
      v = object.legalForm;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // f3 takes what read returns for the legal form. This slot decides alone at the end, so
          // the optional nested records cannot make the record incomplete at this level.
          const value = read(v, plan.types[3], "legalForm", depth);
          if (value !== undefined) f3 = value;
        }
      }
      v = object.legalRequisites;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Nested requisites are read one after another, each possibly through its own road. A
          // giveUp thrown in there is not caught here and ends this record too.
          const value = read(v, plan.types[4], "legalRequisites", depth);
          if (value !== undefined) f4 = value;
        }
      }
      v = object.bankRequisites;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[5], "bankRequisites", depth);
          if (value !== undefined) f5 = value;
        }
      }
      v = object.vehicle;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The vehicle is a nested record with required fields of its own. Leaving the vehicle
          // out is fine for this record; what a vehicle without its number means is settled inside
          // the nested read.
          const value = read(v, plan.types[6], "vehicle", depth);
          if (value !== undefined) f6 = value;
        }
      }
      tally.known = known;
      // Comes after tally.known has been set, so both ways out, the literal and finish, leave the
      // right count behind.
      if (f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _id: f0,
          _loadingRegions: f1,
          _unloadingRegions: f2,
          _legalForm: f3,
          _legalRequisites: f4,
          _bankRequisites: f5,
          _vehicle: f6,
        };
      }
      return finish(plan, [f0, f1, f2, f3, f4, f5, f6]);
    },
  },
  "DriverTrip": {
    shape: "\"state\" 2 optional _state, \"order\" 2 optional _order, \"ttnNumber\" 1 optional _ttnNumber, \"loading\" 8 optional _loading, \"start\" 8 optional _start, \"finish\" 8 optional _finish, \"unloading\" 8 optional _unloading, \"ttn\" 8 optional _ttn, \"checkingStatus\" 1 optional _checkingStatus, \"billedWeight\" 4 optional _billedWeight, \"billedDistance\" 4 optional _billedDistance, \"billedAmount\" 3 optional _billedAmount, \"id\" 2 optional _id, \"requestId\" 2 optional _requestId",
    // No field is required, so this road has no gate and no call of finish: {} gives known 0 and a
    // record with fourteen undefined properties. A wrong kind of value still gives up.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      let f7: unknown;
      let f8: unknown;
      let f9: unknown;
      let f10: unknown;
      let f11: unknown;
      let f12: unknown;
      let f13: unknown;
      v = object.state;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // State and order are integers as in CompanyTrip, but the order may be missing here
          // without any consequence, while it is required there.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.state === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.order;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.order === true)) throw giveUp;
          f1 = v;
        }
      }
      v = object.ttnNumber;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.loading;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The five stages from loading to ttn are nested records in a driver's trip. Their
          // indexes run from 3 to 7, in the order of the slots, and null for a stage that has not
          // happened leaves undefined.
          const value = read(v, plan.types[3], "loading", depth);
          if (value !== undefined) f3 = value;
        }
      }
      v = object.start;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[4], "start", depth);
          if (value !== undefined) f4 = value;
        }
      }
      v = object.finish;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[5], "finish", depth);
          if (value !== undefined) f5 = value;
        }
      }
      v = object.unloading;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[6], "unloading", depth);
          if (value !== undefined) f6 = value;
        }
      }
      v = object.ttn;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // ttn is nested like the stages, and ttnNumber, read before them, is a separate text.
          // Both may be present, and neither is derived from the other.
          const value = read(v, plan.types[7], "ttn", depth);
          if (value !== undefined) f7 = value;
        }
      }
      v = object.checkingStatus;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f8 = v;
        }
      }
      v = object.billedWeight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Weight and distance have the indexes 9 and 10; in CompanyTrip they are 10 and 11,
          // because the id comes first there.
          const value = read(v, plan.types[9], "billedWeight", depth);
          if (value !== undefined) f9 = value;
        }
      }
      v = object.billedDistance;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[10], "billedDistance", depth);
          if (value !== undefined) f10 = value;
        }
      }
      v = object.billedAmount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The amount is kept as the bare number and may have a fraction. It needs no entry from
          // plan.types, though index 11 still belongs to it.
          if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
          f11 = v;
        }
      }
      // The id is read near the end because the definition names it there; the order in which the
      // server wrote the keys does not matter, as they are fetched by name.
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f12 = v;
        }
      }
      v = object.requestId;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.requestId === true)) throw giveUp;
          f13 = v;
        }
      }
      // After five possible nested records, the shared tally may hold the count of the last one.
      // This line puts the count of the trip itself in its place.
      tally.known = known;
      // Returned without a condition. With a required field added to this type, the road would
      // need a gate and a finish call like those of CompanyTrip.
      return {
        __proto__: plan.proto,
        _state: f0,
        _order: f1,
        _ttnNumber: f2,
        _loading: f3,
        _start: f4,
        _finish: f5,
        _unloading: f6,
        _ttn: f7,
        _checkingStatus: f8,
        _billedWeight: f9,
        _billedDistance: f10,
        _billedAmount: f11,
        _id: f12,
        _requestId: f13,
      };
    },
  },
  "File": {
    shape: "\"size\" 2 optional _size, \"uuid\" 1 optional _uuid, \"mimetype\" 1 optional _mimetype, \"url\" 1 optional _url, \"name\" 1 optional _name",
    // All five fields are optional, so any object whose present values have the right kinds
    // becomes a record; {} gives five undefined properties. There is no way to finish from here.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      v = object.size;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A file size is held to the same limits as the other integers, so a size of 8589934592,
          // 2 to the power 33, gives up on the next line and is not cut short.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.size === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.uuid;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.mimetype;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.url;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A full web address contains a colon after its scheme, so this field regularly takes
          // the counted call on the next line, unlike a uuid or a type such as image/png.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f4 = v;
        }
      }
      // {"size":10,"name":"a","extra":1} leaves 2 here for an object of three keys, since extra is
      // not a field of this type.
      tally.known = known;
      // The properties stand in the order size, uuid, mimetype, url, name, as in the constructor;
      // sorting them would make Object.keys differ between read and built records.
      return {
        __proto__: plan.proto,
        _size: f0,
        _uuid: f1,
        _mimetype: f2,
        _url: f3,
        _name: f4,
      };
    },
  },
  "Fio": {
    shape: "\"surname\" 1 required _surname, \"name\" 1 required _name, \"patronymic\" 1 required _patronymic",
    // Three required texts. {"surname":"A","name":"B"} gives known 2 and goes to finish with f2
    // undefined, so a person without a patronymic is not a complete record on this road.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      v = object.surname;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f0 = v;
        }
      }
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // This name is the field of Fio itself. The record around it, SuggestInnResponse, has a
          // name of its own, read by a different road from a different object.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.patronymic;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // An empty text is accepted as a patronymic, null is not a value: "" fills the slot,
          // null leaves it undefined.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      tally.known = known;
      // The three comparisons are joined by &&, so the first empty slot settles it and the record
      // goes to finish, which gets the other parts as well.
      if (f0 !== undefined && f1 !== undefined && f2 !== undefined) {
        return {
          __proto__: plan.proto,
          _surname: f0,
          _name: f1,
          _patronymic: f2,
        };
      }
      return finish(plan, [f0, f1, f2]);
    },
  },
  "GCMDevice": {
    shape: "\"id\" 2 optional _id, \"name\" 1 optional _name, \"registrationId\" 1 required _registrationId, \"deviceId\" 2 optional _deviceId, \"active\" 5 optional _active, \"dateCreated\" 6 optional _dateCreated, \"cloudMessageType\" 7 optional _cloudMessageType, \"applicationId\" 1 optional _applicationId",
    // registrationId alone is required, in slot 2. {"registrationId":"tok"} gives a record whose
    // active is undefined: this type has no default for it, whereas the road of APNSDevice starts
    // that slot from one.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      let f7: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.registrationId;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The required text of this record. The APNSDevice road reads it into f3, this one into
          // f2, so gates and literals of the two roads are not interchangeable.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.deviceId;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // deviceId is an integer here and text in APNSDevice. The same JSON value therefore fits
          // at most one of the two device types.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.deviceId === true)) throw giveUp;
          f3 = v;
        }
      }
      v = object.active;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // With no default behind it, a null or missing active stays undefined and is not turned
          // into true or false.
          if (typeof v !== 'boolean') throw giveUp;
          f4 = v;
        }
      }
      v = object.dateCreated;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[5], "dateCreated", depth);
          if (value !== undefined) f5 = value;
        }
      }
      v = object.cloudMessageType;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The message type goes to read with index 6. applicationId after it is plain text again
          // and is tested inline, so slot 7 does not use plan.types.
          const value = read(v, plan.types[6], "cloudMessageType", depth);
          if (value !== undefined) f6 = value;
        }
      }
      v = object.applicationId;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f7 = v;
        }
      }
      tally.known = known;
      // Like the gate of APNSDevice but on f2. The other seven slots are optional and are not
      // looked at.
      if (f2 !== undefined) {
        return {
          __proto__: plan.proto,
          _id: f0,
          _name: f1,
          _registrationId: f2,
          _deviceId: f3,
          _active: f4,
          _dateCreated: f5,
          _cloudMessageType: f6,
          _applicationId: f7,
        };
      }
      // The array keeps the order of this type, with the registration at 2; the list for an
      // APNSDevice would have it at 3.
      return finish(plan, [f0, f1, f2, f3, f4, f5, f6, f7]);
    },
  },
  "InlineResponse200": {
    shape: "\"count\" 2 required _count, \"next\" 1 optional _next, \"previous\" 1 optional _previous, \"results\" 9 requiredEmptyWhenAbsent _results",
    // A page: the count, two optional texts and the list. For
    // {"count":0,"next":null,"previous":null,"results":[]} known is 4, since null keys count, f1
    // and f2 stay undefined, and the list is left to read.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.count;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The count is required but may be 0. It is not compared with the length of the results
          // at any point in this road.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.next;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // null is how a page without a successor is written in the tests. It never gets to this
          // line, because the test above it lets only non-null values through; what does get here
          // must be text.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.previous;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.results;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The list is passed over whole. The elements are read inside this call, each of them
          // possibly by a road that sets tally.known, which is why the page keeps its own count in
          // a local.
          const value = read(v, plan.types[3], "results", depth);
          if (value !== undefined) f3 = value;
        }
      }
      // For a page of three items the shared tally has been written during the reads of the items;
      // this puts the page's own figure there last.
      tally.known = known;
      // The list is marked requiredEmptyWhenAbsent and tested like a required field. A page
      // without results goes to finish; no empty list is made here.
      if (f0 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _count: f0,
          _next: f1,
          _previous: f2,
          _results: f3,
        };
      }
      // Reached with the count or the results missing. The count is handed over as read, even if
      // it is the list that is lacking.
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
  "InlineResponse2001": {
    shape: "\"count\" 2 required _count, \"next\" 1 optional _next, \"previous\" 1 optional _previous, \"results\" 9 requiredEmptyWhenAbsent _results",
    // The type of the elements is not named in this road. It comes in with plan.types[3], so a
    // plan has to be used with the road of its own record type; with another page's plan the same
    // code would read other elements.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.count;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.next;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          // A link to another page contains a colon after its scheme and is reported to counted.
          // The text itself is kept unchanged, with its query part.
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.previous;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.results;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[3], "results", depth);
          if (value !== undefined) f3 = value;
        }
      }
      tally.known = known;
      // Two of the four slots are tested. next and previous are expected to be undefined at the
      // ends of a list and do not lead to finish.
      if (f0 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _count: f0,
          _next: f1,
          _previous: f2,
          _results: f3,
        };
      }
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
  "InlineResponse2002": {
    shape: "\"count\" 2 required _count, \"next\" 1 optional _next, \"previous\" 1 optional _previous, \"results\" 9 requiredEmptyWhenAbsent _results",
    // On a last page next is null and previous a text: known is still 4, f1 is undefined and f2
    // set. Were a null key not counted, the same page would give 3.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.count;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.next;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.previous;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // previous is tested by itself and not against next; both may be texts, as on a middle
          // page, or both undefined, as on a single one.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.results;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[3], "results", depth);
          if (value !== undefined) f3 = value;
        }
      }
      // Comes before the choice between literal and finish, so the count is the same for a
      // complete and an incomplete page.
      tally.known = known;
      if (f0 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _count: f0,
          _next: f1,
          _previous: f2,
          _results: f3,
        };
      }
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
  "InlineResponse2003": {
    shape: "\"count\" 2 required _count, \"next\" 1 optional _next, \"previous\" 1 optional _previous, \"results\" 9 requiredEmptyWhenAbsent _results",
    // The page of TransportationRequestList items that the tests send on every road. With two
    // items the outer object is {"count":2,"next":null,"previous":null,"results":[...]}, known is
    // 4, and the items are read inside the one call for results.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.count;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A count written as "2" in quotes gives up; the text is not converted even though it
          // holds digits.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.next;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.previous;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.results;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // An item that gives up ends the page as well, since nothing here catches the throw. No
          // page with fewer items comes back from this road.
          const value = read(v, plan.types[3], "results", depth);
          if (value !== undefined) f3 = value;
        }
      }
      tally.known = known;
      // With both slots set the page is complete at this level. Whether an item lacked a field has
      // been settled inside the read of the results and is not asked again.
      if (f0 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _count: f0,
          _next: f1,
          _previous: f2,
          _results: f3,
        };
      }
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
  "InlineResponse2004": {
    shape: "\"count\" 2 required _count, \"next\" 1 optional _next, \"previous\" 1 optional _previous, \"results\" 9 requiredEmptyWhenAbsent _results",
    // The count and the results are taken as sent: {"count":120,"results":[]} makes a valid record
    // with known 2. Code that needs the number of items on the page should take the length of the
    // list.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.count;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.next;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.previous;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.results;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The key "results" goes along as text beside the type. v is still the raw value here
          // and may be something other than an array; the kind is not tested on this side.
          const value = read(v, plan.types[3], "results", depth);
          if (value !== undefined) f3 = value;
        }
      }
      tally.known = known;
      if (f0 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _count: f0,
          _next: f1,
          _previous: f2,
          _results: f3,
        };
      }
      // No second attempt is made on the way to finish: the values are those read above, with
      // undefined for what was missing.
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
  "InlineResponse2005": {
    shape: "\"count\" 2 required _count, \"next\" 1 optional _next, \"previous\" 1 optional _previous, \"results\" 9 requiredEmptyWhenAbsent _results",
    // {"count":1} without a list gives known 1, f0 is 1 and f3 undefined, so the page goes to
    // finish as [1, undefined, undefined, undefined].
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.count;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          // scan.keys is asked for count, the same name as in the other page roads. An entry under
          // that name is tied to the key and not to the record type that holds it.
          if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.next;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.previous;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.results;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[3], "results", depth);
          if (value !== undefined) f3 = value;
        }
      }
      // If a read above gives up, this line is not reached and the tally keeps an older figure.
      // The count is therefore worth reading only after the road has returned.
      tally.known = known;
      if (f0 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _count: f0,
          _next: f1,
          _previous: f2,
          _results: f3,
        };
      }
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
  "InlineResponse2006": {
    shape: "\"count\" 2 required _count, \"next\" 1 optional _next, \"previous\" 1 optional _previous, \"results\" 9 requiredEmptyWhenAbsent _results",
    // The keys are fetched by name, so their order in the text has no effect:
    // {"results":[],"count":0} fills the same slots as the usual order, and the literal writes
    // _count first either way.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.count;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.next;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.previous;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.results;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // An empty array is a value like others and is passed to read. Null is stopped two lines
          // earlier and leaves the slot undefined, which is the same as leaving the key out.
          const value = read(v, plan.types[3], "results", depth);
          if (value !== undefined) f3 = value;
        }
      }
      tally.known = known;
      // The list slot is compared with undefined, so an empty list returned by read passes the
      // gate.
      if (f0 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _count: f0,
          _next: f1,
          _previous: f2,
          _results: f3,
        };
      }
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
  "InlineResponse2007": {
    shape: "\"count\" 2 required _count, \"next\" 1 optional _next, \"previous\" 1 optional _previous, \"results\" 9 requiredEmptyWhenAbsent _results",
    // A key outside the four, say "pages", is not noticed as such: it is not fetched, adds nothing
    // to known and does not appear in the record. What remains is a count lower than the number of
    // keys.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.count;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.next;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.previous;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.results;
      if (v !== undefined) {
        known++;
        // The slot stays undefined until this call has come back, so a page is not visible to
        // anyone while its items are still being read.
        if (v !== null) {
          const value = read(v, plan.types[3], "results", depth);
          if (value !== undefined) f3 = value;
        }
      }
      tally.known = known;
      if (f0 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _count: f0,
          _next: f1,
          _previous: f2,
          _results: f3,
        };
      }
      // Four positions, like the array the page constructors take. The optional links go along, so
      // a page that lacks its list still shows where it pointed.
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
  "InlineResponse2008": {
    shape: "\"count\" 2 required _count, \"next\" 1 optional _next, \"previous\" 1 optional _previous, \"results\" 9 requiredEmptyWhenAbsent _results",
    // The tests run from the count to the list, so a bad count gives up before any item is read,
    // and the work on a long list is spared.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.count;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.next;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.previous;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.results;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // depth is handed on as it came in; this road does not raise it. Whatever counts the
          // nesting has to do so within read.
          const value = read(v, plan.types[3], "results", depth);
          if (value !== undefined) f3 = value;
        }
      }
      tally.known = known;
      // Count and list are asked for in one condition, with no difference between a required field
      // and one that is to be empty when absent.
      if (f0 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _count: f0,
          _next: f1,
          _previous: f2,
          _results: f3,
        };
      }
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
  "InlineResponse2009": {
    shape: "\"count\" 2 required _count, \"next\" 1 optional _next, \"previous\" 1 optional _previous, \"results\" 9 requiredEmptyWhenAbsent _results",
    // The last of the ten page roads, with the same fields as InlineResponse200. It differs in the
    // plan it is called with, and so in the element type and in the prototype of the record it
    // returns.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.count;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.next;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.previous;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A previous of 1, as a page number, gives up: the field is a text and the number is not
          // converted.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.results;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[3], "results", depth);
          if (value !== undefined) f3 = value;
        }
      }
      // In a page within the reading of something larger, this count is in turn replaced once the
      // outer road has finished.
      tally.known = known;
      if (f0 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _count: f0,
          _next: f1,
          _previous: f2,
          _results: f3,
        };
      }
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
  "InvitedDriver": {
    shape: "\"phone\" 1 required _phone, \"id\" 2 optional _id",
    // phone decides, in slot 0, and the id is optional in slot 1. {"phone":"123"} gives known 1
    // and a record without an id value, the state of a driver for whom none was sent.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      v = object.phone;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f0 = v;
        }
      }
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The id follows the phone and is tested in full even though it is optional; "id":"5"
          // gives up and does not count as missing.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f1 = v;
        }
      }
      tally.known = known;
      // One comparison, on the phone. With {"id":5} alone known is 1 as well, but the slots go to
      // finish as [undefined, 5].
      if (f0 !== undefined) {
        return {
          __proto__: plan.proto,
          _phone: f0,
          _id: f1,
        };
      }
      return finish(plan, [f0, f1]);
    },
  },
  "LastDriverLocation": {
    shape: "\"trip\" 8 requiredEmptyWhenAbsent _trip, \"lastPosition\" 8 requiredEmptyWhenAbsent _lastPosition, \"driver\" 8 requiredEmptyWhenAbsent _driver",
    // Three nested records, each marked requiredEmptyWhenAbsent. No value is tested inline, so
    // this road itself has no giveUp; one can still come out of the three reads.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      v = object.trip;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // An empty object under trip is a present value and goes to read. null is counted and
          // skipped, and the slot stays undefined.
          const value = read(v, plan.types[0], "trip", depth);
          if (value !== undefined) f0 = value;
        }
      }
      v = object.lastPosition;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[1], "lastPosition", depth);
          if (value !== undefined) f1 = value;
        }
      }
      v = object.driver;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The third nested read. By now the tally may have been written twice, once for the trip
          // and once for the position.
          const value = read(v, plan.types[2], "driver", depth);
          if (value !== undefined) f2 = value;
        }
      }
      tally.known = known;
      // A single missing part is enough for finish. For {"trip":{},"driver":{}} known is 2 and f1
      // is the undefined slot, at the place of lastPosition.
      if (f0 !== undefined && f1 !== undefined && f2 !== undefined) {
        return {
          __proto__: plan.proto,
          _trip: f0,
          _lastPosition: f1,
          _driver: f2,
        };
      }
      // The parts that were read are handed over as finished records, so finish has only the gaps
      // left to deal with.
      return finish(plan, [f0, f1, f2]);
    },
  },
  "LocationBatch": {
    shape: "\"deviceId\" 1 required _deviceId, \"points\" 9 requiredEmptyWhenAbsent _points",
    // The device id is required text and the points are a list to be there in any case.
    // {"deviceId":"d"} gives known 1 and goes to finish with the list undefined.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      v = object.deviceId;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Text here and in Measure, but an integer in GCMDevice. An id of digits has to be
          // quoted to be taken.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f0 = v;
        }
      }
      v = object.points;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The points are read inside this one call. A point that gives up ends the whole batch,
          // and no shorter batch is returned.
          const value = read(v, plan.types[1], "points", depth);
          if (value !== undefined) f1 = value;
        }
      }
      tally.known = known;
      // An empty list passes if read returned one, since the question is whether the slot was
      // filled and not whether it has elements.
      if (f0 !== undefined && f1 !== undefined) {
        return {
          __proto__: plan.proto,
          _deviceId: f0,
          _points: f1,
        };
      }
      return finish(plan, [f0, f1]);
    },
  },
  "Measure": {
    shape: "\"date\" 6 optional _date, \"emptyWeight\" 4 optional _emptyWeight, \"weight\" 4 optional _weight, \"volume\" 4 optional _volume, \"lat\" 4 optional _lat, \"lng\" 4 optional _lng, \"photo\" 8 optional _photo, \"deviceId\" 1 optional _deviceId",
    // Eight optional fields, so no gate and no finish. An empty measurement {} is a complete
    // record with undefined throughout; TripStatusChange relies on such a record being possible
    // when a step has no measurement.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      let f7: unknown;
      v = object.date;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The date comes first, with index 0, and its slot takes the result of read and not the
          // text of the wire.
          const value = read(v, plan.types[0], "date", depth);
          if (value !== undefined) f0 = value;
        }
      }
      v = object.emptyWeight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Empty weight, weight, volume and both coordinates are five reads in a row with the
          // indexes 1 to 5. An index off by one would often go unseen, as the neighbouring types
          // bear the same mark in the shape.
          const value = read(v, plan.types[1], "emptyWeight", depth);
          if (value !== undefined) f1 = value;
        }
      }
      v = object.weight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[2], "weight", depth);
          if (value !== undefined) f2 = value;
        }
      }
      v = object.volume;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[3], "volume", depth);
          if (value !== undefined) f3 = value;
        }
      }
      v = object.lat;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The latitude goes to read as a number. PointLog has text under the same key, so a
          // value that suits one of the two records does not suit the other.
          const value = read(v, plan.types[4], "lat", depth);
          if (value !== undefined) f4 = value;
        }
      }
      v = object.lng;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[5], "lng", depth);
          if (value !== undefined) f5 = value;
        }
      }
      v = object.photo;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The photo is a nested record. Null, as when no picture was taken, leaves f6 undefined
          // without a call.
          const value = read(v, plan.types[6], "photo", depth);
          if (value !== undefined) f6 = value;
        }
      }
      v = object.deviceId;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f7 = v;
        }
      }
      tally.known = known;
      // Returned whatever the slots hold. That a latitude came without a longitude is not noticed
      // here; both are simply optional.
      return {
        __proto__: plan.proto,
        _date: f0,
        _emptyWeight: f1,
        _weight: f2,
        _volume: f3,
        _lat: f4,
        _lng: f5,
        _photo: f6,
        _deviceId: f7,
      };
    },
  },
  "MobileAuth": {
    shape: "\"mobile\" 1 required _mobile",
    // A single required text. {"mobile":"123"} gives known 1 and the literal; {} and
    // {"mobile":null} both go to finish, with known 0 and 1.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      v = object.mobile;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A number written without quotes gives up. A leading plus sign could not be written in
          // a JSON number in the first place.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f0 = v;
        }
      }
      tally.known = known;
      // The only slot is the gate, so the literal below is never built with an undefined property.
      if (f0 !== undefined) {
        return {
          __proto__: plan.proto,
          _mobile: f0,
        };
      }
      return finish(plan, [f0]);
    },
  },
  "NotificationSetting": {
    shape: "\"type\" 7 optional _type, \"allowedDays\" 9 requiredEmptyWhenAbsent _allowedDays, \"allowedTimeFrom\" 1 optional _allowedTimeFrom, \"allowedTimeTo\" 1 optional _allowedTimeTo",
    // allowedDays is the gate, slot 1; type and the two times are optional. {"allowedDays":[]}
    // gives known 1 and depends on read alone for the list.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.type;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The type is handed to read but is not in the gate, so a setting without a type is
          // still built, with _type undefined.
          const value = read(v, plan.types[0], "type", depth);
          if (value !== undefined) f0 = value;
        }
      }
      v = object.allowedDays;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The list of days goes to read in one piece with index 1. What a day may look like is
          // up to the type there.
          const value = read(v, plan.types[1], "allowedDays", depth);
          if (value !== undefined) f1 = value;
        }
      }
      v = object.allowedTimeFrom;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          // A time such as 08:00 holds a colon, so both times of a setting lead to a call of
          // counted. The text is then kept in full; it is not split into hours and minutes.
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.allowedTimeTo;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The end is not compared with the beginning: "22:00" to "06:00" is accepted like any
          // other pair of texts.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      tally.known = known;
      // A setting for no day at all, an empty list, is distinct from a missing list: the first can
      // pass here, the second goes to finish.
      if (f1 !== undefined) {
        return {
          __proto__: plan.proto,
          _type: f0,
          _allowedDays: f1,
          _allowedTimeFrom: f2,
          _allowedTimeTo: f3,
        };
      }
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
  "Place": {
    shape: "\"id\" 2 optional _id, \"regionIsoCode\" 1 optionalNullWritten _regionIsoCode, \"name\" 1 optional _name, \"address\" 1 optionalNullWritten _address, \"lat\" 4 optional _lat, \"lng\" 4 optional _lng",
    // Six optional fields and no finish. For {"id":4,"address":"Тверь","extra":true,"lng":35.9}
    // known is 3 of four keys; f0, f3 and f5 are set, and extra leaves no trace in the record.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          // Applies to the id only. The two coordinates below go to read without a look at scan on
          // this side.
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.regionIsoCode;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The shape marks this field and the address optionalNullWritten, a word about writing.
          // In reading they behave like the name: null is counted and leaves undefined.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.address;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.lat;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A place built with WireNumber.float(1.5) as its latitude has to look like one that was
          // read, so the number goes through read to be turned into the kind of value records
          // hold.
          const value = read(v, plan.types[4], "lat", depth);
          if (value !== undefined) f4 = value;
        }
      }
      v = object.lng;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[5], "lng", depth);
          if (value !== undefined) f5 = value;
        }
      }
      // {"id":4,"extra":true} leaves 1 here. The road does not refuse the unknown key; it returns
      // the record and leaves the count for the caller.
      tally.known = known;
      // The test of property order runs on this literal: its keys must come out as id, region,
      // name, address, lat, lng even when the text had lng before id or had no lat.
      return {
        __proto__: plan.proto,
        _id: f0,
        _regionIsoCode: f1,
        _name: f2,
        _address: f3,
        _lat: f4,
        _lng: f5,
      };
    },
  },
  "PointLog": {
    shape: "\"lat\" 1 required _lat, \"lng\" 1 required _lng, \"timestamp\" 6 required _timestamp",
    // A logged point needs all three fields. Latitude and longitude are text in this record, so
    // {"lat":"55.7","lng":"37.6"} passes both inline tests but, without a timestamp, goes to
    // finish with known 2.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      v = object.lat;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A bare 55.7 gives up. As text the coordinate keeps its digits as written, trailing
          // zeros included: "55.70" stays '55.70'.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f0 = v;
        }
      }
      v = object.lng;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.timestamp;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The timestamp may come as text with colons in it, but the inline colon test is not
          // applied here; the value goes to read as it is.
          const value = read(v, plan.types[2], "timestamp", depth);
          if (value !== undefined) f2 = value;
        }
      }
      tally.known = known;
      // No part is optional, so a point with a gap in any of the three is passed to finish and not
      // built here.
      if (f0 !== undefined && f1 !== undefined && f2 !== undefined) {
        return {
          __proto__: plan.proto,
          _lat: f0,
          _lng: f1,
          _timestamp: f2,
        };
      }
      return finish(plan, [f0, f1, f2]);
    },
  },
  "PublicDriver": {
    shape: "\"name\" 1 optional _name, \"vehicleNumber\" 1 optional _vehicleNumber, \"vehicleType\" 2 optional _vehicleType, \"id\" 2 optional _id, \"mobile\" 1 optional _mobile",
    // Five optional fields, no gate. {"name":"N","vehicleType":2} gives known 2 and a record
    // without number, id or mobile; {} gives one that is undefined throughout.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f0 = v;
        }
      }
      v = object.vehicleNumber;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.vehicleType;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The kind of vehicle is an integer, as is type in Vehicle. Whether a VehicleType with
          // that id exists is not looked up here.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.vehicleType === true)) throw giveUp;
          f2 = v;
        }
      }
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          // The id lands in f3, as the definition has it in fourth place. Slot numbers follow the
          // definition and have no meaning beyond that.
          f3 = v;
        }
      }
      v = object.mobile;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f4 = v;
        }
      }
      // There is no nested read in this road, so known could be set at any point after the last
      // field; the place is the same as in the roads that do need it.
      tally.known = known;
      // Since nothing is required, a reader of this record has to expect undefined under each of
      // the five names.
      return {
        __proto__: plan.proto,
        _name: f0,
        _vehicleNumber: f1,
        _vehicleType: f2,
        _id: f3,
        _mobile: f4,
      };
    },
  },
  "Region": {
    shape: "\"id\" 2 optional _id, \"name\" 1 required _name, \"codes\" 9 requiredEmptyWhenAbsent _codes, \"isoCode\" 1 required _isoCode",
    // name, codes and isoCode are needed, slots 1 to 3. {"name":"R","isoCode":"X"} gives known 2
    // and goes to finish because of the list, which is to be empty when absent.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.codes;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A region can have several codes, so they arrive as a list and go to read whole; the
          // ISO code below is a single text.
          const value = read(v, plan.types[2], "codes", depth);
          if (value !== undefined) f2 = value;
        }
      }
      v = object.isoCode;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The text is not checked for its form. "" passes and fills the slot, a number gives up.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      tally.known = known;
      // The id is left out of the test, being optional, although it is the first slot.
      if (f1 !== undefined && f2 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _id: f0,
          _name: f1,
          _codes: f2,
          _isoCode: f3,
        };
      }
      // For a region without codes the third entry is undefined and the others carry their values,
      // which is enough for finish to tell a gap from a bad record.
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
  "Requisites": {
    shape: "\"id\" 2 optional _id, \"created\" 6 optional _created, \"modified\" 6 optional _modified, \"inn\" 1 optional _inn, \"kpp\" 1 optional _kpp, \"ogrn\" 1 optional _ogrn, \"postAddress\" 1 optional _postAddress, \"address\" 1 optional _address",
    // No field is required, so a record comes back for {} too. The numbers inn, kpp and ogrn are
    // text, and a pair of dates goes to read; known runs from 0 to 8.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      let f7: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.created;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The date goes over with index 1 and modified with 2, as in BankRequisites. The later
          // fields are text and do not use plan.types.
          const value = read(v, plan.types[1], "created", depth);
          if (value !== undefined) f1 = value;
        }
      }
      v = object.modified;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[2], "modified", depth);
          if (value !== undefined) f2 = value;
        }
      }
      v = object.inn;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Must come in quotes. A leading zero, which JSON allows in a text but not in a number,
          // is preserved in this way.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.kpp;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f4 = v;
        }
      }
      v = object.ogrn;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f5 = v;
        }
      }
      v = object.postAddress;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          // The two addresses are separate fields and each is tested for a colon on its own. One
          // is not used in place of the other when it is missing.
          if (v.indexOf(':') >= 0) counted(v);
          f6 = v;
        }
      }
      v = object.address;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f7 = v;
        }
      }
      tally.known = known;
      // Built without a test, as nothing is required. That a record has an inn at all is for its
      // user to check.
      return {
        __proto__: plan.proto,
        _id: f0,
        _created: f1,
        _modified: f2,
        _inn: f3,
        _kpp: f4,
        _ogrn: f5,
        _postAddress: f6,
        _address: f7,
      };
    },
  },
  "SuggestAddressRequest": {
    shape: "\"rawAddress\" 1 required _rawAddress",
    // One required text. {"rawAddress":"Москва"} counts 1, has no colon and so skips counted, and
    // comes back as a record with _rawAddress alone.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      v = object.rawAddress;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The typing so far may be empty: "" is a text and passes, here and in the gate below.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f0 = v;
        }
      }
      tally.known = known;
      // Missing and null both end up in finish; the difference between them remains only in known,
      // 0 or 1.
      if (f0 !== undefined) {
        return {
          __proto__: plan.proto,
          _rawAddress: f0,
        };
      }
      return finish(plan, [f0]);
    },
  },
  "SuggestInnRequest": {
    shape: "\"inn\" 1 required _inn",
    // A single required text, like the address request. The property order is no concern with one
    // field, but the prototype still has to come from the plan.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      v = object.inn;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Digits without quotes give up. The length is not checked, so a part of a number is
          // accepted as well.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f0 = v;
        }
      }
      tally.known = known;
      if (f0 !== undefined) {
        return {
          __proto__: plan.proto,
          _inn: f0,
        };
      }
      // The array has one element even when the value is missing: [undefined] and not an empty
      // array, so the positions match the definition.
      return finish(plan, [f0]);
    },
  },
  "SuggestInnResponse": {
    shape: "\"inn\" 1 optional _inn, \"ogrnDate\" 1 optional _ogrnDate, \"type\" 1 optional _type, \"address\" 1 optional _address, \"status\" 1 optional _status, \"name\" 1 optional _name, \"fio\" 8 optional _fio",
    // Everything is optional, so whatever part of the answer is known becomes a record.
    // {"name":"N","fio":null} gives known 2, _name set and _fio undefined, as for an organisation
    // without a person.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      v = object.inn;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f0 = v;
        }
      }
      v = object.ogrnDate;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // This date is plain text in the record. It isn't passed to read, as the dates of
          // Requisites are, so no date type stands behind it and any text is kept.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.type;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // type and status are plain text here as well. In other records a status goes to read
          // and its type; an unknown word gives no trouble in this one.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.address;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.status;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f4 = v;
        }
      }
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f5 = v;
        }
      }
      v = object.fio;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The one nested value, with index 6. Fio needs its three parts, so an object that lacks
          // one is dealt with inside this call.
          const value = read(v, plan.types[6], "fio", depth);
          if (value !== undefined) f6 = value;
        }
      }
      tally.known = known;
      // _name and _fio stand side by side in the literal: the first is the text of this object,
      // the second a record with a _name of its own.
      return {
        __proto__: plan.proto,
        _inn: f0,
        _ogrnDate: f1,
        _type: f2,
        _address: f3,
        _status: f4,
        _name: f5,
        _fio: f6,
      };
    },
  },
  "SuggestedDriverSerialiser": {
    shape: "\"driver\" 8 requiredEmptyWhenAbsent _driver, \"reason\" 1 optional _reason",
    // driver is the gate, slot 0; the reason is optional. {"reason":"r"} gives known 1 and goes to
    // finish as [undefined, 'r'].
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      v = object.driver;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // An empty driver object is enough to fill the slot if read returns a record for it, as
          // none of the fields of PublicDriver, for one, is required.
          const value = read(v, plan.types[0], "driver", depth);
          if (value !== undefined) f0 = value;
        }
      }
      v = object.reason;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The reason is free text and may well hold a colon, in which case it is reported and
          // kept whole.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      tally.known = known;
      // Looks at the driver alone; a suggestion without a reason takes the direct way.
      if (f0 !== undefined) {
        return {
          __proto__: plan.proto,
          _driver: f0,
          _reason: f1,
        };
      }
      return finish(plan, [f0, f1]);
    },
  },
  "TransportApplication": {
    shape: "\"status\" 7 optional _status, \"archived\" 6 optional _archived, \"request\" 8 requiredEmptyWhenAbsent _request, \"proposedRate\" 1 optionalNullWritten _proposedRate, \"tripCount\" 2 optional _tripCount, \"weight\" 3 optional _weight, \"id\" 2 optional _id",
    // The request, slot 2, is the gate, though the fields around it come first in importance to a
    // reader. {"request":{}} gives known 1; the rest may be missing, the status included.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      v = object.status;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A missing status leaves undefined here, while TransportApplicationNested asks for one.
          // The same application may so be complete in one form and not in the other.
          const value = read(v, plan.types[0], "status", depth);
          if (value !== undefined) f0 = value;
        }
      }
      v = object.archived;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // archived has the mark that dates have in the shapes, not the one of a boolean: it is
          // handed to read, and true or false is not tested for here.
          const value = read(v, plan.types[1], "archived", depth);
          if (value !== undefined) f1 = value;
        }
      }
      v = object.request;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The nested request is the largest read of this road. It has nested records of its own,
          // so the tally may be overwritten several times before the line that sets it.
          const value = read(v, plan.types[2], "request", depth);
          if (value !== undefined) f2 = value;
        }
      }
      v = object.proposedRate;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Null is a way of saying that no rate was proposed. It leaves undefined, and so does a
          // missing key; the mark optionalNullWritten in the shape makes no difference to reading.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.tripCount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.tripCount === true)) throw giveUp;
          f4 = v;
        }
      }
      v = object.weight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A bare double: 20.5 is kept as it is. The weight of CompanyOrder goes to read instead,
          // so the two records hold their weights in different forms.
          if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
          f5 = v;
        }
      }
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f6 = v;
        }
      }
      tally.known = known;
      // The test is on f2 alone. A request that is missing or null sends all seven slots to
      // finish, with the id at the end.
      if (f2 !== undefined) {
        return {
          __proto__: plan.proto,
          _status: f0,
          _archived: f1,
          _request: f2,
          _proposedRate: f3,
          _tripCount: f4,
          _weight: f5,
          _id: f6,
        };
      }
      return finish(plan, [f0, f1, f2, f3, f4, f5, f6]);
    },
  },
  "TransportApplicationNested": {
    shape: "\"status\" 7 required _status, \"archived\" 6 optional _archived, \"driver\" 8 optional _driver, \"proposedRate\" 1 optional _proposedRate, \"id\" 2 optional _id, \"created\" 6 optional _created",
    // status is required in slot 0, and the driver is an optional nested record. {"status":...}
    // with an accepted value gives known 1 and a record with five undefined properties.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      v = object.status;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The slot is filled from the result of read. Only a value that the type at index 0 has
          // turned into something can open the gate below.
          const value = read(v, plan.types[0], "status", depth);
          if (value !== undefined) f0 = value;
        }
      }
      v = object.archived;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[1], "archived", depth);
          if (value !== undefined) f1 = value;
        }
      }
      v = object.driver;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The driver stands where TransportApplication has the request, at index 2, but may be
          // missing without consequence.
          const value = read(v, plan.types[2], "driver", depth);
          if (value !== undefined) f2 = value;
        }
      }
      v = object.proposedRate;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Plain optional text, without the null mark the same field has in TransportApplication.
          // The reading code of the two is the same.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f4 = v;
        }
      }
      v = object.created;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Two of the six fields are dates by their mark, archived at 1 and created at 5; each
          // gets its own index although the call looks alike.
          const value = read(v, plan.types[5], "created", depth);
          if (value !== undefined) f5 = value;
        }
      }
      tally.known = known;
      // With the status present the literal is built even if the driver is missing, so a user of
      // the record has to allow for that.
      if (f0 !== undefined) {
        return {
          __proto__: plan.proto,
          _status: f0,
          _archived: f1,
          _driver: f2,
          _proposedRate: f3,
          _id: f4,
          _created: f5,
        };
      }
      return finish(plan, [f0, f1, f2, f3, f4, f5]);
    },
  },
  "TransportParty": {
    shape: "\"name\" 1 required _name, \"address\" 1 required _address, \"contactPhone\" 1 required _contactPhone",
    // Three required texts. Leaving out the telephone gives known 2 and [name, address, undefined]
    // for finish; there is no partial record from this road.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f0 = v;
        }
      }
      v = object.address;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The address is text in a party, not a nested Place as for loading and unloading. An
          // object in this position gives up.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.contactPhone;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      tally.known = known;
      // Tests for presence, not for content: three empty texts make a complete party here.
      if (f0 !== undefined && f1 !== undefined && f2 !== undefined) {
        return {
          __proto__: plan.proto,
          _name: f0,
          _address: f1,
          _contactPhone: f2,
        };
      }
      // Passes two good values along with the gap, so the order name, address, contact phone must
      // be kept.
      return finish(plan, [f0, f1, f2]);
    },
  },
  "TransportationRequest": {
    shape: "\"id\" 2 optional _id, \"payer\" 8 optional _payer, \"shipper\" 8 optional _shipper, \"recipient\" 8 optional _recipient, \"loadingPlace\" 8 requiredEmptyWhenAbsent _loadingPlace, \"unloadingPlace\" 8 requiredEmptyWhenAbsent _unloadingPlace, \"volume\" 4 optional _volume, \"weight\" 4 optional _weight, \"cargoType\" 8 requiredEmptyWhenAbsent _cargoType, \"payFrequency\" 7 required _payFrequency, \"fuelReimbursement\" 5 optional _fuelReimbursement, \"distance\" 4 optional _distance, \"calculation\" 7 required _calculation, \"rate\" 1 required _rate, \"loadingDate\" 10 required _loadingDate, \"payerSelf\" 5 optional _payerSelf, \"shipperSelf\" 5 optional _shipperSelf, \"recipientSelf\" 5 optional _recipientSelf, \"dateFrom\" 10 required _dateFrom, \"dateTo\" 10 required _dateTo, \"loadingTimeFrom\" 1 optional _loadingTimeFrom, \"loadingTimeTo\" 1 optional _loadingTimeTo, \"invitedDrivers\" 9 optional _invitedDrivers, \"number\" 1 optional _number, \"status\" 7 optional _status, \"published\" 6 optional _published, \"calculatedDistance\" 3 optional _calculatedDistance, \"finishedTripCount\" 2 optional _finishedTripCount, \"notifications\" 2 optional _notifications, \"newApplications\" 2 optional _newApplications, \"shippedWeight\" 3 optional _shippedWeight, \"calculatedAmount\" 3 optional _calculatedAmount, \"calculatedOrderCount\" 2 optional _calculatedOrderCount, \"orderCounts\" 10 optional _orderCounts, \"overallDistance\" 3 optional _overallDistance, \"calculatedTripCount\" 2 optional _calculatedTripCount",
    // The full request, with 36 fields and slots f0 to f35. Nine gate the literal: both places,
    // the cargo, the pay frequency, the calculation, the rate, the loading date and the two ends
    // of the date range. The three parties and the counters may be missing, so a request that has
    // just been made can be read as well as one in progress.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      let f7: unknown;
      let f8: unknown;
      let f9: unknown;
      let f10: unknown;
      let f11: unknown;
      let f12: unknown;
      let f13: unknown;
      let f14: unknown;
      let f15: unknown;
      let f16: unknown;
      let f17: unknown;
      let f18: unknown;
      let f19: unknown;
      let f20: unknown;
      let f21: unknown;
      let f22: unknown;
      let f23: unknown;
      let f24: unknown;
      let f25: unknown;
      let f26: unknown;
      let f27: unknown;
      let f28: unknown;
      let f29: unknown;
      let f30: unknown;
      let f31: unknown;
      let f32: unknown;
      let f33: unknown;
      let f34: unknown;
      let f35: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.payer;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // payer, shipper and recipient are optional nested records with the indexes 1 to 3.
          // Beside them stand the flags payerSelf, shipperSelf and recipientSelf further down; the
          // road does not relate the two groups.
          const value = read(v, plan.types[1], "payer", depth);
          if (value !== undefined) f1 = value;
        }
      }
      v = object.shipper;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[2], "shipper", depth);
          if (value !== undefined) f2 = value;
        }
      }
      v = object.recipient;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[3], "recipient", depth);
          if (value !== undefined) f3 = value;
        }
      }
      v = object.loadingPlace;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The places are marked requiredEmptyWhenAbsent. Null or a missing key leaves f4
          // undefined and sends the whole request to finish, while {} goes to read and can fill
          // the slot, because a Place has no required field.
          const value = read(v, plan.types[4], "loadingPlace", depth);
          if (value !== undefined) f4 = value;
        }
      }
      v = object.unloadingPlace;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[5], "unloadingPlace", depth);
          if (value !== undefined) f5 = value;
        }
      }
      v = object.volume;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Volume and weight are both optional and both go to read. That one of them should be
          // given is not checked in this road.
          const value = read(v, plan.types[6], "volume", depth);
          if (value !== undefined) f6 = value;
        }
      }
      v = object.weight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[7], "weight", depth);
          if (value !== undefined) f7 = value;
        }
      }
      v = object.cargoType;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Reads the nested cargo with the type at index 8. A cargo without name or density is
          // handled in there, not by the test of f8 below.
          const value = read(v, plan.types[8], "cargoType", depth);
          if (value !== undefined) f8 = value;
        }
      }
      v = object.payFrequency;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The value stays a plain wire value until read matches it with the type at 9.
          // TransportationRequestList names the values tr, or, m1, m2 and w for its own enum; this
          // type brings its own.
          const value = read(v, plan.types[9], "payFrequency", depth);
          if (value !== undefined) f9 = value;
        }
      }
      v = object.fuelReimbursement;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // An optional flag without a default: a missing one is undefined, which a truth test
          // treats like false but a comparison with false does not.
          if (typeof v !== 'boolean') throw giveUp;
          f10 = v;
        }
      }
      v = object.distance;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // distance goes to read, whereas calculatedDistance and overallDistance further down are
          // kept as bare doubles. The three distances of one request are thus not all of one kind.
          const value = read(v, plan.types[11], "distance", depth);
          if (value !== undefined) f11 = value;
        }
      }
      v = object.calculation;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[12], "calculation", depth);
          if (value !== undefined) f12 = value;
        }
      }
      v = object.rate;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The rate is text in a request, as it is in CompanyOrder. "250.50" keeps its last zero,
          // and a bare 250.5 gives up.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f13 = v;
        }
      }
      v = object.loadingDate;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The loading date has index 14 and comes before the range it belongs with, dateFrom at
          // 18 and dateTo at 19. All three are required.
          const value = read(v, plan.types[14], "loadingDate", depth);
          if (value !== undefined) f14 = value;
        }
      }
      v = object.payerSelf;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The three flags are tested alike, one after another, in the slots 15 to 17. A text
          // such as "false", which would be true in a condition, gives up here.
          if (typeof v !== 'boolean') throw giveUp;
          f15 = v;
        }
      }
      v = object.shipperSelf;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'boolean') throw giveUp;
          f16 = v;
        }
      }
      v = object.recipientSelf;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'boolean') throw giveUp;
          f17 = v;
        }
      }
      v = object.dateFrom;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The ends of the range are read separately. That dateFrom is not later than dateTo is
          // not checked on this road.
          const value = read(v, plan.types[18], "dateFrom", depth);
          if (value !== undefined) f18 = value;
        }
      }
      v = object.dateTo;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[19], "dateTo", depth);
          if (value !== undefined) f19 = value;
        }
      }
      v = object.loadingTimeFrom;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A time of day such as 08:30 has a colon and is reported to counted below; a request
          // with both times makes two such calls for them.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f20 = v;
        }
      }
      v = object.loadingTimeTo;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f21 = v;
        }
      }
      v = object.invitedDrivers;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // An optional list: null leaves undefined and makes no empty list, unlike a list marked
          // requiredEmptyWhenAbsent, whose gap goes to finish.
          const value = read(v, plan.types[22], "invitedDrivers", depth);
          if (value !== undefined) f22 = value;
        }
      }
      v = object.number;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The number is optional in the full request, while TransportationRequestList and
          // TransportationRequestBrief require it. It is text, so "R-1" is as good as "17".
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f23 = v;
        }
      }
      v = object.status;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[24], "status", depth);
          if (value !== undefined) f24 = value;
        }
      }
      v = object.published;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A date read by its type, index 25. Missing for a request that was never published,
          // which leaves the slot undefined and does not affect the gate.
          const value = read(v, plan.types[25], "published", depth);
          if (value !== undefined) f25 = value;
        }
      }
      v = object.calculatedDistance;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The calculated distance is kept as the number JSON.parse gave, with its fraction. No
          // limit and no scan test apply to doubles in these roads.
          if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
          f26 = v;
        }
      }
      v = object.finishedTripCount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // From here the counters alternate between integers and doubles. Trip counts,
          // notifications and applications must be whole; distances, weight and amount need not
          // be.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.finishedTripCount === true)) throw giveUp;
          f27 = v;
        }
      }
      v = object.notifications;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.notifications === true)) throw giveUp;
          f28 = v;
        }
      }
      v = object.newApplications;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.newApplications === true)) throw giveUp;
          f29 = v;
        }
      }
      v = object.shippedWeight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The shipped weight may have a fraction in the full request. In
          // TransportationRequestList it has to be whole, so 20.5 is kept here and gives up there.
          if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
          f30 = v;
        }
      }
      v = object.calculatedAmount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
          f31 = v;
        }
      }
      v = object.calculatedOrderCount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.calculatedOrderCount === true)) throw giveUp;
          f32 = v;
        }
      }
      v = object.orderCounts;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The order counts are not a plain number but go to read with index 33. The road does
          // not look at their form.
          const value = read(v, plan.types[33], "orderCounts", depth);
          if (value !== undefined) f33 = value;
        }
      }
      v = object.overallDistance;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
          f34 = v;
        }
      }
      v = object.calculatedTripCount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The last field, slot 35. A bad value here still gives up the whole request, and all
          // that was read before, the nested records included, is dropped with the locals.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.calculatedTripCount === true)) throw giveUp;
          f35 = v;
        }
      }
      // Many nested reads lie behind this point, so the shared tally may hold the figure of some
      // place or party. The count of the 36 own fields is put there last.
      tally.known = known;
      // Nine comparisons, in the order of the definition. The optional slots between them are left
      // out on purpose: testing f1 too, say, would send requests without a payer to finish for no
      // gain.
      if (f4 !== undefined && f5 !== undefined && f8 !== undefined && f9 !== undefined && f12 !== undefined && f13 !== undefined && f14 !== undefined && f18 !== undefined && f19 !== undefined) {
        // Thirty-six properties in the order of the constructor, those without a value included. A
        // property left out here would make a request that was read differ in its keys from one
        // that was built.
        return {
          __proto__: plan.proto,
          _id: f0,
          _payer: f1,
          _shipper: f2,
          _recipient: f3,
          _loadingPlace: f4,
          _unloadingPlace: f5,
          _volume: f6,
          _weight: f7,
          _cargoType: f8,
          _payFrequency: f9,
          _fuelReimbursement: f10,
          _distance: f11,
          _calculation: f12,
          _rate: f13,
          _loadingDate: f14,
          _payerSelf: f15,
          _shipperSelf: f16,
          _recipientSelf: f17,
          _dateFrom: f18,
          _dateTo: f19,
          _loadingTimeFrom: f20,
          _loadingTimeTo: f21,
          _invitedDrivers: f22,
          _number: f23,
          _status: f24,
          _published: f25,
          _calculatedDistance: f26,
          _finishedTripCount: f27,
          _notifications: f28,
          _newApplications: f29,
          _shippedWeight: f30,
          _calculatedAmount: f31,
          _calculatedOrderCount: f32,
          _orderCounts: f33,
          _overallDistance: f34,
          _calculatedTripCount: f35,
        };
      }
      // The same thirty-six slots as an array. finish gets them by position alone, so f22 must
      // stay in place 22 even when the drivers were not sent.
      return finish(plan, [f0, f1, f2, f3, f4, f5, f6, f7, f8, f9, f10, f11, f12, f13, f14, f15, f16, f17, f18, f19, f20, f21, f22, f23, f24, f25, f26, f27, f28, f29, f30, f31, f32, f33, f34, f35]);
    },
  },
  "TransportationRequestBrief": {
    shape: "\"loadingPlace\" 8 requiredEmptyWhenAbsent _loadingPlace, \"unloadingPlace\" 8 requiredEmptyWhenAbsent _unloadingPlace, \"cargoType\" 8 requiredEmptyWhenAbsent _cargoType, \"number\" 1 required _number, \"id\" 2 optional _id, \"tripsPerOrder\" 2 optional _tripsPerOrder, \"tripAmount\" 3 optional _tripAmount, \"dateFrom\" 10 required _dateFrom, \"dateTo\" 10 required _dateTo, \"loadingDate\" 10 required _loadingDate, \"loadingTimeFrom\" 1 optional _loadingTimeFrom, \"loadingTimeTo\" 1 optional _loadingTimeTo, \"published\" 6 optional _published, \"status\" 7 optional _status, \"rate\" 1 required _rate, \"payFrequency\" 7 required _payFrequency, \"fuelReimbursement\" 5 optional _fuelReimbursement, \"calculation\" 7 required _calculation, \"companyName\" 1 optional _companyName, \"calculatedDistance\" 4 optional _calculatedDistance",
    // The short form of a request. Ten of twenty fields gate it, among them both places, the
    // cargo, the number and the three dates. An object without calculation, for example, gives up
    // nothing but goes to finish, as no slot but f17 is undefined.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      let f7: unknown;
      let f8: unknown;
      let f9: unknown;
      let f10: unknown;
      let f11: unknown;
      let f12: unknown;
      let f13: unknown;
      let f14: unknown;
      let f15: unknown;
      let f16: unknown;
      let f17: unknown;
      let f18: unknown;
      let f19: unknown;
      v = object.loadingPlace;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The places and the cargo are read first, with the indexes 0 to 2. If one of them gives
          // up, the cheap tests of the seventeen other fields are not run.
          const value = read(v, plan.types[0], "loadingPlace", depth);
          if (value !== undefined) f0 = value;
        }
      }
      v = object.unloadingPlace;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[1], "unloadingPlace", depth);
          if (value !== undefined) f1 = value;
        }
      }
      v = object.cargoType;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[2], "cargoType", depth);
          if (value !== undefined) f2 = value;
        }
      }
      v = object.number;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Required here, optional in the full request. The slot is 3, in front of the id.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f4 = v;
        }
      }
      v = object.tripsPerOrder;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A whole number of trips for each order; 2.5 gives up. The amount for a trip, tested
          // below, may have a fraction.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.tripsPerOrder === true)) throw giveUp;
          f5 = v;
        }
      }
      v = object.tripAmount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Kept as a bare double: 15000.5 stays what it is, and no rounding takes place on
          // reading.
          if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
          f6 = v;
        }
      }
      v = object.dateFrom;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[7], "dateFrom", depth);
          if (value !== undefined) f7 = value;
        }
      }
      v = object.dateTo;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[8], "dateTo", depth);
          if (value !== undefined) f8 = value;
        }
      }
      v = object.loadingDate;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // All three dates are read one after the other with the indexes 7 to 9; here the single
          // date follows the range, while in the full request it comes before.
          const value = read(v, plan.types[9], "loadingDate", depth);
          if (value !== undefined) f9 = value;
        }
      }
      v = object.loadingTimeFrom;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f10 = v;
        }
      }
      v = object.loadingTimeTo;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f11 = v;
        }
      }
      v = object.published;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Published is optional even in this form, so a list that sorts by it has to expect
          // undefined.
          const value = read(v, plan.types[12], "published", depth);
          if (value !== undefined) f12 = value;
        }
      }
      v = object.status;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[13], "status", depth);
          if (value !== undefined) f13 = value;
        }
      }
      v = object.rate;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Text, as in the full request. The amount of a trip next to it is a number, so the two
          // cannot be multiplied without converting the rate.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f14 = v;
        }
      }
      v = object.payFrequency;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[15], "payFrequency", depth);
          if (value !== undefined) f15 = value;
        }
      }
      v = object.fuelReimbursement;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // true and false are kept and null is not. A missing flag leaves f16 undefined, as there
          // is no default for this type.
          if (typeof v !== 'boolean') throw giveUp;
          f16 = v;
        }
      }
      v = object.calculation;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[17], "calculation", depth);
          if (value !== undefined) f17 = value;
        }
      }
      v = object.companyName;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The name of the company stands here as plain text, not as a nested record, and may be
          // missing.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f18 = v;
        }
      }
      v = object.calculatedDistance;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // This distance goes to read with index 19. The full request and the list item keep a
          // field of the same name as a bare double, so code that handles more than one of the
          // three forms must not treat the values alike.
          const value = read(v, plan.types[19], "calculatedDistance", depth);
          if (value !== undefined) f19 = value;
        }
      }
      tally.known = known;
      // The slots 4 to 6, 10 to 13, 16, 18 and 19 are optional and missing from the test. Of the
      // required ones, f15 and f17 hold what read made of the enum values.
      if (f0 !== undefined && f1 !== undefined && f2 !== undefined && f3 !== undefined && f7 !== undefined && f8 !== undefined && f9 !== undefined && f14 !== undefined && f15 !== undefined && f17 !== undefined) {
        return {
          __proto__: plan.proto,
          _loadingPlace: f0,
          _unloadingPlace: f1,
          _cargoType: f2,
          _number: f3,
          _id: f4,
          _tripsPerOrder: f5,
          _tripAmount: f6,
          _dateFrom: f7,
          _dateTo: f8,
          _loadingDate: f9,
          _loadingTimeFrom: f10,
          _loadingTimeTo: f11,
          _published: f12,
          _status: f13,
          _rate: f14,
          _payFrequency: f15,
          _fuelReimbursement: f16,
          _calculation: f17,
          _companyName: f18,
          _calculatedDistance: f19,
        };
      }
      // Twenty positions, the places first. The layout is that of this type alone; the full
      // request has the places at 4 and 5.
      return finish(plan, [f0, f1, f2, f3, f4, f5, f6, f7, f8, f9, f10, f11, f12, f13, f14, f15, f16, f17, f18, f19]);
    },
  },
  "TransportationRequestList": {
    shape: "\"id\" 2 optional _id, \"weight\" 4 optional _weight, \"status\" 7 optional _status, \"number\" 1 required _number, \"published\" 6 optional _published, \"dateFrom\" 10 required _dateFrom, \"dateTo\" 10 required _dateTo, \"loadingTimeFrom\" 1 optional _loadingTimeFrom, \"loadingTimeTo\" 1 optional _loadingTimeTo, \"payFrequency\" 7 required _payFrequency, \"fuelReimbursement\" 5 optional _fuelReimbursement, \"newApplications\" 2 optional _newApplications, \"notifications\" 2 optional _notifications, \"calculatedTripCount\" 2 optional _calculatedTripCount, \"calculatedDistance\" 3 optional _calculatedDistance, \"calculatedAmount\" 3 optional _calculatedAmount, \"loadingPlace\" 8 requiredEmptyWhenAbsent _loadingPlace, \"unloadingPlace\" 8 requiredEmptyWhenAbsent _unloadingPlace, \"cargoType\" 8 requiredEmptyWhenAbsent _cargoType, \"shippedWeight\" 2 optional _shippedWeight, \"totalAmount\" 2 optional _totalAmount, \"tripCount\" 2 optional _tripCount, \"overallDistance\" 3 optional _overallDistance, \"activeTrips\" 1 optional _activeTrips",
    // One item of the request list. For the item of the tests with id, number, both dates,
    // payFrequency and cargoType, known is 6; f16 and f17, the places, stay undefined, so the item
    // goes to finish even though its plainly required fields are there. With both places sent it
    // takes the literal.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      let f7: unknown;
      let f8: unknown;
      let f9: unknown;
      let f10: unknown;
      let f11: unknown;
      let f12: unknown;
      let f13: unknown;
      let f14: unknown;
      let f15: unknown;
      let f16: unknown;
      let f17: unknown;
      let f18: unknown;
      let f19: unknown;
      let f20: unknown;
      let f21: unknown;
      let f22: unknown;
      let f23: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          // The id is asked for under scan.keys.id. Nested places and cargoes have a key of the
          // same name, and their roads ask for the same entry, so one entry under id affects them
          // all while doubtful is set.
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.weight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // "weight":null, as in one of the tests, is counted and leaves f1 undefined; read is not
          // called for it.
          const value = read(v, plan.types[1], "weight", depth);
          if (value !== undefined) f1 = value;
        }
      }
      v = object.status;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // draft, published and closed are the values the type at index 2 was defined with. This
          // road passes the text on without comparing it.
          const value = read(v, plan.types[2], "status", depth);
          if (value !== undefined) f2 = value;
        }
      }
      v = object.number;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Required: an item without its number has f3 undefined and goes to finish, and the
          // tests expect the same error from there as from the other ways of reading.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.published;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The field the list is ordered by may be missing, since it is not part of the gate.
          const value = read(v, plan.types[4], "published", depth);
          if (value !== undefined) f4 = value;
        }
      }
      v = object.dateFrom;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // "2024-04-01" goes to read as text with the CalendarDate type at index 5. The slot
          // takes the resulting value, not the text.
          const value = read(v, plan.types[5], "dateFrom", depth);
          if (value !== undefined) f5 = value;
        }
      }
      v = object.dateTo;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[6], "dateTo", depth);
          if (value !== undefined) f6 = value;
        }
      }
      v = object.loadingTimeFrom;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Optional text, compared with nothing. A beginning without an end, or the reverse, is
          // accepted.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f7 = v;
        }
      }
      v = object.loadingTimeTo;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f8 = v;
        }
      }
      v = object.payFrequency;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // For "w" the enum type at index 9 supplies the value. The field is required, so without
          // it f9 is undefined and the gate stays closed.
          const value = read(v, plan.types[9], "payFrequency", depth);
          if (value !== undefined) f9 = value;
        }
      }
      v = object.fuelReimbursement;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Tested on the spot, since a boolean has no other form in a record than in JSON.
          if (typeof v !== 'boolean') throw giveUp;
          f10 = v;
        }
      }
      v = object.newApplications;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // newApplications, notifications and calculatedTripCount are three integers in a row,
          // slots 11 to 13. 0 is an ordinary value for them and is kept as 0, distinct from a
          // counter that was not sent.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.newApplications === true)) throw giveUp;
          f11 = v;
        }
      }
      v = object.notifications;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.notifications === true)) throw giveUp;
          f12 = v;
        }
      }
      v = object.calculatedTripCount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.calculatedTripCount === true)) throw giveUp;
          f13 = v;
        }
      }
      v = object.calculatedDistance;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Distance and amount are doubles and stay bare numbers. The rounding of the amount for
          // display is not done here, so 1200.4 is kept exactly as parsed.
          if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
          f14 = v;
        }
      }
      v = object.calculatedAmount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
          f15 = v;
        }
      }
      v = object.loadingPlace;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // null for the loading place, as in a test, leaves f16 undefined, and {} for the
          // unloading place gives a Place without values. The same item so has one gap to be
          // closed by finish and one nested record that is already there.
          const value = read(v, plan.types[16], "loadingPlace", depth);
          if (value !== undefined) f16 = value;
        }
      }
      v = object.unloadingPlace;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          const value = read(v, plan.types[17], "unloadingPlace", depth);
          if (value !== undefined) f17 = value;
        }
      }
      v = object.cargoType;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // {"name":"Песок","density":1.6} is read inside this call and writes 2 to the shared
          // tally if its own road does it. The item's count is not touched, being local.
          const value = read(v, plan.types[18], "cargoType", depth);
          if (value !== undefined) f18 = value;
        }
      }
      v = object.shippedWeight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The definition makes the shipped weight an integer in this record, so a fraction gives
          // up. The full request tests the same key as a double.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.shippedWeight === true)) throw giveUp;
          f19 = v;
        }
      }
      v = object.totalAmount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The total is whole, while calculatedAmount may have a fraction. Neither is derived
          // from the other in this road.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.totalAmount === true)) throw giveUp;
          f20 = v;
        }
      }
      v = object.tripCount;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // tripCount and calculatedTripCount are separate fields with separate slots, 21 and 13;
          // if one is missing the other does not take its place.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.tripCount === true)) throw giveUp;
          f21 = v;
        }
      }
      v = object.overallDistance;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
          f22 = v;
        }
      }
      v = object.activeTrips;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Text by definition, even if it looks like a count: 3 gives up and "3" is kept as '3'.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f23 = v;
        }
      }
      // For an item with the additional keys x:y and meta the count is 6 of eight keys. The colon
      // inside the unknown key is not seen by this road, which looks for colons in the texts it
      // reads.
      tally.known = known;
      // Seven slots: number, both dates, pay frequency, both places and cargo. The three nested
      // ones are marked requiredEmptyWhenAbsent and are tested just like the others; what sets
      // them apart is left to finish.
      if (f3 !== undefined && f5 !== undefined && f6 !== undefined && f9 !== undefined && f16 !== undefined && f17 !== undefined && f18 !== undefined) {
        // A page may hold up to a thousand of these items, and each has the same twenty-four
        // properties in the same order, whether or not the server sent them.
        return {
          __proto__: plan.proto,
          _id: f0,
          _weight: f1,
          _status: f2,
          _number: f3,
          _published: f4,
          _dateFrom: f5,
          _dateTo: f6,
          _loadingTimeFrom: f7,
          _loadingTimeTo: f8,
          _payFrequency: f9,
          _fuelReimbursement: f10,
          _newApplications: f11,
          _notifications: f12,
          _calculatedTripCount: f13,
          _calculatedDistance: f14,
          _calculatedAmount: f15,
          _loadingPlace: f16,
          _unloadingPlace: f17,
          _cargoType: f18,
          _shippedWeight: f19,
          _totalAmount: f20,
          _tripCount: f21,
          _overallDistance: f22,
          _activeTrips: f23,
        };
      }
      // The usual way for an item without places. Dates and cargo are handed over as values
      // already read, so finish has nothing of them to parse again.
      return finish(plan, [f0, f1, f2, f3, f4, f5, f6, f7, f8, f9, f10, f11, f12, f13, f14, f15, f16, f17, f18, f19, f20, f21, f22, f23]);
    },
  },
  "TripStatusChange": {
    shape: "\"action\" 7 required _action, \"measure\" 8 requiredEmptyWhenAbsent _measure",
    // A step and its measurement. {"action":"start"} gives known 1, with f1 undefined, and goes to
    // finish; {"action":"start","measure":{}} gives 2 and takes the literal, as an empty Measure
    // is complete.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      v = object.action;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The five steps are known to the enum type at index 0. No order between them is
          // checked: "unloaded" is read as readily as "start".
          const value = read(v, plan.types[0], "action", depth);
          if (value !== undefined) f0 = value;
        }
      }
      v = object.measure;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // If the measurement has its own road, the tally afterwards holds the number of its
          // keys, up to 8, until the line below replaces it by 1 or 2.
          const value = read(v, plan.types[1], "measure", depth);
          if (value !== undefined) f1 = value;
        }
      }
      tally.known = known;
      // Both have to be there for the short way. A null measure is the same as a missing one at
      // this point.
      if (f0 !== undefined && f1 !== undefined) {
        return {
          __proto__: plan.proto,
          _action: f0,
          _measure: f1,
        };
      }
      // With the action read and the measure undefined, finish gets the array [action, undefined].
      return finish(plan, [f0, f1]);
    },
  },
  "User": {
    shape: "\"id\" 2 optional _id, \"username\" 1 required _username, \"firstName\" 1 optional _firstName, \"middleName\" 1 optional _middleName, \"lastName\" 1 optional _lastName, \"email\" 1 optional _email, \"mobile\" 1 optional _mobile, \"type\" 1 optional _type, \"remoteAddr\" 1 optional _remoteAddr",
    // username alone gates the record, in slot 1. {"username":"u"} gives known 1 and eight
    // undefined properties; a reply with names and e-mail but no username goes to finish however
    // complete it is otherwise.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      let f7: unknown;
      let f8: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The id is optional for a user. If it is sent it must be a whole number within the
          // limits, and "id":"7" ends the road.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.username;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The text is kept but not examined. An empty username is a value and opens the gate
          // below.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.firstName;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The three parts of the name are independent optional texts in the slots 2 to 4. No
          // full name is put together here, and one may be missing in the middle.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.middleName;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.lastName;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f4 = v;
        }
      }
      v = object.email;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f5 = v;
        }
      }
      v = object.mobile;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f6 = v;
        }
      }
      v = object.type;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // type is free text in this record. In Vehicle the same key is an integer, so the test
          // has to follow the record and not the name of the key.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f7 = v;
        }
      }
      v = object.remoteAddr;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // An address in the notation with colons is reported to counted, one with dots is not.
          // Both are kept as they were sent.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f8 = v;
        }
      }
      tally.known = known;
      // Does not ask for the e-mail or the names, though the app reads them; whoever shows them
      // has to allow for undefined.
      if (f1 !== undefined) {
        return {
          __proto__: plan.proto,
          _id: f0,
          _username: f1,
          _firstName: f2,
          _middleName: f3,
          _lastName: f4,
          _email: f5,
          _mobile: f6,
          _type: f7,
          _remoteAddr: f8,
        };
      }
      // Carries the eight optional values along with the empty username, in the order of the
      // definition.
      return finish(plan, [f0, f1, f2, f3, f4, f5, f6, f7, f8]);
    },
  },
  "Vehicle": {
    shape: "\"id\" 2 optional _id, \"type\" 2 required _type, \"regNumber\" 1 required _regNumber, \"trailerRegNumber\" 1 optional _trailerRegNumber, \"titleNumber\" 1 optional _titleNumber, \"brand\" 1 optional _brand, \"model\" 1 optional _model",
    // type and regNumber are required, slots 1 and 2. {"type":3,"regNumber":"A1"} gives known 2
    // and a complete record; without the number, finish gets [undefined, 3, undefined, ...].
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      let f4: unknown;
      let f5: unknown;
      let f6: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.type;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A number of 0 is accepted as a kind of vehicle and passes the gate too, because the
          // gate asks for undefined. The text "3" gives up.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.type === true)) throw giveUp;
          f1 = v;
        }
      }
      v = object.regNumber;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The registration is kept as written, with spaces and letters of either alphabet;
          // nothing is trimmed or changed in case.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f2 = v;
        }
      }
      v = object.trailerRegNumber;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A trailer is optional: null, missing or no trailer at all look the same in the record,
          // as undefined.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f3 = v;
        }
      }
      v = object.titleNumber;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f4 = v;
        }
      }
      v = object.brand;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f5 = v;
        }
      }
      v = object.model;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // The last field. If it gives up, the values in f0 to f5 are lost with the call, and the
          // tally is not written.
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f6 = v;
        }
      }
      tally.known = known;
      // The integer and the text are tested in the same way, by comparison with undefined, so
      // neither 0 nor an empty registration is mistaken for a gap.
      if (f1 !== undefined && f2 !== undefined) {
        return {
          __proto__: plan.proto,
          _id: f0,
          _type: f1,
          _regNumber: f2,
          _trailerRegNumber: f3,
          _titleNumber: f4,
          _brand: f5,
          _model: f6,
        };
      }
      // Seven slots with the id in front. When the type is missing, the registration is still at 2
      // and not moved up.
      return finish(plan, [f0, f1, f2, f3, f4, f5, f6]);
    },
  },
  "VehicleType": {
    shape: "\"id\" 2 optional _id, \"name\" 1 required _name, \"maxWeight\" 2 required _maxWeight, \"maxVolume\" 2 required _maxVolume",
    // Three of four fields are required; the id is not.
    // {"name":"N","maxWeight":20000,"maxVolume":30} gives known 3 and the literal with _id
    // undefined.
    read(object, plan, depth) {
      let known = 0;
      let v: unknown;
      let f0: unknown;
      let f1: unknown;
      let f2: unknown;
      let f3: unknown;
      v = object.id;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
          f0 = v;
        }
      }
      v = object.name;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          if (typeof v !== 'string') throw giveUp;
          if (v.indexOf(':') >= 0) counted(v);
          f1 = v;
        }
      }
      v = object.maxWeight;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // A load limit has to be whole and below 2 to the power 33. 1.5 gives up here, so the
          // unit the backend uses must yield whole numbers.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.maxWeight === true)) throw giveUp;
          f2 = v;
        }
      }
      v = object.maxVolume;
      if (v !== undefined) {
        known++;
        if (v !== null) {
          // Volume is tested exactly like weight but asks scan under its own key, so a doubt about
          // one does not refuse the other unless anyKey is set.
          if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
          if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
          if (scan.doubtful && (scan.anyKey || scan.keys.maxVolume === true)) throw giveUp;
          f3 = v;
        }
      }
      tally.known = known;
      // A limit of 0 passes as a value. The road does not read it as "no limit" or as missing.
      if (f1 !== undefined && f2 !== undefined && f3 !== undefined) {
        return {
          __proto__: plan.proto,
          _id: f0,
          _name: f1,
          _maxWeight: f2,
          _maxVolume: f3,
        };
      }
      // Reached if the name or a limit is missing or null, even if just one of them. The others
      // are passed on as they were read.
      return finish(plan, [f0, f1, f2, f3]);
    },
  },
});
