// The one call scripts/make-web-fonts.ts makes of subset-font, which ships no types.
declare module 'subset-font' {
  export default function subsetFont(font: Buffer, text: string, options: { targetFormat: 'woff2' | 'woff' | 'truetype' | 'sfnt' }): Promise<Buffer>;
}
