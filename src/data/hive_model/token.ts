import { BoxObject } from '../../services/box_store';

/** The backend's auth token as the box "token" keeps it (record type 1). */
export class HiveToken extends BoxObject {
  /** Field 0. Never written to logs or error texts. */
  token: string | null;

  constructor(token: string | null = null) {
    super();
    this.token = token;
  }
}
