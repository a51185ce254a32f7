/** The phones have no test surface: what the navigator hands over is dropped. */
import { type TestSurfaceHooks } from './types';

export const testSurfaceHooks = {
  setNavStackReader(_read: () => string[]) {},
  setNavPusher(_push: (route: string, params?: object) => void) {},
} satisfies TestSurfaceHooks;

export const { setNavStackReader, setNavPusher } = testSurfaceHooks;
