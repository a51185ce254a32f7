/** What the app's navigator tells the web test surface. */
export interface TestSurfaceHooks {
  /**
   * Lets the surface read the route names of the page stack, bottom first. The navigator calls it
   * once it exists; the phones' twin ignores it.
   */
  setNavStackReader(read: () => string[]): void;
}
