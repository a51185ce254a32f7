/**
 * The web build's feature tables come in the script of the rest of the app (the navigator and
 * the holders), which its first screen fetches once it is up. Not a script of their own: the web
 * export puts whatever two loaded-later scripts share (the navigator, the kit, the records) into a
 * common script that the page fetches at start, which would bring it all back into the first
 * screen's. The tables' modules still run only when a page first asks for them.
 */
import type * as FeatureTablesModule from './feature_tables';

export const loadTables = (): Promise<typeof FeatureTablesModule> =>
  // A require in a function: in this script, but run at the first call.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./feature_tables') as typeof FeatureTablesModule);
