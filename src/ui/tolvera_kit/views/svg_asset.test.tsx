/*
 * Checks the picture table from two sides: against the .svg files on disk, which must match it in
 * names and in exact text, and through `SvgAsset`, for sizes, tints and accessibility. Most cases
 * run over the whole table, so a newly added picture is covered without a new test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { assetSize, paints, SvgAsset } from './svg_asset';
import { isSvgAssetName, svgFileText, svgIcons } from './svg_icons';

const root = join(__dirname, '..', '..', '..', '..');

/**
 * Walks the folders recursively and returns paths relative to the project root. Separators are
 * turned into forward slashes, since the table's keys are written that way on every system.
 */
function svgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith('.svg') ? [relative(root, path).split('\\').join('/')] : [];
  });
}

test('the .svg files under assets/images are exactly the drawn table (run npm run write-svg-assets after a change)', () => {
  const files = svgFiles(join(root, 'assets', 'images')).sort();
  expect(files).toEqual(Object.keys(svgIcons).sort());
  for (const name of files) {
    expect(readFileSync(join(root, name), 'utf8')).toBe(svgFileText(svgIcons[name as keyof typeof svgIcons]));
  }
});

test('the pictures the screens name are all there, the one with a blank in its name too', () => {
  for (const name of [
    'assets/images/custom_bottom_navigation_bar/icn_application.svg',
    'assets/images/custom_bottom_navigation_bar/icn_profile.svg',
    'assets/images/icn_car not filled.svg',
    'assets/images/icns_path.svg',
    'assets/images/icn_info_40.svg',
  ]) {
    expect(isSvgAssetName(name)).toBe(true);
  }
  expect(isSvgAssetName('assets/images/missing.svg')).toBe(false);
  // Every plain object inherits `constructor`, so this name would pass a check that looked beyond
  // the table's own keys.
  expect(isSvgAssetName('constructor')).toBe(false);
});

describe('SvgAsset', () => {
  test.each([
    ['assets/images/icns_path.svg', 24, undefined, { width: 24, height: 94 }],
    ['assets/images/icn_location.svg', 40, undefined, { width: 40, height: 50 }],
    ['assets/images/plus.svg', undefined, 27, { width: 27, height: 27 }],
    ['assets/images/avatar.svg', undefined, undefined, { width: 80, height: 80 }],
    ['assets/images/icn_info_40.svg', 20, 30, { width: 20, height: 30 }],
  ] as const)('%s at width %s, height %s is drawn %j', (name, width, height, size) => {
    // With one side given the other is scaled: width 24 of a 24 by 94 picture gives height 94, and
    // width 40 of a 40 by 50 one gives 50. With both given, as in 20 by 30, the proportions are
    // not kept.
    expect(assetSize(name, width, height)).toEqual(size);
  });

  test('a tint paints every drawn part and leaves unpainted ones unpainted; no tint keeps the own colours', () => {
    for (const icon of Object.values(svgIcons)) {
      for (const shape of icon.shapes) {
        const own = paints(shape, undefined);
        expect([own.fill, own.stroke]).toEqual([shape.fill, shape.stroke]);
        const tinted = paints(shape, '#7F6E39');
        for (const [given, drawn] of [
          [shape.fill, tinted.fill],
          [shape.stroke, tinted.stroke],
        ]) {
          expect(drawn).toBe(given === undefined || given === 'none' ? given : '#7F6E39');
        }
      }
    }
  });

  test('every picture renders, hidden from assistive technology', async () => {
    await render(
      <>
        {Object.keys(svgIcons).map((name) => (
          <SvgAsset key={name} name={name as keyof typeof svgIcons} height={24} color="#BEA14B" testID={name} />
        ))}
      </>,
    );
    // The default query skips hidden elements, so null here means hidden, not absent; the next
    // query includes them and counts every picture.
    expect(screen.queryByTestId('assets/images/icn_back.svg')).toBeNull();
    expect(screen.getAllByTestId(/\.svg$/, { includeHiddenElements: true })).toHaveLength(Object.keys(svgIcons).length);
  });
});
