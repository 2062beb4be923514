/*
 * Checks the gate that page messages pass before the app uses them. Tables pin down the decoder,
 * its depth limit and the origin comparison case by case. A property test then posts generated
 * text to the decoder, which must answer with a well-formed message or null and must not throw.
 */
import * as fc from 'fast-check';

import { decodePageMessage, MAX_MESSAGE_LENGTH, sameOrigin, withinDepth } from './page_message';

/**
 * Wraps the number 1 in that many arrays: nested(3) is [[[1]]], which needs exactly 3 levels.
 */
const nested = (depth: number): unknown => (depth === 0 ? 1 : [nested(depth - 1)]);

describe('decodePageMessage', () => {
  // The refused rows sit beyond the decoder's limits: 17 arguments against 16, and 40 levels
  // against the 32 left for an argument once the message and its list have used 2 of 34. The long
  // text reaches the maximum by its argument alone, so the JSON around it tips it over.
  it.each<[string, unknown, unknown]>([
    ['a value', JSON.stringify({ vexa: 'result', nonce: 'n1', ok: true, value: { h: 240 } }), { kind: 'result', nonce: 'n1', ok: true, value: { h: 240 } }],
    ['a missing value is null', JSON.stringify({ vexa: 'result', nonce: 'n1', ok: true }), { kind: 'result', nonce: 'n1', ok: true, value: null }],
    ['a failure', JSON.stringify({ vexa: 'result', nonce: 'n1', ok: false, error: 'ReferenceError' }), { kind: 'result', nonce: 'n1', ok: false, error: 'ReferenceError' }],
    ['a long error is cut', JSON.stringify({ vexa: 'result', nonce: 'n1', ok: false, error: 'x'.repeat(2000) }), { kind: 'result', nonce: 'n1', ok: false, error: 'x'.repeat(500) }],
    ['a handler call', JSON.stringify({ vexa: 'handler', name: 'h', args: [{ a: 1 }] }), { kind: 'handler', name: 'h', args: [{ a: 1 }] }],
    ['an error that cannot become text', '{"vexa":"result","nonce":"n","ok":false,"error":{"toString":1}}', null],
    ['an error that is an object', '{"vexa":"result","nonce":"n","ok":false,"error":{"message":"x"}}', null],
    ['a failure without an error', JSON.stringify({ vexa: 'result', nonce: 'n1', ok: false }), null],
    ['ok that is not a boolean', JSON.stringify({ vexa: 'result', nonce: 'n1', ok: 'yes' }), null],
    ['a nonce that is not text', JSON.stringify({ vexa: 'result', nonce: 7, ok: true }), null],
    ['too many arguments', JSON.stringify({ vexa: 'handler', name: 'h', args: Array(17).fill(0) }), null],
    ['arguments too deep', JSON.stringify({ vexa: 'handler', name: 'h', args: [nested(40)] }), null],
    ['another kind', JSON.stringify({ vexa: 'other' }), null],
    ['a list', '[1,2]', null],
    ['not JSON', '{"vexa":', null],
    ['not text', 42, null],
    ['too long', JSON.stringify({ vexa: 'handler', name: 'h', args: ['x'.repeat(MAX_MESSAGE_LENGTH)] }), null],
  ])('%s', (_case, text, expected) => {
    expect(decodePageMessage(text)).toEqual(expected);
  });
});

describe('withinDepth', () => {
  // A plain value costs no level, so text passes at 0, while an object needs one even when empty:
  // with 2 levels the inner {} is reached at 0 and fails.
  it.each([
    [nested(3), 3, true],
    [nested(4), 3, false],
    [{ a: { b: 'c' } }, 2, true],
    [{ a: { b: {} } }, 2, false],
    ['text', 0, true],
  ])('%j within %d levels: %p', (value, max, expected) => {
    expect(withinDepth(value, max)).toBe(expected);
  });
});

describe('sameOrigin', () => {
  // The URL parser drops 443 as the default port of https, so the second pair matches. A "data:"
  // address has the opaque origin "null" and does not match even itself.
  it.each([
    ['https://www.vexa.example/a', 'https://www.vexa.example', true],
    ['https://www.vexa.example/a', 'https://www.vexa.example:443/b', true],
    ['http://www.vexa.example/a', 'https://www.vexa.example/a', false],
    ['https://ads.example/x', 'https://www.vexa.example/x', false],
    ['data:text/html,x', 'data:text/html,x', false],
    ['not an address', 'https://www.vexa.example', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameOrigin(a, b)).toBe(expected);
  });
});

describe('decodePageMessage on any text a page can post', () => {
  // Shapes of our own messages with hostile members, plus anything at all.
  const member = fc.oneof(fc.jsonValue({ maxDepth: 3 }), fc.constantFrom({ toString: 1 }, { valueOf: 1, toString: 1 }, { __proto__: 1 }, { toJSON: 1 }));
  // Only the kind is required, so the other members may be absent as well as of the wrong type.
  const shaped = fc.record({ vexa: fc.constantFrom('result', 'handler', 'x'), nonce: fc.oneof(fc.string(), member), ok: fc.oneof(fc.boolean(), member), error: member, value: member, name: member, args: member }, { requiredKeys: ['vexa'] });
  const text = fc.oneof(shaped.map((message) => JSON.stringify(message)), fc.jsonValue().map((value) => JSON.stringify(value)), fc.string());

  it('gives a message or null and never throws', () => {
    fc.assert(
      fc.property(text, (posted) => {
        const message = decodePageMessage(posted);
        if (message === null) return;
        // A failure is checked by its error and a success by its nonce, as a success has no error
        // member.
        if (message.kind === 'result') expect(typeof (message.ok ? message.nonce : message.error)).toBe('string');
        else expect(Array.isArray(message.args)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
