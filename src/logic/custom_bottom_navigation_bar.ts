import { ChangeNotifier, requireSet } from './change_notifier';

/** The bottom bar's destinations, in the bar's order. */
export enum CurrentCustomBottomNavigationBarState {
  applications = 'applications',
  myDrivers = 'myDrivers',
  profile = 'profile',
}

/** The text form of a destination, as the enumeration's values print. */
export function currentCustomBottomNavigationBarStateText(value: CurrentCustomBottomNavigationBarState): string {
  return `CurrentCustomBottomNavigationBarState.${value}`;
}

/** The selected tab of the bottom bar; unset until the start-up selects the request list. */
export class CustomBottomNavigationBarModel extends ChangeNotifier {
  private _currentCustomBottomNavigationBarState: CurrentCustomBottomNavigationBarState | undefined;

  async init(): Promise<void> {
    this._currentCustomBottomNavigationBarState = CurrentCustomBottomNavigationBarState.applications;
    this.notifyListeners();
  }

  /** Stores the destination and notifies, also when it is the one already selected. */
  setCurrentCustomBottomNavigationBarState(value: CurrentCustomBottomNavigationBarState): void {
    this._currentCustomBottomNavigationBarState = value;
    this.notifyListeners();
  }

  get currentCustomBottomNavigationBarState(): CurrentCustomBottomNavigationBarState {
    return requireSet(this._currentCustomBottomNavigationBarState, '_currentCustomBottomNavigationBarState');
  }
}
