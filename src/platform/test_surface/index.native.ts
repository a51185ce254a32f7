/** The phones have no test surface: what the navigator hands over is dropped. */
import { type TestSurfaceHooks } from './types';

export const testSurfaceHooks = {
  setNavStackReader(_read: () => string[]) {},
} satisfies TestSurfaceHooks;

export const { setNavStackReader } = testSurfaceHooks;
