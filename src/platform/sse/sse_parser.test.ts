/*
 * Feeds the parser chunks of text and compares the events it returns with those expected. A single
 * parser takes all the chunks of a table row in order, so a row can split a line, or even a CRLF,
 * between two chunks.
 */
import { SseParser } from './sse_parser';

describe('SseParser', () => {
  // A blank line ends an event, and the space after the colon is optional (`data:b` gives 'b').
  // Without data, or without the closing blank line, no event comes out. The id carries over to
  // later events, while the type returns to `message`.
  it.each([
    ['one event', ['data: a\n\n'], [{ type: 'message', data: 'a', id: '' }]],
    ['a named event', ['event: update\ndata: {"k":1}\n\n'], [{ type: 'update', data: '{"k":1}', id: '' }]],
    ['several data lines', ['data: a\ndata:b\n\n'], [{ type: 'message', data: 'a\nb', id: '' }]],
    ['CRLF and CR line ends', ['data: a\r\n\r\ndata: b\r\r\n'], [{ type: 'message', data: 'a', id: '' }, { type: 'message', data: 'b', id: '' }]],
    ['a CRLF split between chunks', ['data: a\r', '\n\r', '\n'], [{ type: 'message', data: 'a', id: '' }]],
    ['an event split anywhere', ['da', 'ta: hel', 'lo\n', '\n'], [{ type: 'message', data: 'hello', id: '' }]],
    ['comments and keep-alives', [': connected\n\n: keep-alive\n\ndata: x\n\n'], [{ type: 'message', data: 'x', id: '' }]],
    ['an event without data', ['event: ping\n\n'], []],
    ['an unfinished event', ['data: pending\n'], []],
    ['the last id, kept for later events', ['id: 7\ndata: a\n\ndata: b\n\n'], [{ type: 'message', data: 'a', id: '7' }, { type: 'message', data: 'b', id: '7' }]],
    ['an event type that does not outlive its event', ['event: update\ndata: a\n\ndata: b\n\n'], [{ type: 'update', data: 'a', id: '' }, { type: 'message', data: 'b', id: '' }]],
  ])('reads %s', (_what, chunks, events) => {
    const parser = new SseParser();
    expect(chunks.flatMap((chunk) => parser.feed(chunk))).toEqual(events);
  });

  it('takes the reconnection delay the server asks for, and ignores a malformed one', () => {
    const parser = new SseParser();
    parser.feed('retry: 5000\n\n');
    expect(parser.retryMillis).toBe(5000);
    parser.feed('retry: soon\n\n');
    expect(parser.retryMillis).toBe(5000);
  });
});
