import { type TransportRequestDrafts } from '../../data/hive_model/transport_request_drafts';
import { type CargoType } from '../../data/model/cargo_type';
import { type CalendarDate, DateTimeToDate } from '../../data/model/date';
import { InvitedDriver } from '../../data/model/invited_driver';
import {
  TransportationRequest,
  TransportationRequestCalculationEnum,
  TransportationRequestPayFrequencyEnum,
} from '../../data/model/transportation_request';
import { TransportParty } from '../../data/model/transport_party';
import { type DateTime } from '../../data/wire/date_time';
import { doubleText } from '../../data/wire/number_text';
import { WireNumber } from '../../data/wire/wire_number';
import { geocoding as systemGeocoding, type Geocoding, type Placemark } from '../../platform/geocoding';
import { type RequestRepository, requestRepository } from '../../data/repository/request_repository';
import { boxStore, type Box } from '../../services/box_store';
import { transportRequestDraftsBoxName } from '../../services/hive_controller';
import { ChangeNotifier, requireSet } from '../change_notifier';
import { invitationPhone } from '../invitation_phone_rule';
import { CameraPosition, LatLng } from '../../platform/map/types';

/** Where the map opens and both points stand until the user picks them. */
export const defaultPoint = new LatLng(55.68784, 37.36836);
export const defaultCameraPosition = new CameraPosition(defaultPoint, 0, 0, 0);

/** The locale of the address texts. */
export const geocodingLocale = 'ru_RU';

/** The failure of a reverse geocoding that knows no place at the point. */
export class NoPlacemarkError extends Error {
  constructor(point: LatLng) {
    super(`No place mark is known at ${point.latitude}, ${point.longitude}`);
    this.name = 'NoPlacemarkError';
  }
}

export interface NewTransportRequestProviderDependencies {
  /** The box "transportRequestDrafts"; by default the open box of the app's store. */
  draftsBox?: Box<TransportRequestDrafts>;
  geocoding?: Geocoding;
  /** The backend calls of a publication; the app's request repository by default. */
  requests?: Pick<RequestRepository, 'requestCreateForId' | 'requestPublishCreated'>;
}

type PartyKey = 'payer' | 'shipper' | 'recipient';

/**
 * The request that the wizard composes, step by step, and its conversion into the record that is
 * saved or published. Nothing resets it after a save or a publication: the next run of the wizard
 * starts from the values of the last one, except the map camera, the two points and the two
 * address texts, which only start-up sets back.
 *
 * Every setter notifies its listeners except `setTransportRequestCalculationEnum` and `setDates`,
 * whose changes show at the next one that does.
 */
export class NewTransportRequestProvider extends ChangeNotifier {
  /** Looked up so that the box is known to be open; nothing stores drafts yet. */
  readonly draftsBox: Box<TransportRequestDrafts>;
  private readonly geocoding: Geocoding;
  private readonly requestsDependency: NewTransportRequestProviderDependencies['requests'];
  /**
   * The request that a publication created on the backend while its publishing call then failed,
   * with the values it was created from: the next publication of the same values publishes it
   * rather than creating another.
   */
  private created: { contract: TransportationRequest; id: number } | undefined;

  private _invitedPhones: InvitedDriver[] = [];
  private _invitedDrivers: InvitedDriver[] = [];
  private _payFrequency: TransportationRequestPayFrequencyEnum = TransportationRequestPayFrequencyEnum.w;
  private _fuelReimbursement = false;
  private _dateFrom: CalendarDate | undefined;
  private _dateTo: CalendarDate | undefined;
  private _fromTime: string | undefined;
  private _toTime: string | undefined;
  private readonly parties: Record<PartyKey, TransportParty | undefined> = {
    payer: undefined,
    shipper: undefined,
    recipient: undefined,
  };
  private readonly selfFlags: Record<PartyKey, boolean> = { payer: false, shipper: false, recipient: false };
  private _rate: number | undefined;
  private _calculation: TransportationRequestCalculationEnum = TransportationRequestCalculationEnum.weghtDistance;
  private _cargoType: CargoType | undefined;
  private _weight: number | undefined;
  private _addressFrom: LatLng | undefined;
  private _fullAddressFrom: string | undefined;
  private _addressTo: LatLng | undefined;
  private _fullAddressTo: string | undefined;
  private _cameraPosition: CameraPosition | undefined;
  private _regionFrom: string | undefined;
  private _regionTo: string | undefined;
  private _distance: number | undefined;

