// Generated game art: a gradient in the theme's colours, light rays, a scatter of
// small motifs, the theme's emblem and the game's name, drawn as SVG and
// rendered to WebP once per picture.
import path from 'node:path';

import { DemoPictures } from '@devserver/http/demo_pictures';
import type { ArtSubject } from './demo_games';
import type { Theme } from './names';
import { hashOf, seededRandom } from './seeded_random';

/**
 * The variant picks the canvas size and layout, and it is also part of the random seed and of the
 * cache key.
 */
export type ArtVariant = 'thumb' | 'landscape';

// The tile draws its picture at 160 × 200 dp; the landscape one fills the detail sheet's width.
const SIZE: Record<ArtVariant, { width: number; height: number }> = {
  thumb: { width: 320, height: 400 },
  landscape: { width: 640, height: 360 },
};

/**
 * Resolving the package's own package.json finds the font folder wherever the package is
 * installed, and fails at load time if it is absent.
 */
const FONT_DIR = path.join(path.dirname(require.resolve('@expo-google-fonts/barlow-condensed/package.json')));
/**
 * The two weights match the font-weight values in the SVG: 700 for names and emblem text, 500 for
 * the provider line.
 */
const FONT_FILES = ['700Bold/BarlowCondensed_700Bold.ttf', '500Medium/BarlowCondensed_500Medium.ttf'].map((file) => path.join(FONT_DIR, file));

/** Dark, middle and accent colour of each theme. */
const PALETTES: Record<Theme, [string, string, string]> = {
  'Antico Egitto': ['#2b1a05', '#b8860b', '#ffd86b'],
  Mitologia: ['#0b1a3a', '#3c5fb8', '#f2f6ff'],
  Frutta: ['#3a0820', '#d6336c', '#ffe066'],
  Mare: ['#02203a', '#0b7db8', '#9ff3ff'],
  Avventura: ['#1c2a10', '#5e8c2a', '#f4d35e'],
  Fantasy: ['#220a3d', '#8a2be2', '#f0b3ff'],
  Natale: ['#0d2a17', '#b3122e', '#fff4d6'],
  Horror: ['#08080c', '#4a1a4f', '#c9ff5e'],
  Spazio: ['#05051a', '#2c2f8f', '#7ef9ff'],
  Italia: ['#0f2f1d', '#c2402b', '#fff1cf'],
  Animali: ['#2a1606', '#a8591c', '#ffd27a'],
  Classiche: ['#1a0404', '#a31515', '#ffd700'],
  Roulette: ['#02240f', '#0b6b2e', '#ffd24a'],
  Blackjack: ['#03261b', '#117a52', '#f5f0e1'],
  Poker: ['#200509', '#8f1020', '#f7e27a'],
  Baccarat: ['#1a0d24', '#6a2c91', '#f2d38a'],
  Carte: ['#1b1305', '#7d5a1e', '#fff0c4'],
  Dadi: ['#071a2b', '#c0392b', '#ffffff'],
  'Game show': ['#2b0a2e', '#e0118b', '#ffe14d'],
};

