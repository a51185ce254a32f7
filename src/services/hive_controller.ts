import { TransportRequestDraftAdapter } from '../models/transport_request_draft_adapter';
import { type HiveToken } from '../data/hive_model/token';
import { HiveTokenAdapter } from '../data/hive_model/token_adapter';
import { type TransportRequestDrafts } from '../data/hive_model/transport_request_drafts';
import { TransportRequestDraftsAdapter } from '../data/hive_model/transport_request_drafts_adapter';
import { type DateTime } from '../data/wire/date_time';
import { fileUtils as appFileUtils, type FileUtils } from '../utils/file_utils';

import { boxStore as appBoxStore, type BoxStore } from './box_store';

/** The boxes of the app, by the names their files carry. */
export const tokenBoxName = 'token';
export const transportRequestDraftsBoxName = 'transportRequestDrafts';
export const notificationTokenBoxName = 'notificationToken';

/** Carries a failure of the set-up: the message is the failure's text, the text form "Exception: " and it. */
function wrapped(failure: unknown): Error {
  const e = new Error(String(failure), { cause: failure });
  e.name = 'Exception';
  return e;
}

/** Sets up the box store at start-up. */
export class HiveController {
  /**
   * Points the store at the documents directory's "/hive/dir", registers the three record
   * adapters and opens the boxes "token", "transportRequestDrafts" and "notificationToken".
   * Call once, after `fileUtils.init()`; tests pass their own store and file utilities.
   */
  static async init(store: BoxStore = appBoxStore, fileUtils: FileUtils = appFileUtils): Promise<void> {
    try {
      store.init(`${fileUtils.appDirectory}/hive/dir`, fileUtils.files);
      store.registerAdapter(new HiveTokenAdapter());
      store.registerAdapter(new TransportRequestDraftsAdapter());
      store.registerAdapter(new TransportRequestDraftAdapter());
      await store.openBox<HiveToken>(tokenBoxName);
      await store.openBox<TransportRequestDrafts>(transportRequestDraftsBoxName);
      await store.openBox<DateTime>(notificationTokenBoxName);
      console.log('box opened');
    } catch (e) {
      throw wrapped(e);
    }
  }
}
