import { MissingValueError } from '../../data/api/missing_value_error';
import { AuthMobile } from '../../data/auth_model/auth_mobile';
import { HiveToken } from '../../data/hive_model/token';
import { readJsonText } from '../../data/http/json_text';
import { postOneOff } from '../../data/http/one_off_post';
import { type Transport } from '../../data/http/transport';
import { JsonObject } from '../../data/wire/json_object';
import { apiBaseUrl } from '../../deployment_settings';
import { Status } from '../../enum/status';
import { type Box, boxStore } from '../../services/box_store';
import { tokenBoxName } from '../../services/hive_controller';
import { ChangeNotifier, requireSet } from '../change_notifier';

/**
 * The token goes out in a header on every call: only a non-empty text of visible ASCII characters
 * can be sent as it is, and nothing else is taken from the backend.
 */
function isSoundToken(token: unknown): token is string {
  return typeof token === 'string' && /^[\x21-\x7e]+$/.test(token);
}

/** What sends the sign-in code request for one phone number. */
export type CodeRequest = (mobile: string) => { sendCode(): Promise<Status> };

export interface AuthProviderOptions {
  /** The box "token"; by default the open box of the app's store. */
  hiveToken?: Box<HiveToken>;
  /** The API root of both sign-in calls ("/auth/mobile/", "/auth/token/"). */
  baseUrl?: string;
  /** How the code check reaches the backend; the app's default transport when left out. */
  transport?: Transport;
  codeRequest?: CodeRequest;
}

/**
 * Sign-in: the typed phone number and SMS code, and the backend's auth token, which every call to
 * the backend reads from here at the moment of the call. It never notifies: its readers read it
 * after awaiting its operations.
 */
export class AuthProvider extends ChangeNotifier {
  readonly hiveToken: Box<HiveToken>;
  private _phoneNumber: string | undefined;
  private _code: string | undefined;
  /** The auth token; "" until a stored token is found or a code check succeeds. */
  token = '';

  private readonly baseUrl: string;
  private readonly transport: Transport | undefined;
  private readonly codeRequest: CodeRequest;

  /** Takes the box "token", which must be open by now. */
  constructor(options: AuthProviderOptions = {}) {
    super();
    this.hiveToken = options.hiveToken ?? boxStore.box<HiveToken>(tokenBoxName);
    this.baseUrl = options.baseUrl ?? apiBaseUrl;
    this.transport = options.transport;
    this.codeRequest = options.codeRequest ?? ((mobile) => new AuthMobile(mobile, this.baseUrl, this.transport));
  }

  setPhoneNumber(phoneNumber: string): void {
    this._phoneNumber = phoneNumber;
  }

  setCode(code: string): void {
    this._code = code;
  }

  /** Starts the code request and does not wait for it: it shows its own toast when it fails. */
  async sendCode(): Promise<void> {
    const request = this.codeRequest(requireSet(this._phoneNumber, '_phoneNumber'));
    void request.sendCode();
  }

  /**
   * Sends the number and the SMS code, and keeps the token of an accepted check in the box.
   * Never fails: every other outcome is `error`, and nothing is shown.
   */
  async checkCode(): Promise<Status> {
    try {
      const form: [string, string][] = [
        ['mobile', requireSet(this._phoneNumber, '_phoneNumber')],
        // the backend takes the SMS code under the key "token"
        ['token', requireSet(this._code, '_code')],
      ];
      const reply = await postOneOff(`${this.baseUrl}/auth/token/`, { form }, [], this.transport);
      if (reply.statusCode !== 200) return Status.error;
      const json = readJsonText(reply.text);
      const token = json instanceof JsonObject ? json.get('token') : undefined;
      if (!isSoundToken(token)) return Status.error;
      this.token = token;
      await this.saveToken();
      return Status.ok;
    } catch {
      return Status.error;
    }
  }

  /**
   * Replaces what the box holds with the current token. Waits for the write to reach the file:
   * a sign-in reported as done must not lose its token at the next start.
   */
  async saveToken(): Promise<void> {
    if (this.hiveToken.isNotEmpty) await this.hiveToken.clear();
    await this.hiveToken.add(new HiveToken(this.token));
  }

  /** Whether a token is stored; when one is, it becomes `token`. */
  hiveTokenCheck(): boolean {
    if (this.hiveToken.isEmpty) return false;
    const stored = this.hiveToken.values[0].token;
    if (stored === null) throw new MissingValueError('the token of the stored sign-in entry');
    this.token = stored;
    return true;
  }
}
