/** Draws the app in the first screen's place: on the phones and in tests, at once (the web build has its own twin). */
export function swapWhenNoPress(swap: () => void): void {
  swap();
}
