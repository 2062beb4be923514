import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type AnswerEncoding = 'br' | 'gzip' | 'identity';

// A client may name any host: only the latest few origins keep their bodies.
const KEPT_BODIES = 6;

/**
 * A function result that is the same for every caller (a catalogue list), whose answer is made
 * once: its JSON text, and per origin and encoding the finished, compressed body. A large
 * catalogue would otherwise be copied, serialised and compressed again on every call, a cost of
 * the stand-in that the app's own figures should not carry. It holds no secret, so the call
 * record keeps it as it is.
 */
export class PreparedAnswer {
  private text: string | undefined;
  private readonly bodies = new Map<string, Buffer>();

  constructor(
    readonly value: unknown,
    /** The answer's text as it leaves for a client of this origin. */
    private readonly forOrigin: (envelope: string, origin: string) => string,
  ) {}

  /** The result's JSON text, made on first use. */
  get json(): string {
    this.text ??= JSON.stringify(this.value) ?? 'null';
    return this.text;
  }

  /** The whole answer envelope for this origin, in this encoding. */
  body(origin: string, encoding: AnswerEncoding): Buffer {
    const key = `${encoding} ${origin}`;
    let body = this.bodies.get(key);
    if (!body) {
      body = encoded(this.forOrigin(`{"result":${this.json}}`, origin), encoding);
      if (this.bodies.size >= KEPT_BODIES) this.bodies.delete(this.bodies.keys().next().value as string);
      this.bodies.set(key, body);
    }
    return body;
  }
}

function encoded(text: string, encoding: AnswerEncoding): Buffer {
  if (encoding === 'br') return brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } });
  if (encoding === 'gzip') return gzipSync(text);
  return Buffer.from(text);
}

/** The encoding to send, from an Accept-Encoding header: brotli, else gzip, else none (a q=0 refuses one). */
export function chosenEncoding(acceptEncoding: string | undefined): AnswerEncoding {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().toLowerCase().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return 'identity';
}
