/**
 * The web build's swiping rows come in the script of the rest of the app, not in one of their
 * own: the web export puts whatever two loaded-later scripts share (here React Native's animation
 * and list code) into a common script that the page fetches at start, with its first screen. The
 * module is still run only when the drivers' page first asks for it.
 */
import type * as SwipeableRowModule from './swipeable_row';

export const importSwipeableRow = (): Promise<typeof SwipeableRowModule> =>
  // A require in a function: in this script, but run at the first call.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./swipeable_row') as typeof SwipeableRowModule);
