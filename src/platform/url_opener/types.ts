export interface UrlOpener {
  /**
   * Opens the address in the platform's default way (the browser, for a web page). Fails with
   * an Error whose message is "Could not launch " followed by the address when the platform
   * refuses it.
   */
  openUrl(url: string): Promise<void>;
}

export function couldNotLaunch(url: string): Error {
  return new Error(`Could not launch ${url}`);
}
