/*
 * Checks bannerHeightReport against a table of stored values, each paired with the one report it
 * must give. The line that matters most runs between hiding and ignoring: only a real zero may
 * hide the header, while a missing or malformed value must leave it alone.
 */
import { bannerHeightReport, type BannerHeightReport } from './banner_height';

/**
 * The limit is inclusive: 800 shows, 801 is ignored.
 */
const SCREEN = 800;
const show = (height: number): BannerHeightReport => ({ kind: 'show', height });
const hide: BannerHeightReport = { kind: 'hide' };
const ignore: BannerHeightReport = { kind: 'ignore' };

// Each value is what JSON.parse(localStorage.getItem('bannerH')) gives for the stored item.
describe('bannerHeightReport', () => {
  // '1e400' passes the decimal pattern but becomes Infinity, so the finite check rejects it;
  // 'Infinity' already fails the pattern.
  it.each<[string, unknown, BannerHeightReport]>([
    ['0 hides', 0, hide],
    ['"0" stored as JSON text hides', '0', hide],
    ['-0 hides', -0, hide],
    ['240 shows 240 high', 240, show(240)],
    ['"240" stored as JSON text shows 240 high', '240', show(240)],
    ['a decimal height', 180.5, show(180.5)],
    ['text with spaces around the digits', ' 240 ', show(240)],
    ['the screen height itself', SCREEN, show(SCREEN)],
    ['no item (null) is ignored, not hidden', null, ignore],
    ['empty text is ignored, not hidden', '', ignore],
    ['text that is no number', 'alto', ignore],
    ['digits followed by text', '240px', ignore],
    ['a hexadecimal text', '0xF0', ignore],
    ['Infinity as text', 'Infinity', ignore],
    ['a negative height', -10, ignore],
    ['taller than the screen', SCREEN + 1, ignore],
    ['a number too large to be finite as text', '1e400', ignore],
    ['true', true, ignore],
    ['false (Number(false) is 0)', false, ignore],
    ['a list holding a number', [240], ignore],
    ['an empty list (Number([]) is 0)', [], ignore],
    ['an object', { h: 240 }, ignore],
  ])('%s', (_case, value, expected) => {
    expect(bannerHeightReport(value, SCREEN)).toEqual(expected);
  });
});
