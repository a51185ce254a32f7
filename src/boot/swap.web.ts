/**
 * The app takes the first screen's place in a moment when no press is under way, and is drawn in
 * that same moment: a press begun on the first screen's button and ended on the app's (a new
 * element) would be lost, so the swap waits for the pointer to come up and for its click to be
 * handled first.
 */
import { flushSync } from 'react-dom';

let pressing = false;
const waiting: (() => void)[] = [];

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => {
    pressing = true;
  }, true);
  const released = () => {
    pressing = false;
    // A task later: the click that the release makes is handled before.
    setTimeout(() => {
      if (!pressing) for (const run of waiting.splice(0)) run();
    }, 0);
  };
  document.addEventListener('pointerup', released, true);
  document.addEventListener('pointercancel', released, true);
}

export function swapWhenNoPress(swap: () => void): void {
  const run = () => {
    if (pressing) waiting.push(run);
    else flushSync(swap);
  };
  run();
}
