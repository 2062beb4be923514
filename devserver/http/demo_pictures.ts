import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import type { FastifyReply } from 'fastify';
import sharp from 'sharp';

// Close to what an operator's picture server delivers for artwork: small, and no visible loss.
const WEBP_QUALITY = 80;

/** The demo's generated pictures, drawn as SVG at the pixel size the app shows them (twice the tile's size in dp) and served as WebP. */
export class DemoPictures {
  // Promises, so that requests arriving while a picture is being drawn share the one drawing.
  private readonly drawn = new Map<string, Promise<Buffer>>();

  constructor(private readonly font?: ResvgRenderOptions['font']) {}

  webp(key: string, draw: () => string): Promise<Buffer> {
    let picture = this.drawn.get(key);
    if (!picture) {
      const png = new Resvg(draw(), { fitTo: { mode: 'original' }, font: this.font }).render().asPng();
      picture = sharp(png).webp({ quality: WEBP_QUALITY }).toBuffer();
      this.drawn.set(key, picture);
    }
    return picture;
  }
}

/** A demo picture's answer: WebP, cached by the browser for a day. */
export function sendWebp(reply: FastifyReply, picture: Buffer): FastifyReply {
  return reply.type('image/webp').header('Cache-Control', 'public, max-age=86400').send(picture);
}
