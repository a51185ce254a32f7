/**
 * The web build's test surface, `window.__cargo`: put up when this module loads, if the build or
 * the page asks for it (see cargo_surface.ts).
 */
import { installTestSurface, testSurface } from './cargo_surface';
import { type TestSurfaceHooks } from './types';

installTestSurface();

export const testSurfaceHooks = {
  setNavStackReader(read) {
    testSurface.navStackReader = read;
  },
} satisfies TestSurfaceHooks;

export const { setNavStackReader } = testSurfaceHooks;
