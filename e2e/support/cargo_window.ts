/** The page's `window` as journeys see it: with the web build's test surface. */
import { type CargoSurface } from '../../src/platform/test_surface/cargo_surface';

declare global {
  interface Window {
    __cargo?: CargoSurface;
  }
}

export {};
