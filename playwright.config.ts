import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// The system Chromium (Debian's package); Playwright never downloads a browser of its own here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

// The DEV build has the Authentication emulator's port baked in, so its tests share one emulator.
const TEST_SIGN_IN = /test_sign_in/;

// Each worker serves the app from a stand-in of its own (e2e/support/test.ts), so files run side by
// side; the tests of one file stay in order, in one worker.
export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: process.env.VEXA_E2E_WORKERS ?? '50%',
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  projects: [
    { name: 'lobby', testIgnore: TEST_SIGN_IN },
    { name: 'test sign-in', testMatch: TEST_SIGN_IN, workers: 1 },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