/** Each theme's emblem, drawn around (0, 0) within about ±60 units. */
const EMBLEMS: Record<Theme, (accent: string, mid: string) => string> = {
  'Antico Egitto': (a, m) =>
    `<circle cx="0" cy="-28" r="26" fill="${a}" opacity="0.9"/><path d="M-62 46 L0 -34 L62 46 Z" fill="${m}" stroke="${a}" stroke-width="4"/><path d="M-24 14 Q0 -4 24 14 Q0 30 -24 14 Z" fill="#fff"/><circle cx="0" cy="14" r="7" fill="#111"/>`,
  // An emblem has no position or size of its own: the caller wraps it in a group that moves and
  // scales it, so the shape must stay centred on the origin.
  Mitologia: (a, m) =>
    `<rect x="-30" y="-50" width="60" height="10" fill="${a}"/><rect x="-22" y="-40" width="44" height="86" fill="${m}" stroke="${a}" stroke-width="3"/><path d="M-10 -40 V46 M0 -40 V46 M10 -40 V46" stroke="${a}" stroke-width="2" opacity="0.7"/><rect x="-34" y="46" width="68" height="12" fill="${a}"/><path d="M20 -62 L2 -8 L16 -8 L-4 40 L34 -22 L18 -22 L32 -62 Z" fill="#ffe45c" stroke="#fff" stroke-width="2"/>`,
  // An emblem that needs no middle colour leaves out the second parameter; callers still pass
  // both.
  Frutta: (a) =>
    `<path d="M-8 -52 C-4 -20 -22 0 -26 14 M-8 -52 C6 -22 18 -6 24 12" stroke="#3d7a1f" stroke-width="5" fill="none"/><path d="M-8 -52 C10 -64 30 -60 38 -48 C20 -44 6 -46 -8 -52 Z" fill="#4caf30"/><circle cx="-26" cy="30" r="24" fill="#d90429"/><circle cx="24" cy="28" r="24" fill="#ef233c"/><circle cx="-33" cy="22" r="6" fill="#fff" opacity="0.6"/><circle cx="17" cy="20" r="6" fill="#fff" opacity="0.6"/><circle cx="0" cy="-4" r="5" fill="${a}"/>`,
  Mare: (a) =>
    `<path d="M-56 24 C-40 4 -24 4 -10 24 C4 44 22 44 38 24 C48 12 56 12 60 16 L60 60 L-60 60 Z" fill="#0a4d7a" opacity="0.9"/><path d="M-40 10 A40 40 0 0 1 40 10 Z" fill="#f7d6e0" stroke="${a}" stroke-width="3"/><path d="M0 10 L-28 -18 M0 10 L-10 -28 M0 10 L10 -28 M0 10 L28 -18" stroke="#d9a3b3" stroke-width="3"/><circle cx="0" cy="2" r="12" fill="#fff" stroke="${a}" stroke-width="2"/>`,
  Avventura: (a, m) =>
    `<circle r="54" fill="${m}" stroke="${a}" stroke-width="5"/><circle r="42" fill="none" stroke="${a}" stroke-width="2" stroke-dasharray="4 6"/><path d="M0 -46 L10 0 L0 46 L-10 0 Z" fill="${a}"/><path d="M-46 0 L0 -8 L46 0 L0 8 Z" fill="#fff" opacity="0.8"/><path d="M0 -46 L10 0 L-10 0 Z" fill="#d62828"/><circle r="6" fill="#222"/>`,
  Fantasy: (a, m) =>
    `<path d="M0 -62 L34 -22 L22 50 L0 62 L-22 50 L-34 -22 Z" fill="${m}" stroke="${a}" stroke-width="4"/><path d="M0 -62 L12 -22 L0 62 L-12 -22 Z" fill="${a}" opacity="0.55"/><path d="M-34 -22 H34" stroke="${a}" stroke-width="3"/><circle cx="-40" cy="-48" r="4" fill="#fff"/><circle cx="44" cy="-8" r="3" fill="#fff"/><circle cx="-30" cy="40" r="3" fill="#fff"/>`,
  Natale: (a) =>
    `<path d="M0 -50 L34 0 H16 L42 34 H-42 L-16 0 H-34 Z" fill="#1b7a3a" stroke="${a}" stroke-width="3"/><rect x="-8" y="34" width="16" height="18" fill="#7a4a1a"/><path d="M0 -70 L6 -56 L21 -56 L9 -47 L13 -33 L0 -42 L-13 -33 L-9 -47 L-21 -56 L-6 -56 Z" fill="#ffd700"/><circle cx="-16" cy="14" r="5" fill="#e63946"/><circle cx="14" cy="-8" r="5" fill="${a}"/><circle cx="20" cy="24" r="5" fill="#e63946"/>`,
  // The dark circle is shifted right and up over the bright one, which leaves a crescent at the
  // lower left.
  Horror: (a) =>
    `<circle r="50" fill="${a}" opacity="0.95"/><circle cx="18" cy="-12" r="46" fill="#1a0b1f"/><path d="M-40 30 Q-30 18 -20 30 Q-14 22 -6 30 L-12 34 Q-20 40 -26 34 Q-34 40 -40 30 Z" fill="#000"/><path d="M10 48 Q20 36 30 48 Q36 40 44 48 L38 52 Q30 58 24 52 Q16 58 10 48 Z" fill="#000"/>`,
  Spazio: (a, m) =>
    `<circle r="38" fill="${m}" stroke="${a}" stroke-width="3"/><ellipse rx="64" ry="16" fill="none" stroke="${a}" stroke-width="6" transform="rotate(-18)"/><circle cx="-12" cy="-12" r="9" fill="#fff" opacity="0.25"/><circle cx="46" cy="-46" r="4" fill="#fff"/><circle cx="-50" cy="40" r="3" fill="#fff"/>`,
  Italia: (a, m) =>
    `<path d="M-60 40 Q0 64 60 40 L50 30 Q0 50 -50 30 Z" fill="#111" stroke="${a}" stroke-width="2"/><path d="M46 34 Q58 10 50 -8" stroke="#111" stroke-width="5" fill="none"/><path d="M-40 -40 H40 V24 H-40 Z" fill="${m}"/><path d="M-32 24 V-10 A8 8 0 0 1 -16 -10 V24 M-8 24 V-10 A8 8 0 0 1 8 -10 V24 M16 24 V-10 A8 8 0 0 1 32 -10 V24" fill="#2a0f0a"/><rect x="-44" y="-50" width="88" height="10" fill="${a}"/>`,
  Animali: (a) =>
    `<ellipse cx="0" cy="18" rx="30" ry="26" fill="${a}"/><ellipse cx="-34" cy="-16" rx="12" ry="16" fill="${a}"/><ellipse cx="-12" cy="-40" rx="12" ry="16" fill="${a}"/><ellipse cx="14" cy="-40" rx="12" ry="16" fill="${a}"/><ellipse cx="36" cy="-16" rx="12" ry="16" fill="${a}"/>`,
  // The 7 is real text, so it depends on the bundled font like the game's name does.
  Classiche: (a) =>
    `<text x="0" y="40" text-anchor="middle" font-family="Barlow Condensed" font-weight="700" font-size="130" fill="${a}" stroke="#7a0000" stroke-width="4">7</text><rect x="-58" y="48" width="116" height="12" rx="3" fill="${a}"/><rect x="-58" y="-64" width="116" height="12" rx="3" fill="${a}"/>`,
  // Eighteen sectors of 20 degrees each: the first is green, then odd ones are red and even ones
  // black. Sectors 1 and 17 are both odd, so green has a red neighbour on either side and no two
  // equal colours touch.
  Roulette: (a) => {
    const sectors = Array.from({ length: 18 }, (_, i) => {
      const from = (i / 18) * Math.PI * 2;
      const to = ((i + 1) / 18) * Math.PI * 2;
      // A point on the circle of radius 56, just inside the rim of radius 62. The first sector
      // runs from "56.0 0.0" to "52.6 19.2".
      const point = (angle: number) => `${(Math.cos(angle) * 56).toFixed(1)} ${(Math.sin(angle) * 56).toFixed(1)}`;
      // The path goes from the centre to the first point, along the short arc to the second, and
      // back. The last arc flag is 1 because the angles grow in the direction SVG calls positive.
      return `<path d="M0 0 L${point(from)} A56 56 0 0 1 ${point(to)} Z" fill="${i === 0 ? '#016D29' : i % 2 ? '#E0080B' : '#111'}"/>`;
    }).join('');
    return `<circle r="62" fill="#5a2f14" stroke="${a}" stroke-width="4"/>${sectors}<circle r="24" fill="${a}"/><circle r="8" fill="#fff"/>`;
  },
  Blackjack: (a) =>
    `<g transform="rotate(-12)"><rect x="-52" y="-44" width="58" height="82" rx="6" fill="#fff" stroke="#ccc"/><text x="-23" y="12" text-anchor="middle" font-family="Barlow Condensed" font-weight="700" font-size="44" fill="#111">A</text></g><g transform="rotate(12)"><rect x="-6" y="-44" width="58" height="82" rx="6" fill="#fff" stroke="#ccc"/><text x="23" y="12" text-anchor="middle" font-family="Barlow Condensed" font-weight="700" font-size="44" fill="#c1121f">K</text></g><circle cx="0" cy="56" r="6" fill="${a}"/>`,
  // The chips sit at heights 40, 30, 20 and 10. SVG paints later shapes on top, so drawing from
  // the bottom up makes the stack look right.
  Poker: (a) =>
    [0, 1, 2, 3].map((level) => `<ellipse cx="-18" cy="${40 - level * 10}" rx="30" ry="11" fill="#c1121f" stroke="#fff" stroke-width="3" stroke-dasharray="7 6"/>`).join('') +
    `<path d="M26 -50 C44 -28 58 -16 48 0 C42 10 32 8 28 2 L34 22 L18 22 L24 2 C20 8 10 10 4 0 C-6 -16 8 -28 26 -50 Z" fill="${a}"/>`,
  Baccarat: (a) =>
    `<path d="M-40 10 L-48 -34 L-22 -12 L0 -44 L22 -12 L48 -34 L40 10 Z" fill="${a}" stroke="#fff" stroke-width="2"/><rect x="-40" y="14" width="80" height="12" rx="3" fill="${a}"/><circle cx="0" cy="-48" r="6" fill="#fff"/><text x="0" y="62" text-anchor="middle" font-family="Barlow Condensed" font-weight="700" font-size="28" fill="#fff">9</text>`,
  // Each card is shifted up first and then rotated about the origin, because SVG applies the
  // rightmost transform first; that spreads the four cards into a fan. The spot grows from radius
  // 6 to 9 and alternates black and red.
  Carte: (a) =>
    [-30, -10, 10, 30].map((angle, i) => `<g transform="rotate(${angle}) translate(0 -8)"><rect x="-24" y="-50" width="48" height="68" rx="5" fill="#fff" stroke="${a}" stroke-width="2"/><circle cx="0" cy="-16" r="${6 + i}" fill="${i % 2 ? '#c1121f' : '#111'}"/></g>`).join(''),
  Dadi: (a) => {
    // Spots are given as offsets from the centre of a die, so one helper serves both dice.
    const pips = (x: number, y: number, spots: [number, number][]) => spots.map(([dx, dy]) => `<circle cx="${x + dx}" cy="${y + dy}" r="5" fill="#111"/>`).join('');
    // The centres (-31, -3) and (33, 21) are the middles of the two squares, for example -58 plus
    // half of 54. Each appears both in the rotation and in the pips call, so moving a die means
    // changing its square and both of these together.
    return `<rect x="-58" y="-30" width="54" height="54" rx="10" fill="#fff" stroke="${a}" stroke-width="3" transform="rotate(-10 -31 -3)"/>${pips(-31, -3, [[-14, -14], [0, 0], [14, 14]])}<rect x="6" y="-6" width="54" height="54" rx="10" fill="#fff" stroke="${a}" stroke-width="3" transform="rotate(12 33 21)"/>${pips(33, 21, [[-14, -14], [14, -14], [-14, 14], [14, 14]])}`;
  },
  'Game show': (a) => {
    // Twelve wedges of 30 degrees reach radius 60, where the white ring covers their straight
    // outer edges. The count must stay even, or the last wedge would have the same colour as the
    // first.
    const rays = Array.from({ length: 12 }, (_, i) => `<path d="M0 0 L${(Math.cos((i * Math.PI) / 6) * 60).toFixed(1)} ${(Math.sin((i * Math.PI) / 6) * 60).toFixed(1)} L${(Math.cos(((i + 1) * Math.PI) / 6) * 60).toFixed(1)} ${(Math.sin(((i + 1) * Math.PI) / 6) * 60).toFixed(1)} Z" fill="${i % 2 ? a : '#e0118b'}"/>`).join('');
    return `${rays}<circle r="60" fill="none" stroke="#fff" stroke-width="4"/><circle r="14" fill="#fff"/>`;
  },
};

