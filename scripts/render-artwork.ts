// Renders every vector source in assets/artwork/ to PNG at the densities Expo picks from
// (name.png, name@2x.png, name@3x.png). Run it after changing an SVG; the PNGs are committed.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = path.join(__dirname, '..');
const sourceDir = path.join(root, 'assets', 'artwork');
const targetDir = path.join(root, 'assets', 'images');
// Sources drawn at their full size already, rendered once.
const SINGLE_DENSITY = new Set(['app_icon']);

function render(svg: string, scale: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render().asPng();
}

for (const file of fs.readdirSync(sourceDir).filter((name) => name.endsWith('.svg')).sort()) {
  const name = path.basename(file, '.svg');
  const svg = fs.readFileSync(path.join(sourceDir, file), 'utf8');
  const scales = SINGLE_DENSITY.has(name) ? [1] : [1, 2, 3];
  for (const scale of scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    fs.writeFileSync(path.join(targetDir, `${name}${suffix}.png`), render(svg, scale));
  }
  console.log('rendered', name);
}
