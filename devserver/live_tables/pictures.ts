// Generated artwork of the live tables: a studio portrait per dealer and a
// table picture per table, drawn as SVG and rendered to WebP once, on demand.
import type { LiveGameKind } from '@devserver/data/live_tables';
import { seededRandom } from './seed_documents';

// Waistcoat colours of the studios.
const BACKDROPS = ['#0f5c63', '#6b1f3a', '#1d2f6b', '#4b2466', '#135b3a', '#7a3b12', '#23445e', '#5e1a1a'];
const SKINS = ['#f1c7a5', '#e0ac85', '#c68a62', '#9c6644', '#f5d3b8', '#b67b52'];
const HAIRS = ['#1d130d', '#3b2416', '#6b4226', '#a86b3c', '#d9b168', '#0d0d0d', '#5a3825'];

/**
 * Turns an id into an unsigned 32-bit seed. The same id gives the same seed on every start, which
 * keeps its picture stable, and the order of the characters counts, so "d12" and "d21" are hashed
 * apart.
 */
function hashOf(text: string): number {
  let hash = 2166136261;
  // Math.imul multiplies within 32 bits; a plain product could pass 2^53 and lose its low bits.
  // The unsigned shift then turns a negative result back into the range 0 to 2^32 - 1.
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/**
 * Uses up exactly one draw. The generator stays below 1, so the index stays inside the list: with
 * 8 entries a draw of 0.5 gives index 4. The list must not be empty, or the result is undefined.
 */
function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length)];
}

