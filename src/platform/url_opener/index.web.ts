/**
 * Web pages in the web build open in a new tab. A browser that blocks the tab is a refusal.
 *
 * Under the test surface the address is only recorded (`urls.opened()`), so journeys stay on the
 * machine, and `urls.refuse(true)` makes the opener refuse.
 */
import { testSurface } from '../test_surface/cargo_surface';
import { couldNotLaunch, type UrlOpener } from './types';

export const urlOpener = {
  async openUrl(url) {
    if (testSurface.installed) {
      if (testSurface.refuseUrls) throw couldNotLaunch(url);
      testSurface.openedUrls.push(url);
      return;
    }
    const tab = typeof window === 'undefined' ? null : window.open(url, '_blank');
    if (!tab) throw couldNotLaunch(url);
    // The opened page gets no handle on this one.
    tab.opener = null;
  },
} satisfies UrlOpener;

export const { openUrl } = urlOpener;
