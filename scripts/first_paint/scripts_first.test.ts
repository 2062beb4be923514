/*
 * Checks withScriptsFirst on a short exported page with two deferred script tags: what it
 * rewrites, and that it throws when it finds nothing to rewrite.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withScriptsFirst } from './scripts_first';

// The page as `expo export -p web` writes it: the template, then its script tags before </body>.
const EXPORTED = [
  '<!DOCTYPE html><html lang="it"><head><meta charset="utf-8" /><title>Vexa</title></head>',
  '<body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__common-aa.js" defer></script><script src="/_expo/static/js/web/index-bb.js" defer></script>',
  '</body></html>',
].join('\n');

describe('withScriptsFirst', () => {
  it('asks for every script at high priority, still deferred and in its order', () => {
    // Comparing the whole list of opening tags checks number, order, defer and priority at once.
    assert.deepEqual(
      [...withScriptsFirst(EXPORTED).matchAll(/<script [^>]*>/g)].map(([tag]) => tag),
      ['<script src="/_expo/static/js/web/__common-aa.js" defer fetchpriority="high">', '<script src="/_expo/static/js/web/index-bb.js" defer fetchpriority="high">'],
    );
  });

  it('refuses a page without a deferred script tag, rather than shipping it as it was', () => {
    // The replacement has to be global: with one defer tag left, the page would still be changed
    // and nothing would be thrown.
    assert.throws(() => withScriptsFirst(EXPORTED.replace(/ defer/g, ' async')), /no deferred script tag/);
  });
});
