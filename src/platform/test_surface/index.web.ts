/**
 * What the app tells the web build's test surface, `window.__cargo` (cargo_surface.ts). Loading
 * this module puts the surface up when the build or the page asks for it.
 */
import { testSurface } from './cargo_surface';
import { type TestSurfaceHooks } from './types';

export const testSurfaceHooks = {
  setNavStackReader(read) {
    testSurface.navStackReader = read;
  },
} satisfies TestSurfaceHooks;

export const { setNavStackReader } = testSurfaceHooks;
