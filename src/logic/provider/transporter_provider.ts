import { type CargoType } from '../../data/model/cargo_type';
import { type TransportationRequestList } from '../../data/model/transportation_request_list';
import { type CargoTypeRepository, cargoTypeRepository } from '../../data/repository/cargo_type_repository';
import { type RequestRepository, requestRepository } from '../../data/repository/request_repository';
import { ChangeNotifier, requireSet } from '../change_notifier';

export interface TransporterProviderOptions {
  cargoTypes?: Pick<CargoTypeRepository, 'cargoTypeList'>;
  requests?: Pick<RequestRepository, 'requestListAll'>;
}

/**
 * The cargo-type catalogue, loaded once after sign-in, and the request list as last fetched.
 * Only loading the catalogue notifies; the request list hands its result to its caller.
 */
export class TransporterProvider extends ChangeNotifier {
  /** The request list as last fetched; unset until the first fetch. */
  requestList: TransportationRequestList[] | null | undefined;
  private _cargoTypeList: CargoType[] | undefined;

  private readonly cargoTypes: Pick<CargoTypeRepository, 'cargoTypeList'>;
  private readonly requests: Pick<RequestRepository, 'requestListAll'>;

  constructor(options: TransporterProviderOptions = {}) {
    super();
    this.cargoTypes = options.cargoTypes ?? cargoTypeRepository();
    this.requests = options.requests ?? requestRepository();
  }

  /** The catalogue sorted by name, as the repository gives it. */
  get cargoTypeList(): CargoType[] {
    return requireSet(this._cargoTypeList, '_cargoTypeList');
  }

  async init(token: string): Promise<void> {
    this._cargoTypeList = await this.cargoTypes.cargoTypeList(token);
    this.notifyListeners();
  }

  /** Fetches the customer's requests (the first thousand) and keeps them; does not notify. */
  async requestListAll(token: string): Promise<TransportationRequestList[] | null> {
    const list = (await this.requests.requestListAll(token)) ?? null;
    this.requestList = list;
    return list;
  }
}
