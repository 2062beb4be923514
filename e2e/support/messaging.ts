import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectOk } from './devserver';

export interface ShownNotification {
  title: string;
  body: string;
  tag: string;
}

/**
 * Lets the page notify, and records every notification it creates (a headless browser draws
 * none). Call before the page is opened.
 */
export async function recordNotifications(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => {
    const Real = window.Notification;
    const shown: { title: string; body: string; tag: string }[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    class Recording extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body ?? '', tag: options?.tag ?? '' });
      }
    }
    window.Notification = Recording;
  });
}

export async function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(() => (window as unknown as { shownNotifications: ShownNotification[] }).shownNotifications);
}

/** Waits until the app follows the messaging stream, so what is sent next reaches it. */
export async function waitForMessagingStream(request: APIRequestContext): Promise<void> {
  await expect.poll(async () => ((await (await request.get('/__dev/messaging')).json()) as { streams: number }).streams).toBeGreaterThan(0);
}

export async function sendPushMessage(request: APIRequestContext, message: { notification?: { title?: string; body?: string }; data?: Record<string, string> }): Promise<void> {
  const response = await request.post('/__dev/messaging/send', { data: message });
  expectOk(response, 'message');
}
