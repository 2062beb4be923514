import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { DEVSERVER_LOG, E2E_PORT } from './e2e/support/devserver';

// The system Chromium (Debian's package); Playwright never downloads a browser of its own here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx tsx devserver/main.ts`,
    env: { VEXA_DEVSERVER_PORT: String(E2E_PORT), VEXA_DIST_DIR: process.env.VEXA_DIST_DIR ?? 'dist', VEXA_DEVSERVER_LOG: DEVSERVER_LOG },
    url: `http://127.0.0.1:${E2E_PORT}/__dev/integrity`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
