/** The page on top of the app's page stack, for journeys that reach a page's own controls. */
import type { Locator, Page } from 'playwright-core';

/**
 * The navigator keeps the pages below the top one in the document, each in its own frame that it
 * hides (`aria-hidden`, `display: none`); the frame of the page on top is the one shown. So the
 * same text or test id on a page below never answers for the top one.
 */
export function topPage(page: Page): Locator {
  return page.locator('#root div[style*="display: flex"]:not([aria-hidden="true"])');
}
