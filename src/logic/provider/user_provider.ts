import { type CompanySelf } from '../../data/model/company_self';
import { type User } from '../../data/model/user';
import { type ContractorsRepository, contractorsRepository } from '../../data/repository/contractors_repository';
import { type UsersRepository, usersRepository } from '../../data/repository/users_repository';
import { ChangeNotifier, requireSet } from '../change_notifier';

export interface UserProviderOptions {
  users?: Pick<UsersRepository, 'whoami'>;
  contractors?: Pick<ContractorsRepository, 'contractorsCompanyMyRead'>;
}

/**
 * The signed-in user and the company, with editable copies of the user's names and e-mail. The
 * edits stay in the app: nothing here sends them to the backend or writes them back to `user`.
 * Notifies after loading and after every change, also when a value is set to what it was.
 */
export class UserProvider extends ChangeNotifier {
  firstName: string | null = null;
  lastName: string | null = null;
  email: string | null = null;
  company: CompanySelf | null = null;
  /** `null` is a user read that gave none; `undefined` is no read yet. */
  private _user: User | null | undefined;
  private _isChangedProfile: boolean | undefined;

  private readonly users: Pick<UsersRepository, 'whoami'>;
  private readonly contractors: Pick<ContractorsRepository, 'contractorsCompanyMyRead'>;

  constructor(options: UserProviderOptions = {}) {
    super();
    this.users = options.users ?? usersRepository();
    this.contractors = options.contractors ?? contractorsRepository();
  }

  get user(): User | null {
    return requireSet(this._user, '_user');
  }

  get isChangedProfile(): boolean {
    return requireSet(this._isChangedProfile, '_isChangedProfile');
  }

  /**
   * Loads the user, then the company, and resets the copies from the user. A failed company read
   * leaves the new user in place and notifies nobody.
   */
  async init(token: string): Promise<void> {
    this._isChangedProfile = false;
    this._user = (await this.users.whoami(token)) ?? null;
    this.company = (await this.contractors.contractorsCompanyMyRead(token)) ?? null;
    this.firstName = this._user?.firstName ?? null;
    this.lastName = this._user?.lastName ?? null;
    this.email = this._user?.email ?? null;
    this.notifyListeners();
  }

  setFirstName(value: string): void {
    this.firstName = value;
    this.notifyListeners();
  }

  setLastName(value: string): void {
    this.lastName = value;
    this.notifyListeners();
  }

  setEmail(value: string): void {
    this.email = value;
    this.notifyListeners();
  }

  profileChange(): void {
    this._isChangedProfile = true;
    this.notifyListeners();
  }
}
