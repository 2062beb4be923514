/** Pure colour arithmetic on #RRGGBB strings, used to derive the theme's swatch. */

type Rgb = [number, number, number];

function parseRgb(hex: string): Rgb {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new RangeError(`Not an opaque #RRGGBB colour: ${hex}`);
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/** Moves `hex` towards `towards` by `amount` (0 keeps the colour, 1 gives `towards`), channel by channel. */
export function mixColor(hex: string, towards: string, amount: number): string {
  const from = parseRgb(hex);
  const to = parseRgb(towards);
  const mixed = from.map((channel, i) => Math.round(channel + (to[i] - channel) * amount));
  return toHex([mixed[0], mixed[1], mixed[2]]);
}