  /** Fails when the box "transportRequestDrafts" is not open yet. */
  constructor(dependencies: NewTransportRequestProviderDependencies = {}) {
    super();
    this.draftsBox = dependencies.draftsBox ?? boxStore.box<TransportRequestDrafts>(transportRequestDraftsBoxName);
    this.geocoding = dependencies.geocoding ?? systemGeocoding;
    this.requestsDependency = dependencies.requests;
  }

  private get requests(): Pick<RequestRepository, 'requestCreateForId' | 'requestPublishCreated'> {
    return this.requestsDependency ?? requestRepository();
  }

  /**
   * Publishes the request as it stands: creates it on the backend, then publishes it. When the
   * publishing call fails after the request was created, the created request is kept until a
   * publication succeeds or a value of the request changes, so going back and forth in the wizard
   * and publishing again publishes that same request instead of creating a second one. Fails as
   * `toContract` does, before any call, when the request is incomplete; notifies nobody.
   */
  async publish(token: string): Promise<void> {
    const contract = this.toContract();
    const kept = this.created;
    let id: number;
    if (kept !== undefined && kept.contract.equals(contract)) {
      id = kept.id;
    } else {
      this.created = undefined;
      id = await this.requests.requestCreateForId(token, contract);
      this.created = { contract, id };
    }
    await this.requests.requestPublishCreated(token, id);
    if (this.created?.id === id) this.created = undefined;
  }

  /** The map camera, both points and both address texts back to their defaults; notifies nobody. */
  async init(): Promise<void> {
    this._cameraPosition = defaultCameraPosition;
    this._addressFrom = defaultPoint;
    this._addressTo = defaultPoint;
    this._fullAddressFrom = '';
    this._fullAddressTo = '';
  }

  /** Each number as it was given, those that fail the invitation rule included. */
  get invitedPhones(): readonly InvitedDriver[] {
    return this._invitedPhones;
  }

  /** The numbers that pass the invitation rule, normalised; these are sent. */
  get invitedDrivers(): readonly InvitedDriver[] {
    return this._invitedDrivers;
  }

  get payFrequency(): TransportationRequestPayFrequencyEnum {
    return this._payFrequency;
  }

  get fuelReimbursement(): boolean {
    return this._fuelReimbursement;
  }

  get fromTime(): string | undefined {
    return this._fromTime;
  }

  get toTime(): string | undefined {
    return this._toTime;
  }

  get payer(): TransportParty | undefined {
    return this.parties.payer;
  }

  get shipper(): TransportParty | undefined {
    return this.parties.shipper;
  }

  get recipient(): TransportParty | undefined {
    return this.parties.recipient;
  }

  get payerSelf(): boolean {
    return this.selfFlags.payer;
  }

  get shipperSelf(): boolean {
    return this.selfFlags.shipper;
  }

  get recipientSelf(): boolean {
    return this.selfFlags.recipient;
  }

  get rate(): number | undefined {
    return this._rate;
  }

  get calculation(): TransportationRequestCalculationEnum {
    return this._calculation;
  }

  get cargoType(): CargoType | undefined {
    return this._cargoType;
  }

  get weight(): number | undefined {
    return this._weight;
  }

  /** The distance typed in step 1; it serves the trips calculation only and is never sent. */
  get distance(): number | undefined {
    return this._distance;
  }

  get addressFrom(): LatLng {
    return requireSet(this._addressFrom, '_addressFrom');
  }

  get fullAddressFrom(): string {
    return requireSet(this._fullAddressFrom, '_fullAddressFrom');
  }

  get addressTo(): LatLng {
    return requireSet(this._addressTo, '_addressTo');
  }

  get fullAddressTo(): string {
    return requireSet(this._fullAddressTo, '_fullAddressTo');
  }

  get cameraPosition(): CameraPosition {
    return requireSet(this._cameraPosition, '_cameraPosition');
  }

  setCargoType(cargoType: CargoType): void {
    this._cargoType = cargoType;
    this.notifyListeners();
  }

