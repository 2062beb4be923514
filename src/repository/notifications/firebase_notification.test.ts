/*
 * Runs the push-notification service against hand-driven fakes of the messaging and
 * local-notification platforms. Each service test builds its own set through setUp, awaits
 * initNotifications, delivers messages through the fake and reads back what is left in the tray.
 * Delivery returns nothing to wait on, because showMessage starts the show call without handing
 * out its promise, so the tests call settle before looking at the tray. The failure cases swap one
 * member of a fake, before the start for set-up failures and after it for a failing show.
 */
import { FakeLocalNotifications } from '@test/support/platform/local_notifications/fake';
import { FakeMessaging } from '@test/support/platform/messaging/fake';
import { FirebaseNotification, TOKEN_TIME_LIMIT_MS, notificationIdentifier } from './firebase_notification';
import { flushPending as settle } from '@test/support/ui/common/test_flush';

// 2026-12-20 08:15:42.250 UTC
const T0 = Date.UTC(2026, 11, 20, 8, 15, 42, 250);

/**
 * The service gets a closure over clock and calls it once for each message it shows, so setClock
 * between two deliveries changes the identifier of the second.
 */
function setUp() {
  const messaging = new FakeMessaging();
  const local = new FakeLocalNotifications();
  let clock = T0;
  const notification = new FirebaseNotification(messaging, local, () => clock);
  return { messaging, local, notification, setClock: (millis: number) => (clock = millis) };
}

const message = (title: string, body = `${title} body`) => ({ notification: { title, body } });

describe('notificationIdentifier', () => {
  // T0 ends in 250 ms, so 749 ms more reaches 999 ms of the same second and 750 ms more starts the
  // next one: the value is rounded down, not to the nearest second.
  it.each([
    [0, '0'],
    [999, '0'],
    [1000, '1'],
    [T0, '1797754542'],
    [T0 + 749, '1797754542'],
    [T0 + 750, '1797754543'],
  ])('%i ms since the epoch give %s', (millis, identifier) => {
    expect(notificationIdentifier(millis)).toBe(identifier);
  });
});

describe('FirebaseNotification', () => {
  it('creates the channel "vexa_slot" before asking permission and shows a message on it', async () => {
    const { messaging, local, notification } = setUp();
    await notification.initNotifications();
    // The whole list is compared, so a swapped order or an extra step fails here.
    expect(local.steps).toEqual(['initialize vexa_slot', 'permission']);
    messaging.deliver(message('Bonus', 'Giri gratis oggi'));
    await settle();
    expect(local.tray()).toEqual([{ identifier: '1797754542', title: 'Bonus', body: 'Giri gratis oggi', channelId: 'vexa_slot' }]);
  });

  // T0 + 600 is still second 1797754542, so both messages share an identifier and the later one
  // takes the place of the first. A minute later the identifier is 1797754602, and both stay,
  // although the clock shows 42 seconds each time.
  it.each([
    ['the same second', T0 + 600, ['Seconda']],
    ['the same seconds field a minute later', T0 + 60_000, ['Prima', 'Seconda']],
    ['the same seconds field an hour later', T0 + 3_600_000, ['Prima', 'Seconda']],
  ])('of two messages in %s, leaves %j on screen', async (_case, secondAt, titles) => {
    const { messaging, local, notification, setClock } = setUp();
    await notification.initNotifications();
    messaging.deliver(message('Prima'));
    await settle();
    setClock(secondAt);
    messaging.deliver(message('Seconda'));
    await settle();
    expect(local.tray().map((shown) => shown.title)).toEqual(titles);
  });

  it('shows nothing for a message with data but no notification part', async () => {
    const { messaging, local, notification } = setUp();
    await notification.initNotifications();
    // showMessage returns before it reads a title when the notification part is null, so nothing
    // reaches the tray.
    messaging.deliver({ notification: null });
    await settle();
    expect(local.tray()).toEqual([]);
  });

  it('still tries to show messages when the permission is refused', async () => {
    const { messaging, local, notification } = setUp();
    // initNotifications waits for the answer to the prompt but does not look at it, so a refusal
    // takes the same path as a consent.
    local.permission = async () => false;
    await notification.initNotifications();
    messaging.deliver(message('Promo'));
    await settle();
    expect(local.tray().map((shown) => shown.title)).toEqual(['Promo']);
  });

  it('follows the messages when the token fetch fails', async () => {
    const { messaging, notification } = setUp();
    // The rejection is caught around the token step alone, and the subscription comes after that
    // catch.
    messaging.token = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await notification.initNotifications();
    expect(messaging.subscribed).toBe(true);
  });

  it('stops waiting for a token that never comes and follows the messages', async () => {
    // The fake timers must be in place before initNotifications runs, otherwise its time limit
    // would be set on the real clock and the test would really wait ten seconds.
    jest.useFakeTimers();
    try {
      const { messaging, notification } = setUp();
      // A promise that never settles leaves the timer as the one thing that can end the race.
      messaging.token = () => new Promise<string>(() => {});
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      let done = false;
      // Awaiting here would hang, since the fake clock moves only when the test advances it; the
      // flag shows from outside whether the start has finished.
      const init = notification.initNotifications().then(() => (done = true));
      // At 9,999 ms the start must still be waiting; the single millisecond added below brings it
      // to the limit of 10,000.
      await jest.advanceTimersByTimeAsync(TOKEN_TIME_LIMIT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await init;
      expect(messaging.subscribed).toBe(true);
    } finally {
      // Runs even when an expectation fails, so that later tests get real timers back.
      jest.useRealTimers();
    }
  });

  it('fails, without following messages, when the local notifications cannot be set up', async () => {
    const { messaging, local, notification } = setUp();
    // The channel set-up is awaited outside the try block, so its error reaches the caller and the
    // line that subscribes is not reached.
    local.initializeFailure = new Error('channel refused');
    await expect(notification.initNotifications()).rejects.toThrow('channel refused');
    expect(messaging.subscribed).toBe(false);
  });

  it('keeps following messages after one could not be shown', async () => {
    const { messaging, local, notification } = setUp();
    await notification.initNotifications();
    // Bound before the member is replaced, so the mock can still pass later calls to the fake's
    // own show.
    const show = local.show.bind(local);
    // The one-time rejection is used up by the first message; the second falls through to the real
    // fake.
    local.show = jest.fn().mockRejectedValueOnce(new Error('tray full')).mockImplementation(show);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    messaging.deliver(message('Persa'));
    await settle();
    messaging.deliver(message('Mostrata'));
    await settle();
    expect(local.tray().map((shown) => shown.title)).toEqual(['Mostrata']);
    // A failed show logs the error's message, whereas a failed token fetch logs just the error's
    // name.
    expect(warn).toHaveBeenCalledWith('notification not shown:', 'tray full');
  });
});
