/*
 * Checks decodePushMessage row by row: the first four texts give a message, with null for a
 * missing title or notification, and the others give null for the whole event. The last row is
 * valid JSON, but its body of 20,000 characters exceeds the limit of 16,384, so the length check
 * rejects it before parsing.
 */
import { decodePushMessage } from './push_message_decoder';

describe('decodePushMessage', () => {
  it.each([
    ['a notification with title and body', '{"notification":{"title":"Bonus","body":"Giri gratis"}}', { notification: { title: 'Bonus', body: 'Giri gratis' } }],
    ['a notification with a body only', '{"notification":{"body":"Solo testo"},"data":{"a":"1"}}', { notification: { title: null, body: 'Solo testo' } }],
    ['a data-only message', '{"notification":null,"data":{"a":"1"}}', { notification: null }],
    ['a message without a notification key', '{"data":{"a":"1"}}', { notification: null }],
    ['garbled text', '{"notification":', null],
    ['a list', '[{"notification":null}]', null],
    ['a title that is not text', '{"notification":{"title":3}}', null],
    ['a notification that is text', '{"notification":"Bonus"}', null],
    ['an event past the size limit', JSON.stringify({ notification: { body: 'x'.repeat(20_000) } }), null],
  ])('%s', (_case, text, expected) => {
    expect(decodePushMessage(text)).toEqual(expected);
  });
});
