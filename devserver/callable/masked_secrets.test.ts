/*
 * Checks which texts of a recorded request or answer are masked, what a mask looks like, and when
 * a copy is made. The table builds its expected values with the same hash function the walk uses,
 * so it shows where masking happens, while the pattern test further down fixes the form of the
 * mask itself. The remaining tests guard the caller's object against change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { maskedSecret, withSecretsMasked } from './masked_secrets';

const m = maskedSecret;

describe('secrets in the call record', () => {
  const cases: [string, unknown, unknown][] = [
    ['a password and an access token of a request', { user: 'mario', pass: 'Segreta-1', accessToken: 'tok' }, { user: 'mario', pass: m('Segreta-1'), accessToken: m('tok') }],
    ['the tokens of a login answer, nested', { data: { token: 'web-7', carta: '1' }, token: { accessToken: 'a', refreshToken: 'r', expiresIn: 3600 } }, { data: { token: m('web-7'), carta: '1' }, token: { accessToken: m('a'), refreshToken: m('r'), expiresIn: 3600 } }],
    ['secrets inside lists', [{ accessToken: 'a' }, { other: 'x' }], [{ accessToken: m('a') }, { other: 'x' }]],
    ['a secret key whose value is no text stays as it is', { pass: 7, token: null }, { pass: 7, token: null }],
    ['texts under other keys stay as they are', { user: 'tok', gameType: 'slot' }, { user: 'tok', gameType: 'slot' }],
    ['a value without maps', 'pass', 'pass'],
  ];
  for (const [what, value, expected] of cases) {
    it(`masks ${what}`, () => {
      assert.deepEqual(withSecretsMasked(value), expected);
    });
  }

  it('writes a value the same way every time and two values differently, without the value in it', () => {
    assert.equal(m('Segreta-1'), m('Segreta-1'));
    assert.notEqual(m('Segreta-1'), m('Segreta-2'));
    assert.match(m('Segreta-1'), /^sha256:[0-9a-f]{12}$/);
  });

  it('leaves the value it was given unchanged, and a value without secrets is not copied', () => {
    const request = { pass: 'Segreta-1', nested: { accessToken: 'a' } };
    withSecretsMasked(request);
    assert.deepEqual(request, { pass: 'Segreta-1', nested: { accessToken: 'a' } });
    const catalogue = { games: [{ id: 's1' }] };
    // Strict equal compares identity here, so an equal copy would fail: a value without secrets
    // must come back as the very same object.
    assert.equal(withSecretsMasked(catalogue), catalogue);
  });

  it('keeps a "__proto__" key a key', () => {
    // JSON.parse makes "__proto__" an own key; the same text as an object literal would set the
    // prototype instead.
    const masked = withSecretsMasked(JSON.parse('{"__proto__": {"pass": "x"}}')) as Record<string, unknown>;
    assert.deepEqual(Object.keys(masked), ['__proto__']);
    // Plain assignment into the copy would have replaced its prototype and left no key to list.
    assert.equal(Object.getPrototypeOf(masked), Object.prototype);
  });
});
