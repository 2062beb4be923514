/** One Server-Sent Event: its type ("message" when the server names none), data and id. */
export interface SseEvent {
  type: string;
  data: string;
  id: string;
}

/**
 * Turns the text of an event stream, fed in chunks as it arrives, into events.
 * Lines may end in LF, CR or CRLF, and a chunk may end anywhere, even between CR and LF.
 */
export class SseParser {
  private buffer = '';
  private data: string[] = [];
  private type = '';
  private lastId = '';
  /** The reconnection delay the server asked for, if any. */
  retryMillis: number | null = null;

  feed(chunk: string): SseEvent[] {
    this.buffer += chunk;
    const events: SseEvent[] = [];
    let match: RegExpExecArray | null;
    const lineEnd = /\r\n|\r(?!$)|\n/g;
    let start = 0;
    while ((match = lineEnd.exec(this.buffer)) !== null) {
      const event = this.line(this.buffer.slice(start, match.index));
      if (event) events.push(event);
      start = match.index + match[0].length;
    }
    this.buffer = this.buffer.slice(start);
    return events;
  }

  private line(line: string): SseEvent | null {
    if (line === '') return this.dispatch();
    if (line.startsWith(':')) return null;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') this.data.push(value);
    else if (field === 'event') this.type = value;
    else if (field === 'id' && !value.includes('\0')) this.lastId = value;
    else if (field === 'retry' && /^\d+$/.test(value)) this.retryMillis = Number(value);
    return null;
  }

  private dispatch(): SseEvent | null {
    const hasData = this.data.length > 0;
    const event = { type: this.type || 'message', data: this.data.join('\n'), id: this.lastId };
    this.data = [];
    this.type = '';
    return hasData ? event : null;
  }
}
