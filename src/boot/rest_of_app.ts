/** What the web build's first screen takes from the rest of the app once that is in. */
import { type ComponentType } from 'react';

export interface RestOfApp {
  /** The texts crash reports never carry (the token once signed in). */
  secrets: () => string[];
  /**
   * The start-up sequence's steps after the boxes are open (the holders', the signed-in loads);
   * `phoneMaskInstalled` when the first screen put the phone mask in place already.
   */
  start: (options: { phoneMaskInstalled: boolean }) => Promise<void>;
  /** The app's root view; its home page shows the start switch at once. */
  App: ComponentType;
}
