import type { Slicing } from '@/model/response/game_list/json_fields';

/** How far the parser looks for a value's end before it opens the value and parses its members one by one. */
export interface JsonSlicing extends Slicing {
  /** A container whose text is shorter than this is handed to JSON.parse whole. */
  wholeChars: number;
}

// Steps (members parsed) between two looks at the clock.
const STEPS_PER_LOOK = 32;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;
const COLON = 0x3a;

function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function syntaxError(at: number): SyntaxError {
  return new SyntaxError(`Unexpected token in JSON at position ${at}`);
}

interface Frame {
  readonly container: unknown[] | Record<string, unknown>;
  /** The key of the member being parsed, in an object. */
  key: string;
  /** False once a run of this list's maps could not be parsed in one piece. */
  runs: boolean;
}

// Where one map of a list ends and the next begins, in the compact text a server sends.
const BETWEEN_MAPS = '},{';

/**
 * A JSON text parsed in steps: small values by JSON.parse itself, the large containers around them
 * member by member, so that the caller may pause between steps. The result equals JSON.parse's,
 * and a text JSON.parse refuses is refused with a SyntaxError.
 */
class SteppedParser {
  private pos = 0;
  private readonly stack: Frame[] = [];
  private root: unknown;
  done = false;

  constructor(
    private readonly text: string,
    private readonly wholeChars: number,
  ) {}

  get result(): unknown {
    return this.root;
  }

  /** Parses one value where the next one starts, and what closes after it. */
  step(): void {
    this.skipWhitespace();
    const code = this.text.charCodeAt(this.pos);
    if (code === OPEN_BRACE && this.parsedRun()) return;
    if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      const end = this.containerEnd(this.pos, this.pos + this.wholeChars);
      if (end < 0) return this.open(code === OPEN_BRACE);
      return this.deliver(this.parsedUpTo(end));
    }
    this.deliver(this.parsedUpTo(code === QUOTE ? this.stringEnd(this.pos) : this.primitiveEnd(this.pos)));
  }

  /**
   * A run of a list's maps, about `wholeChars` long, in one JSON.parse: the run is cut where "},{"
   * follows, found without walking the text. A cut inside a text or inside a map leaves quotes or
   * brackets unpaired, so a run that parses is whole maps; one that does not is parsed map by map,
   * and so is the rest of that list.
   */
  private parsedRun(): boolean {
    const frame = this.stack.at(-1);
    if (!frame || !frame.runs || !Array.isArray(frame.container)) return false;
    const cut = this.text.indexOf(BETWEEN_MAPS, this.pos + this.wholeChars);
    if (cut < 0) return false;
    let maps: unknown[];
    try {
      maps = JSON.parse(`[${this.text.slice(this.pos, cut + 1)}]`) as unknown[];
    } catch {
      frame.runs = false;
      return false;
    }
    this.pos = cut + 1;
    for (let i = 0; i < maps.length - 1; i++) frame.container.push(maps[i]);
    this.deliver(maps[maps.length - 1]);
    return true;
  }

  private parsedUpTo(end: number): unknown {
    const value: unknown = JSON.parse(this.text.slice(this.pos, end));
    this.pos = end;
    return value;
  }

  private open(isObject: boolean): void {
    this.pos += 1;
    this.skipWhitespace();
    const closing = isObject ? CLOSE_BRACE : CLOSE_BRACKET;
    if (this.text.charCodeAt(this.pos) === closing) {
      this.pos += 1;
      return this.deliver(isObject ? {} : []);
    }
    const frame: Frame = { container: isObject ? {} : [], key: '', runs: true };
    this.stack.push(frame);
    if (isObject) this.readKey(frame);
  }

  /** A value finished: it goes into its container, and the separators and closings after it are read. */
  private deliver(value: unknown): void {
    for (;;) {
      const frame = this.stack.at(-1);
      if (!frame) return this.finish(value);
      const { container } = frame;
      // Defined, not assigned: a "__proto__" key stays a key, as JSON.parse keeps it.
      if (Array.isArray(container)) container.push(value);
      else Object.defineProperty(container, frame.key, { value, enumerable: true, writable: true, configurable: true });
      this.skipWhitespace();
      const code = this.text.charCodeAt(this.pos);
      this.pos += 1;
      if (code === COMMA) {
        if (!Array.isArray(container)) this.readKey(frame);
        return;
      }
      if (code !== (Array.isArray(container) ? CLOSE_BRACKET : CLOSE_BRACE)) throw syntaxError(this.pos - 1);
      this.stack.pop();
      value = container;
    }
  }

  private finish(value: unknown): void {
    this.skipWhitespace();
    if (this.pos !== this.text.length) throw syntaxError(this.pos);
    this.root = value;
    this.done = true;
  }

  private readKey(frame: Frame): void {
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) !== QUOTE) throw syntaxError(this.pos);
    frame.key = this.parsedUpTo(this.stringEnd(this.pos)) as string;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) !== COLON) throw syntaxError(this.pos);
    this.pos += 1;
  }

  private skipWhitespace(): void {
    while (isWhitespace(this.text.charCodeAt(this.pos))) this.pos += 1;
  }

  /** Just past the closing quote of the string that opens at `start`. */
  private stringEnd(start: number): number {
    let quote = start;
    for (;;) {
      quote = this.text.indexOf('"', quote + 1);
      if (quote < 0) throw syntaxError(start);
      let backslashes = 0;
      while (this.text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
      if (backslashes % 2 === 0) return quote + 1;
    }
  }

  /** Just past a number or literal; JSON.parse judges what lies between. */
  private primitiveEnd(start: number): number {
    let end = start;
    while (end < this.text.length) {
      const code = this.text.charCodeAt(end);
      if (code === COMMA || code === CLOSE_BRACE || code === CLOSE_BRACKET || isWhitespace(code)) break;
      end += 1;
    }
    return end === start ? end + 1 : end;
  }

  /** Just past the container that opens at `start`, or -1 when it does not close before `limit`. */
  private containerEnd(start: number, limit: number): number {
    let depth = 0;
    const stop = Math.min(limit, this.text.length);
    for (let i = start; i < stop; i++) {
      const code = this.text.charCodeAt(i);
      if (code === QUOTE) i = this.stringEnd(i) - 1;
      else if (code === OPEN_BRACE || code === OPEN_BRACKET) depth += 1;
      else if ((code === CLOSE_BRACE || code === CLOSE_BRACKET) && --depth === 0) return i + 1;
    }
    return -1;
  }
}

/**
 * JSON.parse of a large text in slices of about `sliceMs` with a pause between them, so that a
 * catalogue of tens of thousands of games never holds the thread in one piece. A text no longer
 * than `wholeChars` is parsed at once.
 */
export async function parseJsonInSlices(text: string, slicing: JsonSlicing): Promise<unknown> {
  if (text.length <= slicing.wholeChars) return JSON.parse(text);
  const parser = new SteppedParser(text, slicing.wholeChars);
  let sliceStart = slicing.now();
  for (let steps = 1; !parser.done; steps++) {
    parser.step();
    if (steps % STEPS_PER_LOOK === 0 && slicing.now() - sliceStart >= slicing.sliceMs) {
      await slicing.pause();
      sliceStart = slicing.now();
    }
  }
  return parser.result;
}
