/*
 * Runs judgeBundle over small in-memory scripts instead of real export folders, one subtest per
 * combination of backend and page texts. The chunks holding the page texts are built from
 * DEV_SCREEN_MARKS itself, so a text changed there needs no change in the cases that use every
 * page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEV_SCREEN_MARKS } from './dev_screen_marks';
import { judgeBundle, type Backend, type ScriptFile } from './judge_bundle';

/**
 * Passing 'utf16le' stores two bytes per character, so a plain UTF-8 search misses the text and
 * the case passes only through the UTF-16 search.
 */
const script = (name: string, text: string, encoding: BufferEncoding = 'utf8'): ScriptFile => ({ name, content: Buffer.from(text, encoding) });
const LOBBY = script('entry-1a2b.js', '__d(function(){return "Slot"+"Casinò Live"},1);');
// Every page's texts, spread over a split chunk per page as the browser build has them.
const pageChunks = DEV_SCREEN_MARKS.map(({ page, texts }, index) => script(`${page.slice(3)}-${index}.js`, texts.map((text) => `"${text}"`).join(',')));

test('judges each backend by where the preview pages are', async (t) => {
  // The patterns stand in the order judgeBundle reports: page by page, then text by text. With
  // every page in a hosted bundle that makes four failures, two of them for /__gallery. Dropping
  // the chunk whose name starts with web-pages leaves one, as that page has a single text.
  const cases: { what: string; backend: Backend; scripts: ScriptFile[]; failures: RegExp[] }[] = [
    { what: 'a hosted bundle without the pages', backend: 'hosted', scripts: [LOBBY], failures: [] },
    { what: 'a hosted bundle with one text in a split chunk', backend: 'hosted', scripts: [LOBBY, script('gallery_screen-9f.js', 'label:"Apri foglio"')],
      failures: [/^web: a hosted bundle carries the preview page \/__gallery \("Apri foglio" in gallery_screen-9f\.js\)$/] },
    { what: 'a hosted Hermes bundle keeping a text as UTF-16', backend: 'hosted', scripts: [script('index.hbc', 'Tavoli in diretta dal devserver', 'utf16le')],
      failures: [/carries the preview page \/__tiles \("Tavoli in diretta dal devserver" in index\.hbc\)/] },
    { what: 'a hosted bundle with every page', backend: 'hosted', scripts: [LOBBY, ...pageChunks],
      failures: DEV_SCREEN_MARKS.flatMap(({ texts }) => texts.map((text) => new RegExp(`"${text}" in `))) },
    { what: 'a devserver bundle with every page over its chunks', backend: 'devserver', scripts: [LOBBY, ...pageChunks], failures: [] },
    { what: 'a devserver bundle missing one page', backend: 'devserver', scripts: [LOBBY, ...pageChunks.filter((chunk) => !chunk.name.startsWith('web-pages'))],
      failures: [/^web: a devserver bundle lacks the preview page \/__web-pages \(no script carries "Gioco senza indirizzo della lobby"\)$/] },
    { what: 'a hosted folder without scripts', backend: 'hosted', scripts: [], failures: [/^web: no script to look in$/] },
    { what: 'a devserver folder without scripts', backend: 'devserver', scripts: [], failures: [/^web: no script to look in$/] },
  ];
  for (const { what, backend, scripts, failures } of cases) {
    await t.test(what, () => {
      const result = judgeBundle('web', backend, scripts);
      // Comparing the counts first makes a surplus failure show up, and keeps the index below
      // within the result.
      assert.equal(result.failures.length, failures.length, result.failures.join('\n'));
      failures.forEach((pattern, index) => assert.match(result.failures[index], pattern));
    });
  }
});
