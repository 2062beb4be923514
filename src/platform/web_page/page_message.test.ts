import { decodePageMessage, MAX_MESSAGE_LENGTH, sameOrigin, withinDepth } from './page_message';

const nested = (depth: number): unknown => (depth === 0 ? 1 : [nested(depth - 1)]);

describe('decodePageMessage', () => {
  it.each<[string, unknown, unknown]>([
    ['a value', JSON.stringify({ vexa: 'result', nonce: 'n1', ok: true, value: { h: 240 } }), { kind: 'result', nonce: 'n1', ok: true, value: { h: 240 } }],
    ['a missing value is null', JSON.stringify({ vexa: 'result', nonce: 'n1', ok: true }), { kind: 'result', nonce: 'n1', ok: true, value: null }],
    ['a failure', JSON.stringify({ vexa: 'result', nonce: 'n1', ok: false, error: 'ReferenceError' }), { kind: 'result', nonce: 'n1', ok: false, error: 'ReferenceError' }],
    ['a long error is cut', JSON.stringify({ vexa: 'result', nonce: 'n1', ok: false, error: 'x'.repeat(2000) }), { kind: 'result', nonce: 'n1', ok: false, error: 'x'.repeat(500) }],
    ['a handler call', JSON.stringify({ vexa: 'handler', name: 'h', args: [{ a: 1 }] }), { kind: 'handler', name: 'h', args: [{ a: 1 }] }],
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
