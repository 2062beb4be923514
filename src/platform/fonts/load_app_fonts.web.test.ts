/*
 * Exercises the browser font loader with fetch, FontFace and the font set all faked, so no real
 * file is read. Each fake file carries its own name as data, which lets a test follow it from
 * address to registered face. The failures checked are a bad status, a rejected fetch and a file
 * that never arrives.
 */
import { FONT_LOAD_LIMIT_MS, loadAppFonts } from './load_app_fonts';

// One family per list is enough: both lists are merged before loading, and the address tells the
// fakes which file is wanted.
jest.mock('./korolev_files', () => ({ KOROLEV_FILES: { 'Korolev-Bold': 'http://127.0.0.1/fonts/korolev-bold.woff2' } }));
jest.mock('./roboto_files', () => ({ ROBOTO_FILES: { 'Roboto-Regular': 'http://127.0.0.1/fonts/roboto-regular.woff2' } }));

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly data: ArrayBuffer,
  ) {}
  load = () => Promise.resolve(this);
}

/** The browser's fetch and FontFace stood in for: each file answers as `answer` says. */
function fakeBrowser(answer: (url: string) => Promise<Response>) {
  Object.assign(globalThis, { FontFace: FakeFontFace, fetch: jest.fn(answer) });
  const added: FakeFontFace[] = [];
  // Only add is needed of the font set; it records faces in the order they are registered.
  return { added, set: { add: (face: FakeFontFace) => added.push(face) } as unknown as FontFaceSet };
}

/** What fetch gives for a file: its name as the data, or only a status. */
const answer = (status: number, data = '') => Promise.resolve({ ok: status === 200, status, arrayBuffer: () => Promise.resolve(new TextEncoder().encode(data).buffer) } as Response);
const fontFile = (url: string) => answer(200, url.split('/').pop());

describe('loadAppFonts in the browser', () => {
  afterEach(() => jest.useRealTimers());

  it("registers every family with its own file's data once all have come", async () => {
    const browser = fakeBrowser(fontFile);
    await loadAppFonts(browser.set);
    const decoded = browser.added.map((face) => [face.family, new TextDecoder().decode(face.data)]);
    expect(decoded).toEqual([
      ['Korolev-Bold', 'korolev-bold.woff2'],
      ['Roboto-Regular', 'roboto-regular.woff2'],
    ]);
  });

  it.each([
    ['a file the server refuses', () => answer(404), 'font Roboto-Regular: HTTP 404'],
    ['a file that cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('fails on %s and registers nothing', async (_case, failure, message) => {
    // The Korolev file still succeeds here, so an empty set proves that registration waits for all
    // the files.
    const browser = fakeBrowser((url) => (url.includes('roboto') ? failure() : fontFile(url)));
    await expect(loadAppFonts(browser.set)).rejects.toThrow(message);
    expect(browser.added).toEqual([]);
  });

  it('gives up on a file that never comes, so the app starts without it', async () => {
    jest.useFakeTimers();
    const browser = fakeBrowser((url) => (url.includes('korolev') ? new Promise<Response>(() => undefined) : fontFile(url)));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(loadAppFonts(browser.set)).rejects.toThrow(`fonts not loaded within ${FONT_LOAD_LIMIT_MS} ms`);
    await jest.advanceTimersByTimeAsync(FONT_LOAD_LIMIT_MS);
    await outcome;
  });
});
