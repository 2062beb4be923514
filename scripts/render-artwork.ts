// Renders every vector source in assets/artwork/ to PNG at the densities Expo picks from
// (name.png, name@2x.png, name@3x.png), and writes the static asset table the app resolves
// names through (the bundler needs literal requires). Run it after changing an SVG; the PNGs
// and the table are committed.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = path.join(__dirname, '..');
const sourceDir = path.join(root, 'assets', 'artwork');
const targetDir = path.join(root, 'assets', 'images');
const tableFile = path.join(root, 'src', 'common', 'utils', 'asset_image_map.ts');
// Sources drawn at their full size already, rendered once; the app itself never shows them
// (the launcher icon, and the notification icon handed to the Android build).
const SINGLE_DENSITY = new Set(['app_icon', 'notification_icon']);

function render(svg: string, scale: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render().asPng();
}

function assetTable(names: string[]): string {
  const rows = names.map((name) => `  '${name}.png': require('../../../assets/images/${name}.png'),`);
  return [
    '// Written by scripts/render-artwork.ts: every image the app shows, by its file name.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const ASSET_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

const names = fs
  .readdirSync(sourceDir)
  .filter((file) => file.endsWith('.svg'))
  .map((file) => path.basename(file, '.svg'))
  .sort();
for (const name of names) {
  const svg = fs.readFileSync(path.join(sourceDir, `${name}.svg`), 'utf8');
  const scales = SINGLE_DENSITY.has(name) ? [1] : [1, 2, 3];
  for (const scale of scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    fs.writeFileSync(path.join(targetDir, `${name}${suffix}.png`), render(svg, scale));
  }
  console.log('rendered', name);
}
fs.writeFileSync(tableFile, assetTable(names.filter((name) => !SINGLE_DENSITY.has(name))));
console.log('wrote', path.relative(root, tableFile));
