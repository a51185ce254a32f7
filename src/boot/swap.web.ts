/**
 * The app takes the first screen's place in a moment when no press is under way, and is drawn in
 * that same moment: a press begun on the first screen's button and ended on the app's (a new
 * element), or a key that went down in the first screen's field, would be lost, so the swap waits
 * for every pointer and key to come up and for what that ends (a click, a typed character) to be
 * handled first.
 */
import { flushSync } from 'react-dom';

/** The pointers and keys that are down now. */
const down = new Set<string>();
const waiting: (() => void)[] = [];

if (typeof document !== 'undefined') {
  const pressed = (id: string) => () => {
    down.add(id);
  };
  const released = (id: string) => () => {
    down.delete(id);
    // A task later: the click or the typed character that the release ends is handled before.
    setTimeout(() => {
      if (down.size === 0) for (const run of waiting.splice(0)) run();
    }, 0);
  };
  document.addEventListener('pointerdown', (e) => pressed(`pointer ${e.pointerId}`)(), true);
  document.addEventListener('pointerup', (e) => released(`pointer ${e.pointerId}`)(), true);
  document.addEventListener('pointercancel', (e) => released(`pointer ${e.pointerId}`)(), true);
  document.addEventListener('keydown', (e) => pressed(`key ${e.code}`)(), true);
  document.addEventListener('keyup', (e) => released(`key ${e.code}`)(), true);
  // A page left while a key is down never hears it come up.
  window.addEventListener('blur', () => {
    down.clear();
    released('')();
  });
}

export function swapWhenNoPress(swap: () => void): void {
  const run = () => {
    if (down.size > 0) waiting.push(run);
    else flushSync(swap);
  };
  run();
}
