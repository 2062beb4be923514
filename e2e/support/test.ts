// The suite's `test`: every worker serves the app from a stand-in of its own, and every
// test also checks that no password, access token or signing value appeared on the
// browser console or in the devserver's output.
import path from 'node:path';

import { test as base, expect, type APIRequestContext } from '@playwright/test';

import demoSettings from '../../config/demo.settings.json';
import { presetConsent, type ConsentChoice } from './consent';
import { calls, devserverOutput, keepDevserverOutputIn } from './devserver';
import { startStandIn, type StandIn } from './stand_in';

// Values of these keys, in requests or answers, are credentials.
const SECRET_KEYS = /pass|token/i;
// Shorter values (a "0", an "ok") would match by chance and guard nothing.
const MIN_SECRET_LENGTH = 6;

const SIGNING_VALUES = Object.values(demoSettings.flavors).flatMap((flavor) => [flavor.signConstant, flavor.functionsLabel]);

function secretsIn(value: unknown, key = '', into: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string' && SECRET_KEYS.test(key) && value.length >= MIN_SECRET_LENGTH) into.add(value);
  else if (Array.isArray(value)) value.forEach((element) => secretsIn(element, key, into));
  else if (typeof value === 'object' && value !== null) for (const [name, member] of Object.entries(value)) secretsIn(member, name, into);
  return into;
}

/** The signing values, and every password and token the backend was sent or gave out in the calls still recorded. */
async function secretsOfTheRun(request: APIRequestContext): Promise<string[]> {
  const recorded = await calls(request);
  return [...SIGNING_VALUES, ...secretsIn(recorded.map((call) => ({ data: call.data, result: call.result })))];
}

/**
 * The analytics choice every test starts with: "accepted" unless a file asks otherwise
 * (`test.use({ analyticsConsent: null })` starts with empty storage, as after installation).
 * Written only where none is stored, so a choice the test makes survives its reloads.
 */
export const test = base.extend<{ analyticsConsent: ConsentChoice | null; presetConsent: void; noSecretsPrinted: void }, { standIn: StandIn }>({
  standIn: [
    // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      keepDevserverOutputIn(path.join(workerInfo.project.outputDir, `devserver-worker-${workerInfo.workerIndex}.log`));
      const standIn = await startStandIn();
      await use(standIn);
      await standIn.stop();
    },
    { scope: 'worker' },
  ],
  // Pages, contexts and request contexts made in a test all resolve paths against it.
  baseURL: async ({ standIn }, provide) => provide(standIn.url),
  analyticsConsent: ['accepted', { option: true }],
  presetConsent: [
    async ({ context, analyticsConsent }, use) => {
      if (analyticsConsent !== null) await presetConsent(context, analyticsConsent);
      await use();
    },
    { auto: true },
  ],
  noSecretsPrinted: [
    async ({ page, request }, use) => {
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      await use();
      const printed = { 'browser console': consoleLines.join('\n'), 'devserver output': devserverOutput() };
      for (const secret of await secretsOfTheRun(request)) {
        for (const [where, text] of Object.entries(printed)) expect(text.includes(secret), `a secret appeared on the ${where}`).toBe(false);
      }
    },
    { auto: true },
  ],
});

export { expect };
export type { APIRequestContext, BrowserContext, Locator, Page, Response } from '@playwright/test';