  setRegionFrom(region: string): void {
    this._regionFrom = region;
    this.notifyListeners();
  }

  setRegionTo(region: string): void {
    this._regionTo = region;
    this.notifyListeners();
  }

  /** With `self` the user's own company pays, and the party is left out whatever the texts. */
  setCustomer(name: string, address: string, contactPhone: string, self: boolean): void {
    this.setParty('payer', name, address, contactPhone, self);
  }

  setShipper(name: string, address: string, contactPhone: string, self: boolean): void {
    this.setParty('shipper', name, address, contactPhone, self);
  }

  setRecipient(name: string, address: string, contactPhone: string, self: boolean): void {
    this.setParty('recipient', name, address, contactPhone, self);
  }

  async setCameraPosition(position: CameraPosition): Promise<void> {
    this._cameraPosition = position;
    this.notifyListeners();
  }

  /** Moves the loading point; an empty text keeps the address text there was. */
  setAddressFrom(point: LatLng, address: string): void {
    this._addressFrom = point;
    if (address !== '') this._fullAddressFrom = address;
    this.notifyListeners();
  }

  setAddressTo(point: LatLng, address: string): void {
    this._addressTo = point;
    if (address !== '') this._fullAddressTo = address;
    this.notifyListeners();
  }

  /**
   * The loading address from reverse geocoding of the camera's target: the country, then the
   * locality, the administrative area, the sub-administrative area (unless it repeats the
   * locality), the thoroughfare and the house. The point is the camera's target when the answer
   * arrives, so when answers overlap the last to arrive decides. A failed or empty answer fails
   * before anything changes.
   */
  async setFullAddressFrom(): Promise<void> {
    const mark = await this.placemarkAtCameraTarget();
    this._fullAddressFrom = addressText(mark.country, [
      mark.locality,
      mark.administrativeArea,
      subAdministrativeArea(mark),
      mark.thoroughfare,
      mark.subThoroughfare,
    ]);
    this._addressFrom = this.cameraTargetPoint();
    this.notifyListeners();
  }

  /** The unloading address: as the loading one, with the administrative area before the locality. */
  async setFullAddressTo(): Promise<void> {
    const mark = await this.placemarkAtCameraTarget();
    this._fullAddressTo = addressText(mark.country, [
      mark.administrativeArea,
      subAdministrativeArea(mark),
      mark.locality,
      mark.thoroughfare,
      mark.subThoroughfare,
    ]);
    this._addressTo = this.cameraTargetPoint();
    this.notifyListeners();
  }

  /** Notifies nobody. */
  setTransportRequestCalculationEnum(calculation: TransportationRequestCalculationEnum): void {
    this._calculation = calculation;
  }

  setRate(rate: number): void {
    this._rate = rate;
    this.notifyListeners();
  }

  setDistance(distance: number): void {
    this._distance = distance;
    this.notifyListeners();
  }

  setWeight(weight: number): void {
    this._weight = weight;
    this.notifyListeners();
  }

  setPayFrequency(payFrequency: TransportationRequestPayFrequencyEnum): void {
    this._payFrequency = payFrequency;
    this.notifyListeners();
  }

  setFuelReimbustment(fuelReimbursement: boolean): void {
    this._fuelReimbursement = fuelReimbursement;
    this.notifyListeners();
  }

  /** The period as the calendar dates of the two date-times, and the daily loading window; notifies nobody. */
  setDates(from: DateTime, to: DateTime, fromTime: string | null | undefined, toTime: string | null | undefined): void {
    this._dateFrom = DateTimeToDate.toDate(from);
    this._dateTo = DateTimeToDate.toDate(to);
    this._fromTime = fromTime ?? undefined;
    this._toTime = toTime ?? undefined;
  }

  /** Both invited lists anew: every number as given, and those that pass the invitation rule, normalised. */
  setInvitedDrivers(numbers: readonly string[]): void {
    const drivers: InvitedDriver[] = [];
    for (const number of numbers) {
      const phone = invitationPhone(number);
      if (phone !== undefined) drivers.push(invitedDriver(phone));
    }
    this._invitedDrivers = drivers;
    this._invitedPhones = numbers.map(invitedDriver);
    this.notifyListeners();
  }

