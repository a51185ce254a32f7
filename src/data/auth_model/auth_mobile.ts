import { apiBaseUrl } from '../../deployment_settings';
import { Status } from '../../enum/status';
import { errorToastColors, showToast } from '../../platform/toast';
import { postOneOff } from '../http/one_off_post';
import { type Transport } from '../http/transport';
import { JsonObject } from '../wire/json_object';

/**
 * The code request of sign-in: sends the phone number, and the backend texts a one-time code to it.
 * No token yet, so no repository: a one-off POST with a form body and no headers of the app's own.
 */
export class AuthMobile {
  constructor(
    /** "+7" and ten digits, no blanks, as the sign-in state holder keeps it. */
    readonly mobile: string,
    private readonly baseUrl: string = apiBaseUrl,
    private readonly transport?: Transport,
  ) {}

  /** The record's JSON form, {"mobile": ...}; the call itself sends a form. */
  toJson(): JsonObject {
    return JsonObject.fromEntries([['mobile', this.mobile]]);
  }

  /**
   * `ok` for a 200 reply and `error` for anything else. Never fails: a refusal shows the reply's
   * body, and a failure its text, in a red toast in the middle of the screen, over whatever screen
   * is open by then.
   */
  async sendCode(): Promise<Status> {
    let message: string;
    try {
      const reply = await postOneOff(
        `${this.baseUrl}/auth/mobile/`,
        { form: [['mobile', this.mobile]] },
        [],
        this.transport,
      );
      if (reply.statusCode === 200) return Status.ok;
      message = reply.text;
    } catch (error) {
      message = String(error);
    }
    try {
      showToast({ message, ...errorToastColors, gravity: 'center' });
    } catch {
      // A broken toast host must not turn the code request into a failure.
    }
    return Status.error;
  }
}
