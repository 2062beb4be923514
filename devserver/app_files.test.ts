import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { fileInside } from './app_files';

describe('fileInside', () => {
  const root = path.resolve('/srv/dist');
  const cases: [string, string | null][] = [
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/web/app.js?v=1', path.join(root, '_expo/static/js/web/app.js')],
    ['/../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
  ];
  for (const [url, expected] of cases) {
    it(`maps ${url} inside the build folder`, () => {
      assert.equal(fileInside(root, url), expected);
    });
  }
});
