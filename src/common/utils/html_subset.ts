/** One stretch of text of the same look. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

// The remote text is scanned once, left to right, with plain index searches: no pattern that
// could retry from every position, so the time stays linear in the text's length.

const MAX_HTML_LENGTH = 20_000;
const BLOCK_TAGS = new Set(['p', 'div', 'br', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// Their bodies are code or style rules, never text for the player.
const RAW_TEXT_TAGS = new Set(['script', 'style']);
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0', euro: '€' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]{1,6}|#\d{1,7}|[a-zA-Z]{1,10});/g, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return Object.hasOwn(ENTITIES, name.toLowerCase()) ? ENTITIES[name.toLowerCase()] : whole;
  });
}

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  /** Index just after the tag's ">". */
  end: number;
}

const isSpace = (char: string) => char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';
const isLetter = (char: string) => (char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z');
const isNameChar = (char: string) => isLetter(char) || (char >= '0' && char <= '9');

/**
 * The tag that starts at the "<" at `start`: null when none does (the "<" is text, as in a
 * browser when no letter follows it), or `end` -1 when no ">" closes the tag (the rest of
 * the text is dropped).
 */
function readTag(source: string, start: number): Tag | null {
  const closing = source[start + 1] === '/';
  const nameStart = closing ? start + 2 : start + 1;
  if (!isLetter(source[nameStart] ?? '')) return null;
  let at = nameStart;
  while (at < source.length && isNameChar(source[at])) at++;
  const name = source.slice(nameStart, at).toLowerCase();
  const close = source.indexOf('>', at);
  if (close === -1) return { name, closing, selfClosing: false, end: -1 };
  let last = close - 1;
  while (last >= at && isSpace(source[last])) last--;
  return { name, closing, selfClosing: last >= at && source[last] === '/', end: close + 1 };
}

/** Index just after the "</name ...>" that ends a raw-text body begun at `from`, or -1. */
function rawTextEnd(source: string, from: number, name: string): number {
  let at = source.indexOf('</', from);
  while (at !== -1) {
    const after = source[at + 2 + name.length] ?? '';
    if (source.slice(at + 2, at + 2 + name.length).toLowerCase() === name && !isNameChar(after)) {
      const close = source.indexOf('>', at);
      return close === -1 ? -1 : close + 1;
    }
    at = source.indexOf('</', at + 2);
  }
  return -1;
}

/** Index just after a comment or declaration ("<!--…-->", "<!…>", "<?…>") at `start`, or -1. */
function declarationEnd(source: string, start: number): number {
  if (source.startsWith('<!--', start)) {
    const close = source.indexOf('-->', start + 4);
    return close === -1 ? -1 : close + 3;
  }
  const close = source.indexOf('>', start);
  return close === -1 ? -1 : close + 1;
}

function trimSpaces(text: string, atStart: boolean): string {
  let from = 0;
  let to = text.length;
  if (atStart) while (from < to && text[from] === ' ') from++;
  else while (to > from && text[to - 1] === ' ') to--;
  return text.slice(from, to);
}

function trimLine(line: HtmlRun[]): HtmlRun[] {
  if (line.length === 0) return line;
  const copy = line.map((run) => ({ ...run }));
  copy[0].text = trimSpaces(copy[0].text, true);
  copy[copy.length - 1].text = trimSpaces(copy[copy.length - 1].text, false);
  return copy.filter((run) => run.text !== '');
}

/**
 * The small HTML of remote texts as lines of runs: bold (b, strong) and italic
 * (i, em) are kept, block tags and br start a new line, script and style are dropped
 * with their bodies, comments are dropped, every other tag is dropped with its text
 * kept. Nothing in the text can run or load anything.
 */
export function htmlLines(html: string): HtmlRun[][] {
  const source = html.slice(0, MAX_HTML_LENGTH);
  const lines: HtmlRun[][] = [[]];
  let bold = 0;
  let italic = 0;
  const addText = (raw: string) => {
    if (raw === '') return;
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text.trim() === '' && lines[lines.length - 1].length === 0) return;
    lines[lines.length - 1].push({ text, bold: bold > 0, italic: italic > 0 });
  };
  const newLine = () => {
    if (lines[lines.length - 1].length > 0) lines.push([]);
  };
  const applyTag = (tag: Tag) => {
    const step = tag.closing ? -1 : tag.selfClosing ? 0 : 1;
    if (tag.name === 'b' || tag.name === 'strong') bold = Math.max(0, bold + step);
    else if (tag.name === 'i' || tag.name === 'em') italic = Math.max(0, italic + step);
    else if (BLOCK_TAGS.has(tag.name)) newLine();
  };

  let textStart = 0;
  let at = source.indexOf('<');
  while (at !== -1) {
    const next = source[at + 1];
    const isDeclaration = next === '!' || next === '?';
    const tag = isDeclaration ? null : readTag(source, at);
    if (!isDeclaration && tag === null) {
      // A "<" that opens no tag is plain text.
      at = source.indexOf('<', at + 1);
      continue;
    }
    addText(source.slice(textStart, at));
    let end = isDeclaration ? declarationEnd(source, at) : tag!.end;
    if (tag && end !== -1) {
      if (!tag.closing && !tag.selfClosing && RAW_TEXT_TAGS.has(tag.name)) end = rawTextEnd(source, end, tag.name);
      else applyTag(tag);
    }
    // An unclosed tag, comment or raw-text body runs to the end of the text.
    if (end === -1) {
      textStart = source.length;
      break;
    }
    textStart = end;
    at = source.indexOf('<', end);
  }
  addText(source.slice(textStart));
  return lines.map((line) => trimLine(line)).filter((line) => line.length > 0);
}
