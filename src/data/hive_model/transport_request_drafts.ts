import { type TransportRequestDraft } from '../../models/transport_request_draft';
import { BoxObject } from '../../services/box_store';

/** The record of the box "transportRequestDrafts" (record type 2); the app opens that box and leaves it empty. */
export class TransportRequestDrafts extends BoxObject {
  /** Field 0. */
  draft: TransportRequestDraft | null;

  constructor(draft: TransportRequestDraft | null = null) {
    super();
    this.draft = draft;
  }
}
