/** One stretch of text of the same look. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

const MAX_HTML_LENGTH = 20_000;
const TAG = /<\s*(\/?)\s*([a-zA-Z0-9]+)[^>]*?(\/?)\s*>/g;
const BLOCK_TAGS = new Set(['p', 'div', 'br', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0', euro: '€' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]{1,6}|#\d{1,7}|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The small HTML of remote texts as lines of runs: bold (b, strong) and italic
 * (i, em) are kept, block tags and br start a new line, every other tag is
 * dropped with its text kept. Nothing in the text can run or load anything.
 */
export function htmlLines(html: string): HtmlRun[][] {
  const source = html.slice(0, MAX_HTML_LENGTH);
  const lines: HtmlRun[][] = [[]];
  let bold = 0;
  let italic = 0;
  const addText = (raw: string) => {
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text.trim() === '' && lines[lines.length - 1].length === 0) return;
    lines[lines.length - 1].push({ text, bold: bold > 0, italic: italic > 0 });
  };
  const newLine = () => {
    if (lines[lines.length - 1].length > 0) lines.push([]);
  };
  let last = 0;
  for (const match of source.matchAll(TAG)) {
    addText(source.slice(last, match.index));
    last = match.index + match[0].length;
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();
    const step = closing ? -1 : match[3] === '/' ? 0 : 1;
    if (name === 'b' || name === 'strong') bold = Math.max(0, bold + step);
    else if (name === 'i' || name === 'em') italic = Math.max(0, italic + step);
    else if (BLOCK_TAGS.has(name)) newLine();
  }
  addText(source.slice(last).replace(/<[^>]*$/, ''));
  const kept = lines.map((line) => trimLine(line)).filter((line) => line.length > 0);
  return kept;
}

function trimLine(line: HtmlRun[]): HtmlRun[] {
  if (line.length === 0) return line;
  const copy = line.map((run) => ({ ...run }));
  copy[0].text = copy[0].text.replace(/^ +/, '');
  copy[copy.length - 1].text = copy[copy.length - 1].text.replace(/ +$/, '');
  return copy.filter((run) => run.text !== '');
}
