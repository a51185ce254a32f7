/** Records that the app's screens would build, for tests of the repositories. Imported by tests only. */
import { CalendarDate } from '@/data/model/date';
import { InvitedDriver } from '@/data/model/invited_driver';
import {
  TransportationRequest,
  TransportationRequestCalculationEnum,
  TransportationRequestPayFrequencyEnum,
} from '@/data/model/transportation_request';
import { WireNumber } from '@/data/wire/wire_number';

/** A request as the wizard builds it: no id, status or figures of the backend's. */
export function wizardRequest(): TransportationRequest {
  return TransportationRequest((b) => {
    b.loadingPlace.regionIsoCode = 'Тверская область';
    b.loadingPlace.address = 'г Тверь, ул Советская, д 1';
    b.loadingPlace.lat = WireNumber.float(56.8587);
    b.loadingPlace.lng = WireNumber.float(35.9176);
    b.unloadingPlace.regionIsoCode = 'Москва';
    b.unloadingPlace.address = 'г Москва';
    b.unloadingPlace.lat = WireNumber.float(55.75396);
    b.unloadingPlace.lng = WireNumber.float(37.620393);
    b.weight = WireNumber.int(400);
    b.cargoType.id = 5;
    b.cargoType.name = 'Глина';
    b.cargoType.density = WireNumber.float(1.8);
    b.payFrequency = TransportationRequestPayFrequencyEnum.w;
    b.fuelReimbursement = true;
    b.calculation = TransportationRequestCalculationEnum.weight;
    b.rate = '350.0';
    b.loadingDate = new CalendarDate(2027, 3, 1);
    b.payerSelf = true;
    b.shipperSelf = true;
    b.recipientSelf = true;
    b.dateFrom = new CalendarDate(2027, 3, 1);
    b.dateTo = new CalendarDate(2027, 3, 5);
    b.loadingTimeFrom = '8:00';
    b.loadingTimeTo = '20:00';
    b.invitedDrivers.add(InvitedDriver((d) => (d.phone = '79161112233')));
  });
}
