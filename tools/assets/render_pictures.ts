/**
 * Draws the two raster pictures of assets/images (the logo and the welcome picture) from their SVG
 * sources beside this script, on a transparent background, at their own size and at two and three
 * times it (name@2x.png, name@3x.png), which the bundler hands to screens of those densities.
 * Uses the journeys' Chromium (CHROMIUM_PATH, `chromium` on PATH, or the bundled one).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../../e2e/support/chromium';

const root = join(__dirname, '..', '..');

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    for (const name of ['logo', 'welcome_popup']) {
      const svg = readFileSync(join(__dirname, 'pictures', `${name}.svg`), 'utf8');
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
      for (const scale of [1, 2, 3]) {
        const page = await browser.newPage({
          viewport: { width: Number(width), height: Number(height) },
          deviceScaleFactor: scale,
        });
        await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
        const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
        await page.screenshot({ path: join(root, 'assets', 'images', file), omitBackground: true });
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
}

void main();