/**
 * The ampersand has to be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped
 * again. Names such as "Scopa d'Assi" do carry characters that change here.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

/** The name on at most two lines, split at the space nearest the middle. */
function nameLines(name: string): string[] {
  const upper = name.toUpperCase();
  // Up to 14 characters stay on one line even when the name has spaces.
  if (upper.length <= 14) return [upper];
  const middle = upper.length / 2;
  let best = -1;
  // "SIRENA DEGLI ABISSI" has 19 characters, so the middle is 9.5. The spaces are at 6 and 12, and
  // the second is nearer, which gives "SIRENA DEGLI" and "ABISSI". On a tie the earlier space
  // wins, and a name without spaces stays whole.
  for (let i = 0; i < upper.length; i++) if (upper[i] === ' ' && (best === -1 || Math.abs(i - middle) < Math.abs(best - middle))) best = i;
  return best === -1 ? [upper] : [upper.slice(0, best), upper.slice(best + 1)];
}

/**
 * Scatters sixteen faint copies of the emblem over the upper three quarters of the picture,
 * leaving the bottom quarter free of their centres.
 */
function scatter(theme: Theme, accent: string, random: () => number, width: number, height: number): string {
  const marks: string[] = [];
  for (let i = 0; i < 16; i++) {
    const x = (random() * width).toFixed(0);
    const y = (random() * height * 0.75).toFixed(0);
    // Between 0.12 and 0.28, so an emblem reaching 60 units from its centre shrinks to a mark
    // reaching about 7 to 17.
    const scale = (0.12 + random() * 0.16).toFixed(2);
    const rotation = Math.floor(random() * 360);
    // Each mark is scaled, then turned, then moved to its place. The accent is passed for both
    // colours, which drops the middle tone from the small copies.
    marks.push(`<g transform="translate(${x} ${y}) rotate(${rotation}) scale(${scale})" opacity="0.16">${EMBLEMS[theme](accent, accent)}</g>`);
  }
  return marks.join('');
}

