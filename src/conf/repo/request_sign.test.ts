/*
 * Checks the signature against fixed digests, with accented letters in the constant so that the
 * text encoding counts, and checks that the order of the pieces matters.
 */
import { requestSign } from './request_sign';

// Digests computed independently with node's crypto over the UTF-8 bytes of the four pieces.
describe('requestSign', () => {
  const label = 'label-for-the-tests-00';
  const identifier = '2024-05-01 09:07:03.1250423141592653';
  const constant = 'ÀèìòùConstant123456';

  it.each([
    ['a non-ASCII "rs"', 'rot-ä', '8790f7bd49ee85e133e246934a622b79'],
    ['a missing "rs" (empty fourth piece)', '', 'b43ea74073fa0960a77505641c2b5abf'],
  ])('signs label + identifier + constant + rs with %s', (_what, rs, digest) => {
    expect(requestSign(label, identifier, constant, rs)).toBe(digest);
  });

  it('depends on the order of the pieces', () => {
    // The digest is that of the empty "rs" row above; only label and identifier have changed
    // places.
    expect(requestSign(identifier, label, constant, '')).not.toBe('b43ea74073fa0960a77505641c2b5abf');
  });
});