/** A dealer in a waistcoat, cut out on a transparent ground so the table shows around them (150 × 200). */
export function dealerSvg(dealerId: string): string {
  // The draws below run in a fixed order: vest, skin, hair colour, hair length. Adding or moving
  // one gives existing dealers another look, as does changing the length of a colour list.
  const random = seededRandom(hashOf(dealerId));
  const vest = pick(BACKDROPS, random);
  const skin = pick(SKINS, random);
  const hair = pick(HAIRS, random);
  const longHair = random() < 0.5;
  // Long hair needs two shapes, since SVG paints in document order: this one goes first, behind
  // neck and jacket, and the fringe goes last, over the face. Short hair has only the top shape.
  const hairBack = longHair ? `<path d="M42 80 C36 34 114 34 108 80 L114 150 C100 162 50 162 36 150 Z" fill="${hair}"/>` : '';
  const hairTop = longHair
    ? `<path d="M47 82 C42 40 108 40 103 82 C98 62 86 56 80 54 C70 64 58 66 47 82 Z" fill="${hair}"/>`
    : `<path d="M47 84 C40 38 110 38 103 84 C101 70 97 62 90 60 C80 64 64 64 56 60 C51 64 48 72 47 84 Z" fill="${hair}"/>`;
  // No rectangle fills the canvas, so everything around the figure stays transparent. The face is
  // painted twice, first in the skin colour and then with a translucent gradient that shades it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="200" viewBox="0 0 150 200">
  <defs>
    <linearGradient id="jacket" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a2d35"/><stop offset="1" stop-color="#0b0c10"/></linearGradient>
    <radialGradient id="face" cx="45%" cy="40%" r="70%"><stop offset="0" stop-color="#fff" stop-opacity="0.18"/><stop offset="1" stop-color="#000" stop-opacity="0.12"/></radialGradient>
  </defs>
  ${hairBack}
  <path d="M64 104 L86 104 L88 128 L62 128 Z" fill="${skin}"/>
  <path d="M8 200 C10 152 36 128 75 124 C114 128 140 152 142 200 Z" fill="url(#jacket)"/>
  <path d="M44 200 C46 160 56 136 75 132 C94 136 104 160 106 200 Z" fill="${vest}"/>
  <path d="M60 124 L75 166 L90 124 Z" fill="#f4f4f4"/>
  <path d="M67 133 L75 139 L83 133 L83 142 L75 137 L67 142 Z" fill="#b8141b"/>
  <circle cx="75" cy="176" r="2" fill="#e6c35c"/><circle cx="75" cy="188" r="2" fill="#e6c35c"/>
  <ellipse cx="75" cy="82" rx="25" ry="29" fill="${skin}"/>
  <ellipse cx="75" cy="82" rx="25" ry="29" fill="url(#face)"/>
  <ellipse cx="66" cy="84" rx="2.6" ry="3" fill="#2a1a12"/><ellipse cx="84" cy="84" rx="2.6" ry="3" fill="#2a1a12"/>
  <path d="M68 97 Q75 102 82 97" stroke="#8a3b2e" stroke-width="2.2" fill="none" stroke-linecap="round"/>
  ${hairTop}
</svg>`;
}

/**
 * Draws the wheel around the point 160, 170 from the outside in: wooden rim, 37 coloured sectors,
 * gold rings, hub. It takes a single draw, the rotation in whole degrees from 0 to 359.
 */
function rouletteWheel(random: () => number): string {
  const rotation = Math.floor(random() * 360);
  const sectors: string[] = [];
  for (let index = 0; index < 37; index += 1) {
    const from = (index / 37) * Math.PI * 2;
    const to = ((index + 1) / 37) * Math.PI * 2;
    // Sector 0 is green, odd ones are red and the other even ones black. That gives 18 of each,
    // and no two neighbours share a colour, even where sector 36 meets sector 0.
    const colour = index === 0 ? '#016D29' : index % 2 ? '#c50a10' : '#111';
    // Turns an angle in radians and a radius into SVG coordinates around the centre. Angle 0 with
    // radius 118 gives "278.0 170.0".
    const point = (angle: number, radius: number) => `${(160 + Math.cos(angle) * radius).toFixed(1)} ${(170 + Math.sin(angle) * radius).toFixed(1)}`;
    // Each sector is a piece of a ring: out along one side, along the outer arc, back in, then
    // along the inner arc in the opposite direction, hence the sweep flags 1 and 0.
    sectors.push(`<path d="M${point(from, 70)} L${point(from, 118)} A118 118 0 0 1 ${point(to, 118)} L${point(to, 70)} A70 70 0 0 0 ${point(from, 70)} Z" fill="${colour}"/>`);
  }
  return `<circle cx="160" cy="170" r="140" fill="#5a2f14"/><circle cx="160" cy="170" r="128" fill="#8a4b20"/>
  <g transform="rotate(${rotation} 160 170)">${sectors.join('')}</g>
  <circle cx="160" cy="170" r="118" fill="none" stroke="#e6c35c" stroke-width="3"/>
  <circle cx="160" cy="170" r="70" fill="#6b3a17" stroke="#e6c35c" stroke-width="3"/>
  <circle cx="160" cy="170" r="40" fill="#c9a13e"/><circle cx="160" cy="170" r="14" fill="#f3dc8a"/>
  <circle cx="${(160 + Math.cos(rotation) * 104).toFixed(1)}" cy="${(170 + Math.sin(rotation) * 104).toFixed(1)}" r="6" fill="#fff"/>`;
}

/**
 * The shapes are drawn around 0, 0, so the card turns about its own centre before it is moved to
 * x, y. The rectangle therefore starts at minus half its 44 × 62 size.
 */
function card(x: number, y: number, angle: number, red: boolean): string {
  const suit = red ? '<path d="M0 -9 L7 0 L0 9 L-7 0 Z" fill="#d0121a"/>' : '<path d="M0 -9 C6 -3 9 1 4 5 L6 10 L-6 10 L-4 5 C-9 1 -6 -3 0 -9 Z" fill="#111"/>';
  return `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="-22" y="-31" width="44" height="62" rx="5" fill="#fbfbf7" stroke="#c9c9c0"/><g transform="translate(0 0) scale(1.4)">${suit}</g></g>`;
}

function chipStack(x: number, y: number, colour: string, count: number): string {
  // The lowest chip is painted first and each next one sits 5 higher, partly covering it. A stack
  // of 3 at y 220 has its chips at 220, 215 and 210.
  return Array.from({ length: count }, (_, level) => `<ellipse cx="${x}" cy="${y - level * 5}" rx="17" ry="7" fill="${colour}" stroke="#fff" stroke-width="2" stroke-dasharray="5 4"/>`).join('');
}

/**
 * The table for the kinds without a wheel. The draws happen as the template is filled from left to
 * right, so moving a card or a chip stack within it also changes the random values the others
 * receive.
 */
function cardTable(felt: string, random: () => number): string {
  const chips = ['#d7262e', '#1f4fd1', '#111', '#e8b923', '#2a9d4b'];
  // The felt runs from -20 to 340, past the 320 wide canvas, so the ends of its edge stay out of
  // view. The five boxes form an arc: the middle one starts at y 250, the outer ones at 285.
  return `<path d="M-20 120 Q160 20 340 120 L340 420 L-20 420 Z" fill="${felt}"/>
  <path d="M-20 120 Q160 20 340 120" stroke="#4a2a14" stroke-width="18" fill="none"/>
  <path d="M20 210 Q160 140 300 210" stroke="#f1e3b0" stroke-width="2" fill="none" opacity="0.7"/>
  ${[60, 110, 160, 210, 260].map((x) => `<rect x="${x - 20}" y="${250 + Math.abs(160 - x) * 0.35}" width="40" height="54" rx="6" fill="none" stroke="#f1e3b0" stroke-width="2" opacity="0.55"/>`).join('')}
  ${card(132, 150, -8 + random() * 6, random() < 0.5)}${card(176, 152, 6 + random() * 6, random() < 0.5)}
  ${card(104, 300, -14, random() < 0.5)}${card(214, 306, 12, random() < 0.5)}
  ${chipStack(62, 220, pick(chips, random), 3 + Math.floor(random() * 3))}${chipStack(260, 226, pick(chips, random), 2 + Math.floor(random() * 4))}`;
}

function showWheel(random: () => number): string {
  const colours = ['#e63946', '#f4a261', '#2a9d8f', '#e9c46a', '#8e44ad', '#3a86ff', '#ff006e', '#06d6a0'];
  const rotation = Math.floor(random() * 360);
  // The 24 segments span 15 degrees each and use the 8 colours three times over, so the last
  // segment also differs from the first.
  const segments = Array.from({ length: 24 }, (_, index) => {
    const from = (index / 24) * Math.PI * 2;
    const to = ((index + 1) / 24) * Math.PI * 2;
    const point = (angle: number) => `${(160 + Math.cos(angle) * 130).toFixed(1)} ${(180 + Math.sin(angle) * 130).toFixed(1)}`;
    return `<path d="M160 180 L${point(from)} A130 130 0 0 1 ${point(to)} Z" fill="${colours[index % colours.length]}"/>`;
  });
  // The faint beams come first and lie behind the wheel; they are 400 long to reach past the
  // canvas. The pointer stands outside the rotated group, so it stays at the top whatever the
  // rotation, its tip 4 inside the segments.
  return `${Array.from({ length: 12 }, (_, index) => `<path d="M160 180 L${160 + Math.cos(index / 2) * 400} ${180 + Math.sin(index / 2) * 400} L${160 + Math.cos(index / 2 + 0.2) * 400} ${180 + Math.sin(index / 2 + 0.2) * 400} Z" fill="#fff" opacity="0.05"/>`).join('')}
  <circle cx="160" cy="180" r="142" fill="#f3c623"/>
  <g transform="rotate(${rotation} 160 180)">${segments.join('')}</g>
  ${Array.from({ length: 24 }, (_, index) => `<circle cx="${(160 + Math.cos((index / 24) * Math.PI * 2) * 137).toFixed(1)}" cy="${(180 + Math.sin((index / 24) * Math.PI * 2) * 137).toFixed(1)}" r="3.5" fill="#fff7cf"/>`).join('')}
  <circle cx="160" cy="180" r="30" fill="#f3c623" stroke="#fff" stroke-width="4"/>
  <path d="M148 28 L172 28 L160 54 Z" fill="#fff"/>`;
}

/**
 * The record type demands an entry for each game kind, so a new kind does not compile until it has
 * felts. Keep at least one colour per list, as one is always picked.
 */
const FELTS: Record<LiveGameKind, string[]> = {
  roulette: ['#0b5d2e', '#0d4f3c', '#17436b', '#5b1630'],
  blackjack: ['#0f6b3a', '#0d5566', '#1d3f8a', '#5a1740'],
  baccarat: ['#7a1424', '#5c1a52', '#0e5a4a', '#6b4a0e'],
  poker: ['#113f7a', '#0f5f3b', '#3d1f6b', '#6b1f1f'],
  gameshow: ['#3c0d6b', '#0d2a6b', '#6b0d4a', '#0d5a6b'],
};

/** The picture of one table, drawn from above in the felt of its studio (320 × 400). */
export function tableSvg(tableId: string, kind: LiveGameKind): string {
  // The felt takes the first draw and the chosen body the rest, so a table keeps its picture as
  // long as its id, its kind and the order of draws stay the same.
  const random = seededRandom(hashOf(tableId));
  const felt = pick(FELTS[kind], random);
  // Any kind other than roulette and gameshow gets the card table.
  const body = kind === 'roulette' ? rouletteWheel(random) : kind === 'gameshow' ? showWheel(random) : cardTable(felt, random);
  // Light and fade lie over the body, so they must stay after it. The fade darkens the top and
  // bottom edges and is fully clear from 35% to 70% of the height, y 140 to 280.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="400" viewBox="0 0 320 400">
  <defs>
    <radialGradient id="room" cx="50%" cy="40%" r="80%"><stop offset="0" stop-color="${felt}"/><stop offset="1" stop-color="#040506"/></radialGradient>
    <radialGradient id="light" cx="50%" cy="30%" r="60%"><stop offset="0" stop-color="#fff" stop-opacity="0.18"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.35"/><stop offset="0.35" stop-color="#000" stop-opacity="0"/><stop offset="0.7" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/></linearGradient>
  </defs>
  <rect width="320" height="400" fill="url(#room)"/>
  ${body}
  <rect width="320" height="400" fill="url(#light)"/>
  <rect width="320" height="400" fill="url(#fade)"/>
</svg>`;
}
