/** The page's `window` as journeys see it: with the web build's test surface, and readers of it. */
import type { Page } from 'playwright-core';

import { type CargoSurface, type SurfaceToast } from '../../src/platform/test_surface/cargo_surface';

declare global {
  interface Window {
    __cargo?: CargoSurface;
  }
}

/** The route names of the page stack, bottom first. */
export function pageStack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__cargo!.nav.stack());
}

/** Every toast shown since load, oldest first. */
export function toasts(page: Page): Promise<SurfaceToast[]> {
  return page.evaluate(() => window.__cargo!.toasts());
}