function rays(cx: number, cy: number, accent: string, random: () => number): string {
  // The rays repeat every 30 degrees, so an offset below 30 covers every distinct rotation.
  const offset = random() * 30;
  return Array.from({ length: 12 }, (_, i) => {
    const from = ((i * 30 + offset) * Math.PI) / 180;
    // Each ray is 12 degrees wide, which leaves a gap of 18 degrees before the next.
    const to = from + (12 * Math.PI) / 180;
    // Far enough to leave the canvas in either variant: from the landscape emblem the most distant
    // corner is about 506 units away.
    const far = 700;
    return `<path d="M${cx} ${cy} L${(cx + Math.cos(from) * far).toFixed(0)} ${(cy + Math.sin(from) * far).toFixed(0)} L${(cx + Math.cos(to) * far).toFixed(0)} ${(cy + Math.sin(to) * far).toFixed(0)} Z" fill="${accent}" opacity="0.07"/>`;
  }).join('');
}

/** The picture of one game: its own colours, emblem and name. */
export function gameArtSvg(subject: ArtSubject, variant: ArtVariant): string {
  const { width, height } = SIZE[variant];
  // The seed holds the id and the variant, so a picture comes out the same on every run while its
  // two variants differ. The gradient, the rays and the scatter draw from this stream in that
  // order, and changing the order changes the pictures.
  const random = seededRandom(hashOf(`${subject.id}:${variant}`));
  const [dark, mid, accent] = PALETTES[subject.theme];
  const gradientEnd = (0.6 + random() * 0.4).toFixed(2);
  const landscape = variant === 'landscape';
  // The thumb centres the emblem above the name; the landscape picture puts it on the left and the
  // text on the right.
  const emblemX = landscape ? width * 0.27 : width / 2;
  const emblemY = landscape ? height * 0.46 : height * 0.38;
  const emblemScale = landscape ? 1.75 : 1.7;
  const lines = nameLines(subject.name);
  // Only the thumb shrinks its text: one line over 12 characters sets both lines to 38, so they
  // keep the same size.
  const fontSize = landscape ? 54 : lines.some((line) => line.length > 12) ? 38 : 46;
  const textX = landscape ? width * 0.68 : width / 2;
  // The thumb is laid out from the bottom, so its last baseline is at 336 with one line or two; at
  // size 46 the first of two lands at 292. The landscape block is placed around mid-height
  // instead, with baselines at 153 and 204 for two lines.
  const firstBaseline = landscape ? height / 2 - (lines.length - 1) * fontSize * 0.5 : height - 64 - (lines.length - 1) * fontSize * 0.95;
  // With paint-order set to stroke, the dark outline is painted under the white fill and does not
  // eat into the letters.
  const text = lines
    .map((line, i) => `<text x="${textX}" y="${(firstBaseline + i * fontSize * 0.95).toFixed(0)}" text-anchor="middle" font-family="Barlow Condensed" font-weight="700" font-size="${fontSize}" fill="#fff" stroke="${dark}" stroke-width="6" paint-order="stroke">${escapeXml(line)}</text>`)
    .join('');
  // In landscape the provider follows the name, at about 262 below two lines; in the thumb it
  // stays at 374.
  const providerY = landscape ? firstBaseline + lines.length * fontSize * 0.95 + 6 : height - 26;
  // The order of the elements is the stacking order. The shade comes after the emblem but before
  // the text, so it darkens the artwork and leaves the letters bright. It starts at 45% and
  // deepens towards the side where the text stands: rightwards in landscape, downwards in the
  // thumb.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="${gradientEnd}" y2="1"><stop offset="0" stop-color="${mid}"/><stop offset="1" stop-color="${dark}"/></linearGradient>
    <radialGradient id="glow" cx="${(emblemX / width).toFixed(2)}" cy="${(emblemY / height).toFixed(2)}" r="0.55"><stop offset="0" stop-color="${accent}" stop-opacity="0.55"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="${landscape ? 1 : 0}" y2="${landscape ? 0 : 1}"><stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.7"/></linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#bg)"/>
  ${rays(emblemX, emblemY, accent, random)}
  ${scatter(subject.theme, accent, random, width, height)}
  <rect width="${width}" height="${height}" fill="url(#glow)"/>
  <g transform="translate(${emblemX.toFixed(0)} ${emblemY.toFixed(0)}) scale(${emblemScale})">${EMBLEMS[subject.theme](accent, mid)}</g>
  <rect width="${width}" height="${height}" fill="url(#shade)"/>
  ${text}
  <text x="${textX}" y="${providerY.toFixed(0)}" text-anchor="middle" font-family="Barlow Condensed" font-weight="500" font-size="${landscape ? 22 : 18}" fill="${accent}" letter-spacing="2">${escapeXml(subject.provider.toUpperCase())}</text>
  <rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="18" fill="none" stroke="${accent}" stroke-opacity="0.55" stroke-width="3"/>
</svg>`;
}

/** Rendered pictures, kept in memory: each is drawn once per run. */
export class GameArtCache {
  /**
   * System fonts are switched off, so text is drawn from the two bundled files and does not vary
   * with the fonts of the machine.
   */
  private readonly pictures = new DemoPictures({ fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Barlow Condensed' });

  /**
   * The key holds only the id and the variant, so an id must stand for the same name, theme and
   * provider throughout a run. The SVG is passed as a function, so calling this method does not
   * build it up front.
   */
  webp(subject: ArtSubject, variant: ArtVariant): Promise<Buffer> {
    return this.pictures.webp(`${subject.id}:${variant}`, () => gameArtSvg(subject, variant));
  }
}
