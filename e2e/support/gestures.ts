/** Drags as a person makes them: a finger on the touch screen, or the mouse with its button held. */
import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** A finger's drag from one point to another in `steps` moves, as the phone's touch screen reports it. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= steps; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * A mouse drag with the left button: pressed at `from`, moved to `to` in `steps` moves; `midway`
 * runs while the button is still held at `to`, before it is let go.
 */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 12, midway?: () => Promise<void>): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await midway?.();
  await page.mouse.up();
}
