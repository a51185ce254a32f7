import { MissingValueError } from '../../data/api/missing_value_error';
import { CompanySelf, CompanySelfRoleEnum } from '../../data/model/company_self';
import { type SuggestInnResponse } from '../../data/model/suggest_inn_response';
import { type ContractorsRepository, contractorsRepository } from '../../data/repository/contractors_repository';
import { ChangeNotifier, requireSet } from '../change_notifier';

/** What the registration needs of the contractors repository. */
export type CompanyRegistrationSource = Pick<
  ContractorsRepository,
  'contractorsCompanyMyRead' | 'contractorsCompanyMyUpdate' | 'suggestInn'
>;

export interface ContractorsProviderOptions {
  repository?: CompanyRegistrationSource;
}

/**
 * The customer company's registration: whether the company the backend keeps for the user is
 * complete, and, on the registration step, the typed INN and name, the lookup by INN and the save.
 * It never notifies: the sign-in steps read it after awaiting its operations.
 */
export class ContractorsProvider extends ChangeNotifier {
  private _isReg: boolean | undefined;
  private _inn: string | undefined;
  /** `null` is a lookup that found nothing; `undefined` is no lookup yet. */
  private _suggestInnResponse: SuggestInnResponse | null | undefined;
  /** The company name the user typed, when the lookup cannot name the company. */
  name: string | null = null;
  /** The company as last read from the backend. */
  company: CompanySelf | null = null;

  private readonly repository: CompanyRegistrationSource;

  constructor(options: ContractorsProviderOptions = {}) {
    super();
    this.repository = options.repository ?? contractorsRepository();
  }

  /** Whether the company is fully registered, as the last `checkReg` found. */
  get isReg(): boolean {
    return requireSet(this._isReg, 'isReg');
  }

  setInn(inn: string): void {
    this._inn = inn;
  }

  setName(name: string | null): void {
    this.name = name;
  }

  async contractorsCompanyMyRead(token: string): Promise<void> {
    this.company = (await this.repository.contractorsCompanyMyRead(token)) ?? null;
  }

  /**
   * Reads the company again and tests it: registered means a legal INN, a phone and an e-mail.
   * Only presence counts; an empty text is present.
   */
  async checkReg(token: string, email: string | null | undefined): Promise<void> {
    await this.contractorsCompanyMyRead(token);
    const company = this.company;
    this._isReg =
      company !== null &&
      company.legalRequisites?.inn !== undefined &&
      company.phone !== undefined &&
      email !== null &&
      email !== undefined;
  }

  /** Looks the stored INN up; the answer replaces any earlier one. */
  async suggestInn(token: string): Promise<void> {
    const inn = requireSet(this._inn, '_inn');
    this._suggestInnResponse = (await this.repository.suggestInn(token, inn)) ?? null;
  }

  /** Whether the company can be named: by the lookup's person or organisation, or by the user. */
  checkName(): boolean {
    const answer = requireSet(this._suggestInnResponse, '_suggestInnResponse');
    return (answer !== null && (answer.fio !== undefined || answer.name !== undefined)) || this.name !== null;
  }

  /**
   * Looks the INN up afresh and saves the company as a customer under its derived name and the
   * work phone. Fails, saving nothing, when the company cannot be named.
   */
  async endRegistration(token: string, phone: string): Promise<void> {
    await this.suggestInn(token);
    const company = CompanySelf((b) => {
      b.name = this.companyName();
      b.role = CompanySelfRoleEnum.customer;
      b.phone = phone;
    });
    await this.repository.contractorsCompanyMyUpdate(token, company);
  }

  private companyName(): string {
    if (this.name !== null) return this.name;
    const answer = this._suggestInnResponse;
    if (answer === null || answer === undefined) throw new MissingValueError('the company lookup by INN');
    if (answer.fio !== undefined) {
      const { surname, name, patronymic } = answer.fio;
      return `ИП ${surname} ${name} ${patronymic}`;
    }
    if (answer.name === undefined) throw new MissingValueError('the name of the company lookup by INN');
    return answer.name;
  }
}
