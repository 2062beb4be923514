/*
 * Drives the sign-in screen that stands before the lobby in a DEV build, against a stack started
 * once and shared by the tests. Each test opens the app through openDevApp, which needs the
 * address of that stack, then acts on the form, with signIn where it has to submit. signIn does
 * not wait for an outcome, so the test itself must: for the lobby, or for a snack bar with the
 * service's error.
 */
import { expect, test, type Page } from './support/test';

import { DEMO_TEST_ACCOUNTS } from '@devserver/auth_emulator/test_accounts';
import { expectAccessible, expectNoAxeFindings, expectTouchTargets } from './support/accessible';
import { startDevFlavourStack, type DevFlavourStack } from './support/dev_flavour';

const [TESTER] = DEMO_TEST_ACCOUNTS;

let stack: DevFlavourStack;
test.beforeAll(async () => {
  // Called inside the hook, this raises the limit of the hook alone to two minutes; the tests keep
  // their own.
  test.setTimeout(120_000);
  stack = await startDevFlavourStack();
});
test.afterAll(async () => {
  // If the start failed, stack is still undefined here, and ?. keeps a second error from joining
  // the real one.
  await stack?.stop();
});

async function openDevApp(page: Page): Promise<void> {
  await page.goto(`${stack.baseUrl}/`);
  await expect(page.getByTestId('api-auth-screen')).toBeVisible({ timeout: 20_000 });
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Indirizzo e-mail').fill(email);
  // getByLabel matches part of a label and ignores case, so without exact a label like "Mostra
  // password" could match too.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'ENTRA' }).click();
}

/**
 * first() avoids a strict mode error while several bars are up, and a count of 0 on it still means
 * that none is left.
 */
const snackBar = (page: Page) => page.getByTestId('snack-bar').first();

test.describe('test sign-in of a DEV build', () => {
  test('comes after the gate; a tester gets into the lobby; a new start asks again', async ({ page }) => {
    await openDevApp(page);
    await expect(page.getByTestId('main-screen')).toHaveCount(0);
    await signIn(page, TESTER.email, TESTER.password);
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('api-auth-screen')).toHaveCount(0);
    // The service keeps the tester signed in across a reload; the start signs them out.
    await page.reload();
    await expect(page.getByTestId('api-auth-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('main-screen')).toHaveCount(0);
  });

  for (const [what, email, password, code] of [
    ['a wrong password', TESTER.email, 'sbagliata', 'auth/wrong-password'],
    ['an unknown tester', 'nessuno@vexa.demo', 'qualsiasi', 'auth/user-not-found'],
    ['a malformed address', 'non-un-indirizzo', TESTER.password, 'auth/invalid-email'],
    ['empty fields', '', '', 'auth/invalid-email'],
  ] as const) {
    test(`${what} shows the service's error text and keeps the fields`, async ({ page }) => {
      await openDevApp(page);
      await signIn(page, email, password);
      // For the first row this is "[auth/wrong-password] Firebase: Error (auth/wrong-password).",
      // with the code in both the prefix and the message.
      await expect(snackBar(page)).toContainText(`[${code}] Firebase: Error (${code}).`);
      await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
      await expect(page.getByLabel('Indirizzo e-mail')).toHaveValue(email);
      await expect(page.getByLabel('Password', { exact: true })).toHaveValue(password);
      await expect(page.getByTestId('api-auth-screen')).toBeVisible();
    });
  }

  test('the eye shows and hides the password without losing it', async ({ page }) => {
    await openDevApp(page);
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('segreta');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Mostra password' }).click();
    // Any type other than password passes, so the check does not depend on how the field shows
    // plain text.
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Nascondi password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('segreta');
  });

  test('passes axe and its controls reach 48 × 48, as first shown and with an error shown', async ({ page }) => {
    await openDevApp(page);
    await expectAccessible(page, 'test sign-in');
    await signIn(page, TESTER.email, 'sbagliata');
    await expect(snackBar(page)).toBeVisible();
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    await expectNoAxeFindings(page, 'test sign-in with an error');
    // The error's text and trace make the bar tall enough to lie over the form while it is up.
    await expect(snackBar(page)).toHaveCount(0, { timeout: 10_000 });
    await expectTouchTargets(page, 'test sign-in after an error');
  });
});
