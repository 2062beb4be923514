import { createLocalNotifications } from './platform';

const CHANNEL = { id: 'vexa', name: 'Vexa', description: 'Avvisi' };
const NOTIFICATION = { identifier: 'promo-1', title: 'Bonus', body: 'Un bonus ti aspetta' };

/** jsdom has no Notification API: a stand-in that records what is shown and what is asked. */
function installNotificationApi(permission: NotificationPermission) {
  const shown: { title: string; options: NotificationOptions }[] = [];
  const asked: number[] = [];
  class StubNotification {
    static permission = permission;
    static requestPermission() {
      asked.push(1);
      // Never settles, like a prompt the player leaves open; code that awaited it would hang the
      // test.
      return new Promise<NotificationPermission>(() => undefined);
    }
    constructor(title: string, options: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  // Configurable and writable, so that the next test and the clean-up can define the property
  // again.
  Object.defineProperty(globalThis, 'Notification', { configurable: true, writable: true, value: StubNotification });
  return { shown, asked };
}

describe('the browser local notifications', () => {
  // A value of undefined is enough to count as missing, because the code tests typeof Notification
  // rather than whether the property exists.
  afterEach(() => Object.defineProperty(globalThis, 'Notification', { configurable: true, writable: true, value: undefined }));

  it('shows a notification tagged with its identifier once the page may notify', async () => {
    const api = installNotificationApi('granted');
    const notifications = createLocalNotifications();
    expect(await notifications.requestPermission()).toBe(true);
    await notifications.show({ identifier: 'promo-1', title: null, body: null }, CHANNEL);
    await notifications.show(NOTIFICATION, CHANNEL);
    expect(api.shown).toEqual([
      { title: '', options: { body: '', tag: 'promo-1' } },
      { title: 'Bonus', options: { body: 'Un bonus ti aspetta', tag: 'promo-1' } },
    ]);
    // With permission already granted there is nothing to ask.
    expect(api.asked).toEqual([]);
  });

  // Only "default" is still undecided and prompts, once; "denied" does not ask again. Both answer
  // false for now.
  it.each([['default', 1], ['denied', 0]] as const)('with the permission %s it asks %i times without waiting for the answer and shows nothing', async (permission, asks) => {
    const api = installNotificationApi(permission);
    const notifications = createLocalNotifications();
    // The prompt never answers here: the call must not wait for it.
    expect(await notifications.requestPermission()).toBe(false);
    await notifications.show(NOTIFICATION, CHANNEL);
    expect(api.asked).toHaveLength(asks);
    expect(api.shown).toEqual([]);
  });

  it('refuses and shows nothing where the browser has no notifications', async () => {
    const notifications = createLocalNotifications();
    expect(await notifications.requestPermission()).toBe(false);
    // Showing resolves quietly instead of throwing, so callers need no check of their own for
    // browser support.
    await expect(notifications.show(NOTIFICATION, CHANNEL)).resolves.toBeUndefined();
  });
});
