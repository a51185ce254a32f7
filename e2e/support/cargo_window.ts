/**
 * The web build's test surface (`window.__cargo`) as journeys reach it: one typed accessor, and
 * the readers built on it.
 */
import type { Page } from 'playwright-core';

import { type CargoFixtures, type CargoSurface, type SurfaceMapState, type SurfaceToast } from '../../src/platform/test_surface/cargo_surface';

declare global {
  interface Window {
    __cargo?: CargoSurface;
  }
}

/**
 * Runs `use` in the page on its test surface, with `arg` (a serializable value), and hands back
 * what it returns. `use` runs in the page: it sees nothing of the journey but its arguments.
 */
export async function onCargo<R, A = undefined>(page: Page, use: (cargo: CargoSurface, arg: A) => R, arg?: A): Promise<Awaited<R>> {
  const surface = await page.evaluateHandle(() => {
    if (!window.__cargo) throw new Error('The page has no test surface: open it with ?testSurface=1.');
    return window.__cargo;
  });
  try {
    const evaluate = surface.evaluate.bind(surface) as (fn: typeof use, arg: A | undefined) => Promise<unknown>;
    return (await evaluate(use, arg)) as Awaited<R>;
  } finally {
    await surface.dispose();
  }
}

/** The route names of the page stack, bottom first. */
export function pageStack(page: Page): Promise<string[]> {
  return onCargo(page, (cargo) => cargo.nav.stack());
}

/** Every toast shown since load, oldest first. */
export function toasts(page: Page): Promise<SurfaceToast[]> {
  return onCargo(page, (cargo) => cargo.toasts());
}

/** The messages of every toast shown since load, oldest first. */
export async function toastMessages(page: Page): Promise<string[]> {
  return (await toasts(page)).map((t) => t.message);
}

/** Texts that reached the handler of uncaught errors, oldest first. */
export function uncaughtErrors(page: Page): Promise<string[]> {
  return onCargo(page, (cargo) => cargo.errors());
}

/** The map view of the page on top. */
export function mapState(page: Page): Promise<SurfaceMapState> {
  return onCargo(page, (cargo) => cargo.map.state());
}

/**
 * Fixtures the surface applies when the app loads (`window.__cargoFixtures`): set before any
 * script of the page runs, on every load of the page.
 */
export async function setCargoFixtures(page: Page, fixtures: CargoFixtures): Promise<void> {
  await page.addInitScript((f) => {
    (window as { __cargoFixtures?: unknown }).__cargoFixtures = f;
  }, fixtures);
}

/** The route name of the page on top. */
export async function topOfStackRoute(page: Page): Promise<string | undefined> {
  return (await pageStack(page)).at(-1);
}
