/*
 * Checks the MD5 and Base64 helpers against fixed results, including accented text, where working
 * on UTF-16 units instead of UTF-8 bytes would give a different answer.
 */
import { strToBase64 } from './base64';
import { generateMd5 } from './md5';

// Expected values computed independently with node's crypto and Buffer.
describe('generateMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['ÀèìòùVexa', '2b51a3b90fc7bbcccf6aecc1902610f5'],
  ])('hashes the UTF-8 bytes of %j', (text, digest) => {
    expect(generateMd5(text)).toBe(digest);
  });
});

describe('strToBase64', () => {
  // One, two and three bytes cover the padding lengths: "==", "=" and none.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['Casinò Live', 'Q2FzaW7DsiBMaXZl'],
    ['https://img.example/ä?x=1', 'aHR0cHM6Ly9pbWcuZXhhbXBsZS/DpD94PTE='],
  ])('encodes %j with padding', (text, encoded) => {
    expect(strToBase64(text)).toBe(encoded);
  });
});