  /**
   * The request to save or publish. Fails naming the field when the regions, the period or the rate
   * are not set yet, and fails to build without a cargo type. Leaves the distance out: it only
   * serves the trips calculation.
   */
  toContract(): TransportationRequest {
    const regionFrom = requireSet(this._regionFrom, '_regionFrom');
    const regionTo = requireSet(this._regionTo, '_regionTo');
    const dateFrom = requireSet(this._dateFrom, '_dateFrom');
    const dateTo = requireSet(this._dateTo, '_dateTo');
    // Sent as the text of a floating-point number: 3 goes as "3.0".
    const rate = doubleText(requireSet(this._rate, 'rate'));
    const addressFrom = this.addressFrom;
    const addressTo = this.addressTo;
    const fullAddressFrom = this.fullAddressFrom;
    const fullAddressTo = this.fullAddressTo;
    return TransportationRequest((b) => {
      const payer = this.sentParty('payer');
      const shipper = this.sentParty('shipper');
      const recipient = this.sentParty('recipient');
      if (payer !== undefined) b.payer.replace(payer);
      if (shipper !== undefined) b.shipper.replace(shipper);
      if (recipient !== undefined) b.recipient.replace(recipient);
      b.loadingPlace.regionIsoCode = regionFrom;
      b.loadingPlace.address = fullAddressFrom;
      b.loadingPlace.lat = WireNumber.float(addressFrom.latitude);
      b.loadingPlace.lng = WireNumber.float(addressFrom.longitude);
      b.unloadingPlace.regionIsoCode = regionTo;
      b.unloadingPlace.address = fullAddressTo;
      b.unloadingPlace.lat = WireNumber.float(addressTo.latitude);
      b.unloadingPlace.lng = WireNumber.float(addressTo.longitude);
      b.weight = this._weight === undefined ? undefined : WireNumber.int(this._weight);
      // Without a cargo type the request fails to build: an empty one has no name or density.
      if (this._cargoType !== undefined) b.cargoType.replace(this._cargoType);
      b.calculation = this._calculation;
      b.rate = rate;
      b.dateFrom = dateFrom;
      b.dateTo = dateTo;
      b.payerSelf = this.selfFlags.payer;
      b.shipperSelf = this.selfFlags.shipper;
      b.recipientSelf = this.selfFlags.recipient;
      b.loadingDate = dateFrom;
      b.loadingTimeFrom = this._fromTime;
      b.loadingTimeTo = this._toTime;
      b.payFrequency = this._payFrequency;
      b.fuelReimbursement = this._fuelReimbursement;
      b.invitedDrivers.addAll(this._invitedDrivers);
    });
  }

  private setParty(key: PartyKey, name: string, address: string, contactPhone: string, self: boolean): void {
    this.selfFlags[key] = self;
    this.parties[key] = self
      ? undefined
      : TransportParty((b) => {
          b.name = name;
          b.address = address;
          b.contactPhone = contactPhone;
        });
    this.notifyListeners();
  }

  private sentParty(key: PartyKey): TransportParty | undefined {
    return this.selfFlags[key] ? undefined : this.parties[key];
  }

  private async placemarkAtCameraTarget(): Promise<Placemark> {
    const target = this.cameraPosition.target;
    const marks = await this.geocoding.placemarkFromCoordinates(target.latitude, target.longitude, geocodingLocale);
    const mark = marks[0];
    if (mark === undefined) throw new NoPlacemarkError(target);
    return mark;
  }

  private cameraTargetPoint(): LatLng {
    const target = this.cameraPosition.target;
    return new LatLng(target.latitude, target.longitude);
  }
}

function invitedDriver(phone: string): InvitedDriver {
  return InvitedDriver((b) => {
    b.phone = phone;
  });
}

/** The sub-administrative area, or "" where it only repeats the locality. */
function subAdministrativeArea(mark: Placemark): string {
  return mark.subAdministrativeArea === mark.locality ? '' : mark.subAdministrativeArea;
}

/** The country as it is, even "", then each part that is not "", all joined by ", ". */
function addressText(country: string, parts: readonly string[]): string {
  let text = country;
  for (const part of parts) if (part !== '') text += `, ${part}`;
  return text;
}
